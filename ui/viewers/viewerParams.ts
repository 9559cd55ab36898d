/** A text route parameter; the empty text when it is absent or not text. */
export function textParam(params: object | undefined, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

export const viewerTexts = {
  documentRefused: 'This document can’t be opened in the app.',
  pageRefused: 'This page can’t be opened in the app.',
};
