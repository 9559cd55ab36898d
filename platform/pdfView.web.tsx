import type { CSSProperties } from 'react';
import { View } from 'react-native';
import { isWebAddress, type PdfViewProps } from './pdfView.types';

export { isWebAddress, type PdfViewProps } from './pdfView.types';

/**
 * The browser's own PDF viewer in a frame, opened fresh with each mount. The frame is not sandboxed:
 * browsers refuse to draw a PDF in a sandboxed frame. How long a document stays in the browser's HTTP
 * cache is up to the server's cache headers; the app adds no credentials or headers of its own.
 */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      {isWebAddress(uri) ? (
        <iframe key={uri} src={uri} title="PDF document" referrerPolicy="no-referrer" style={frameStyle} />
      ) : null}
    </View>
  );
}

const frameStyle: CSSProperties = { border: 'none', width: '100%', height: '100%', flex: 1 };
