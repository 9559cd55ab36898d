import type { RouteScreenProps } from '@/core/routeParams';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isWebAddress, PdfView } from '@/platform/pdfView';
import { themeTokens } from '../themeTokens';
import { RefusedAddress } from './RefusedAddress';
import { textParam, viewerTexts } from './viewerParams';

/**
 * A PDF document from the issuer's servers (statements, agreements), at the route parameter `link`. It is
 * downloaded on every opening; the PDF view's own display covers loading and failures.
 */
export function PdfViewer({
  route,
}: RouteScreenProps<'CARDHOLDER_AGREEMENT_PDF' | 'MONTHLY_STATEMENT_PDF' | 'PDFVIEWER'>) {
  const link = textParam(route.params, 'link');
  const { width } = useWindowDimensions();
  let content = null;
  if (isWebAddress(link)) {
    content = <PdfView uri={link} style={[styles.pdf, { width }]} testID="pdf-viewer-document" />;
  } else if (link !== '') {
    // A server-given address that is not http(s) could point the viewer at the phone's own files.
    content = <RefusedAddress message={viewerTexts.documentRefused} />;
  }
  return (
    <View style={styles.page} testID="pdf-viewer">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: themeTokens.colors.white,
  },
  pdf: { flex: 1 },
});
