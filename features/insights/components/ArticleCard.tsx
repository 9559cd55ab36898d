/*
 * Draws one article as a stacked teaser of heading, title, description and picture. It holds no
 * state; the text comes from the item and the picture's width from the window.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fontFaces } from '@/ui/fonts';
import { ArticlePicture } from './InsightsPictures';

export interface Article {
  readonly headerTitle: string;
  readonly title: string;
  readonly description: string;
}

/** The teaser of one article. */
export function ArticleCard({ item }: { readonly item: Article }) {
  // The hook renders the card again when the window changes size. A width of 390 gives a picture
  // of 358, leaving 16 on each side although the card pads only its left.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <Text style={styles.kind}>{item.headerTitle}</Text>
      <Text style={styles.title}>{`${item.title} `}</Text>
      <Text style={styles.description}>{`${item.description} `}</Text>
      <View style={[styles.picture, { width: width - 32 }]}>
        <ArticlePicture width={width - 32} height={200} />
      </View>
    </View>
  );
}

/**
 * The picture's height of 200 matches the one passed to ArticlePicture, and the hidden overflow
 * cuts the drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, paddingBottom: 40, paddingLeft: 16 },
  kind: { ...fontFaces.TextSemiBold, fontSize: 11, color: '#29c4f3' },
  title: { ...fontFaces.TextRegular, fontSize: 20, color: '#000000' },
  description: { ...fontFaces.TextRegular, fontSize: 16, color: '#808080' },
  picture: {
    height: 200,
    backgroundColor: '#000000',
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 20,
    marginBottom: 20,
  },
});
