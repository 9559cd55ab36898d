/** A phone has the files at hand once expo-font has registered them. */
export function fetchFontFaces(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
