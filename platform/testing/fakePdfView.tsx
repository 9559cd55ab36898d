import type { PdfViewProps } from '../pdfView.types';
import { fakeDocumentView } from './fakeDocumentView';

export { isWebAddress, type PdfViewProps } from '../pdfView.types';

const fake = fakeDocumentView<PdfViewProps>('fake-pdf-view');

/** Stands in for the native PDF view; counts a download each time it is mounted or re-pointed. */
export const PdfView = fake.View;

/** The newest PDF view on screen that is showing a document, or undefined. */
export const shownPdfView = fake.shown;

/** Every document address fetched since the last reset, oldest first. */
export const pdfDownloads = fake.loads;

export const resetFakePdfView = fake.reset;
