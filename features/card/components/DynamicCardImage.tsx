import { Image, StyleSheet, View } from 'react-native';
import { uiStrings } from '@/ui/uiStrings';
import { cardImages, type CardImageName } from '../cardImages';

export interface DynamicCardImageProps {
  /** The card-type code; a code outside the five tiers shows no picture. */
  cardType?: string;
}

const codes = uiStrings.dynamicCardImage;

const pictureOf: Readonly<Record<string, CardImageName>> = {
  [codes.CORVANE_KEYSTONE]: 'cardKeystone2',
  [codes.CORVANE_SCHOLAR]: 'cardScholar2',
  [codes.CORVANE_VERTEX]: 'cardVertex2',
  [codes.KEYSTONE]: 'cardTallyriseKeystone',
  [codes.STRIDE]: 'cardTallyriseStride',
};

/** The small picture of a card tier, as the activation pages show it. */
export function DynamicCardImage({ cardType }: DynamicCardImageProps) {
  if (!cardType) return null;
  const name = Object.hasOwn(pictureOf, cardType) ? pictureOf[cardType] : undefined;
  return (
    <View style={styles.block}>
      {name ? (
        <Image
          source={cardImages[name]}
          style={styles.picture}
          resizeMode="contain"
          testID={`card-${name}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  picture: { width: 152, height: 96 },
});
