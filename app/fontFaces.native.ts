import { isLoaded, loadAsync } from 'expo-font';
import { FONT_FILES } from '@/ui/fonts';

/** True when expo-font has every family registered already. */
export function fontFamiliesLoaded(families: readonly string[]): boolean {
  return families.every((family) => isLoaded(family));
}

/** Registers the families' files with expo-font: a phone has them at hand once registered. */
export function loadFontFamilies(families: readonly string[]): Promise<void> {
  return loadAsync(
    Object.fromEntries(
      families.flatMap((family) => (FONT_FILES[family] === undefined ? [] : [[family, FONT_FILES[family]]])),
    ),
  );
}
