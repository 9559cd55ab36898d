import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { commonStyles, typographyStyles } from '../styles';

export interface WrapperIntroProps {
  /** Drawn at its own size. */
  imageSrc: ImageSourcePropType;
  description?: string;
  /** Shown only together with `description`. */
  description2?: string;
}

/** A page opener: a centred picture with up to two short paragraphs under it. */
export function WrapperIntro({ imageSrc, description, description2 }: WrapperIntroProps) {
  return (
    <View style={styles.wrap}>
      <Image source={imageSrc} style={styles.picture} />
      {description ? (
        <View style={styles.text}>
          <Text style={[typographyStyles.p2, commonStyles.centerText]}>{description}</Text>
          {description2 ? (
            <Text style={[typographyStyles.p2, commonStyles.centerText]}>{description2}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 10 },
  picture: { alignSelf: 'center', marginVertical: 10 },
  text: { marginTop: 7 },
});
