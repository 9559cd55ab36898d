/**
 * The browser declares a font face when expo-font registers it but fetches the file only when a
 * text first uses it, so a screen would draw in the fallback face and then jump. Every face is
 * fetched here before the first screen; a face that cannot be fetched is left to the fallback.
 */
export async function fetchFontFaces(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined') return;
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`).catch(() => [])));
}
