import { StyleSheet, Text } from 'react-native';
import { typographyStyles } from '@/ui/styles';

/** A paragraph of the card report pages, in body type with a small space above. */
export function ReportParagraph({ text }: { text: string }) {
  return <Text style={[typographyStyles.p2, styles.paragraph]}>{text}</Text>;
}

const styles = StyleSheet.create({ paragraph: { marginTop: 10 } });
