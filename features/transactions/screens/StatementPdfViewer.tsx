import type { RouteScreenProps } from '@/core/routeParams';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { readField } from '@/core/readers';
import { useChangeEffect } from '@/core/storeHooks';
import { ToastHost, type ToastHandle } from '@/platform/toast';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { PdfViewer } from '@/ui/viewers/PdfViewer';
import { LINK_COPIED_PARAM, STATEMENT_LINK_COPIED } from '../statementShare';

/** How long "Statement Link Copied" stays. */
export const STATEMENT_TOAST_MS = 2000;

/** A monthly statement's document, with the toast that tells a copied link where the header shared none. */
export function StatementPdfViewer(props: RouteScreenProps<'MONTHLY_STATEMENT_PDF'>) {
  const toast = useRef<ToastHandle>(null);
  useChangeEffect(readField(props.route.params, LINK_COPIED_PARAM), (copied) => {
    if (copied !== undefined) toast.current?.show(STATEMENT_LINK_COPIED, { durationMs: STATEMENT_TOAST_MS });
  });
  return (
    <View style={styles.page}>
      <PdfViewer {...props} />
      <ToastHost ref={toast} boxStyle={styles.toast} textStyle={styles.toastText} testID="statement-toast" />
    </View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Opaque, so the document under it never shows through the words.
  toast: { backgroundColor: colors.charcoalGrey, borderRadius: 5, padding: 12, marginHorizontal: 16 },
  toastText: { ...fontFaces.TextRegular, color: colors.white, fontSize: 14, textAlign: 'center' },
});
