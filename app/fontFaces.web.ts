import { Asset } from 'expo-asset';
import { FONT_FILES, WEB_SYSTEM_FACES, WEB_SYSTEM_FONT_FAMILY } from '@/ui/fonts';

let systemFamilyAdded = false;

/** Declares the browser's system family: the Roboto files again, one face per weight and slant. */
function addSystemFamily(): void {
  if (systemFamilyAdded || typeof FontFace === 'undefined') return;
  systemFamilyAdded = true;
  for (const { weight, style, family } of WEB_SYSTEM_FACES) {
    const file = FONT_FILES[family];
    if (file === undefined) continue;
    const { uri } = Asset.fromModule(file);
    document.fonts.add(
      new FontFace(WEB_SYSTEM_FONT_FAMILY, `url(${JSON.stringify(uri)})`, { weight, style }),
    );
  }
}

/**
 * The browser declares a font face when expo-font registers it but fetches the file only when a
 * text first uses it, so a screen would draw in the fallback face and then jump. The given families
 * are fetched here, with the system family's faces drawn by the same files; a face that cannot be
 * fetched is left to the fallback.
 */
export async function fetchFontFaces(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined') return;
  addSystemFamily();
  const loads = families.map((family) => `16px "${family}"`);
  for (const { weight, style, family } of WEB_SYSTEM_FACES) {
    if (families.includes(family)) loads.push(`${style} ${weight} 16px "${WEB_SYSTEM_FONT_FAMILY}"`);
  }
  await Promise.all(loads.map((font) => document.fonts.load(font).catch(() => [])));
}
