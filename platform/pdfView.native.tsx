import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { isWebAddress, type PdfViewProps } from './pdfView.types';

export { isWebAddress, type PdfViewProps } from './pdfView.types';

/**
 * The native PDF view. It has no test id of its own, so the wrapping view carries it. While the document
 * loads, or when it cannot be had, the library's own display shows.
 */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      {isWebAddress(uri) ? (
        <Pdf
          source={{ uri, cache: false }}
          // The library trusts any certificate unless told otherwise.
          trustAllCerts={false}
          style={styles.pdf}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, alignSelf: 'stretch' } });
