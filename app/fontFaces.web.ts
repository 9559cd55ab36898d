import { Asset } from 'expo-asset';
import { FONT_FILES, WEB_SYSTEM_FACES, WEB_SYSTEM_FONT_FAMILY } from '@/ui/fonts';

// Each face is declared once, as a FontFace of the page rather than an @font-face rule: a style
// sheet makes all its faces anew when a rule is added, and every new face fetches its file again.
// A Roboto file draws two faces, its own family's and the system family's. While the page loads the
// browser fetches a file once for all the faces that ask for it (and serves the head's preload);
// once it has loaded, each face would fetch the file again, so the faces are then made from one
// fetch of the file's bytes.
const faces = new Map<string, FontFace>();
const keyOf = (family: string, weight = 'normal', style = 'normal') => `${family} ${weight} ${style}`;

interface Wanted {
  family: string;
  descriptors: FontFaceDescriptors;
}

const keyOfWanted = ({ family, descriptors }: Wanted) => keyOf(family, descriptors.weight, descriptors.style);

/** The faces a family's file draws: the family's own, and the system family's faces. */
function facesOfFile(family: string): Wanted[] {
  return [
    { family, descriptors: {} },
    ...WEB_SYSTEM_FACES.filter((system) => system.family === family).map(({ weight, style }) => ({
      family: WEB_SYSTEM_FONT_FAMILY,
      descriptors: { weight, style },
    })),
  ];
}

function declare(wanted: Wanted, source: string | ArrayBuffer): FontFace {
  const face = new FontFace(wanted.family, source, wanted.descriptors);
  document.fonts.add(face);
  faces.set(keyOfWanted(wanted), face);
  return face;
}

/** The file's bytes; null when they cannot be had (its faces are then left to the fallback). */
async function bytesOf(uri: string): Promise<ArrayBuffer | null> {
  try {
    const res = await fetch(uri);
    return res.ok ? await res.arrayBuffer() : null;
  } catch {
    return null;
  }
}

async function loadFile(family: string, file: number): Promise<void> {
  const wanted = facesOfFile(family);
  let source: string | ArrayBuffer | null = null;
  if (wanted.some((w) => !faces.has(keyOfWanted(w)))) {
    const { uri } = Asset.fromModule(file);
    source = document.readyState === 'complete' ? await bytesOf(uri) : `url(${JSON.stringify(uri)})`;
  }
  const declared = wanted.flatMap((w) => {
    const face = faces.get(keyOfWanted(w));
    if (face !== undefined) return [face];
    return source === null ? [] : [declare(w, source)];
  });
  await Promise.all(declared.map((face) => face.load().catch(() => face)));
}

/** True once each family's face, and the system faces its file draws, have arrived. */
export function fontFamiliesLoaded(families: readonly string[]): boolean {
  if (typeof document === 'undefined') return true;
  return families.every((family) =>
    facesOfFile(family).every((w) => faces.get(keyOfWanted(w))?.status === 'loaded'),
  );
}

/**
 * Declares the families, with the system family's faces drawn by the same files, and fetches them
 * now: the browser would fetch a file only when a text first uses it, so a screen would draw in the
 * fallback face and then jump. A face that cannot be fetched is left to the fallback.
 */
export async function loadFontFamilies(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    families.flatMap((family) => {
      const file = FONT_FILES[family];
      return file === undefined ? [] : [loadFile(family, file)];
    }),
  );
}
