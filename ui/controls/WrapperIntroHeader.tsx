/*
 * Stacks an 88-point picture, an optional heading and a rule. An empty heading string is treated
 * like a missing one, while the rule is drawn in either case.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { fontFaces } from '../fonts';
import { commonStyles, typographyStyles } from '../styles';
import { themeTokens } from '../themeTokens';

export interface WrapperIntroHeaderProps {
  /** Drawn 88 by 88 points. */
  imageSrc: ImageSourcePropType;
  heading?: string;
}

/** A page opener: a centred picture, a heading and a short coloured rule. */
export function WrapperIntroHeader({ imageSrc, heading }: WrapperIntroHeaderProps) {
  return (
    <View style={styles.wrap}>
      <Image source={imageSrc} style={[commonStyles.imageWidth88, styles.picture]} />
      {heading ? (
        <Text style={[typographyStyles.p3, commonStyles.centerText, styles.heading]}>{heading}</Text>
      ) : null}
      <View style={commonStyles.horizontalLine} />
    </View>
  );
}

/**
 * The font face is spread last in `heading`, so a key it shared with the margin or the colour
 * would win over them.
 */
const styles = StyleSheet.create({
  wrap: { marginVertical: 10 },
  picture: { alignSelf: 'center', marginVertical: 10 },
  heading: { marginTop: 7, color: themeTokens.colors.black1, ...fontFaces.SemiBoldHeading },
});
