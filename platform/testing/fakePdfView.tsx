import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { isWebAddress, type PdfViewProps } from '../pdfView.types';

export { isWebAddress, type PdfViewProps } from '../pdfView.types';

const FAKE_TEST_ID = 'fake-pdf-view';
const shown = new Map<symbol, PdfViewProps>();
const downloads: string[] = [];

/**
 * Stands in for the native PDF view: an empty view (test id `testID`, or "fake-pdf-view") that counts a
 * download each time it is mounted or re-pointed, since the real one keeps no cache.
 */
export function PdfView(props: PdfViewProps) {
  const [key] = useState(() => Symbol('pdf-view'));
  const { uri } = props;
  const loadable = isWebAddress(uri);
  useEffect(() => {
    if (loadable) downloads.push(uri);
  }, [uri, loadable]);
  useEffect(() => {
    if (!loadable) return;
    shown.set(key, props);
    return () => {
      shown.delete(key);
    };
  });
  return <View testID={props.testID ?? FAKE_TEST_ID} style={props.style} />;
}

/** The newest PDF view on screen that is showing a document, or undefined. */
export function shownPdfView(): PdfViewProps | undefined {
  return [...shown.values()].pop();
}

/** Every document address fetched since the last reset, oldest first. */
export function pdfDownloads(): readonly string[] {
  return downloads;
}

export function resetFakePdfView(): void {
  downloads.length = 0;
}
