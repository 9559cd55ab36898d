import { Platform, type TextStyle } from 'react-native';

// Font roles of the app. The font files ship with the app (@expo-google-fonts, loaded by expo-font:
// the first page's before it, the rest right after; see `useAppFonts`) under the family names of
// the design:
//   Poppins-Regular, -Medium, -SemiBold, -Bold   Poppins 400, 500, 600, 700
//   Roboto-Light, -Regular, -Italic, -Medium,    Roboto 300, 400, 400 italic, 500,
//   -MediumItalic, -Bold, -Black                 500 italic, 700, 900
//   CourierPrimeSans-Regular                     Courier Prime 400
//   CourierNewPS-BoldMT                          Courier Prime 700 (iOS has the designed face itself)
// The SF Pro faces may not be shipped with an app: on iOS those roles draw the system font, which is
// SF Pro, with the face's weight and slant; elsewhere (Android, the browser build) they draw the
// Roboto face of the design's Android column. The platform is decided once, when this module loads.

export type FontRole =
  | 'DisplayLight'
  | 'DisplayRegular'
  | 'TextRegular'
  | 'DisplayMedium'
  | 'TextMedium'
  | 'TextMediumItalic'
  | 'TextRegularItalic'
  | 'DisplaySemiBold'
  | 'TextSemiBold'
  | 'DisplayBold'
  | 'TextBold'
  | 'UIMedium'
  | 'PoppinsSemiBold'
  | 'PoppinsRegular'
  | 'PoppinsBold'
  | 'PoppinsMedium'
  | 'RegularText'
  | 'RegularHeading'
  | 'SemiBoldHeading'
  | 'CourierPrimeSansRegular'
  | 'CourierNewPSBoldMT';

export interface FontFace {
  fontFamily: string;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  fontStyle: NonNullable<TextStyle['fontStyle']>;
}

type FaceTable = Record<FontRole, FontFace>;

function face(
  fontFamily: string,
  fontWeight: FontFace['fontWeight'] = 'normal',
  fontStyle: FontFace['fontStyle'] = 'normal',
): FontFace {
  return { fontFamily, fontWeight, fontStyle };
}

// A shipped family holds one face, so its weight and slant stay normal.
const file = (fontFamily: string) => face(fontFamily);

const shipped = {
  PoppinsSemiBold: file('Poppins-SemiBold'),
  PoppinsRegular: file('Poppins-Regular'),
  PoppinsBold: file('Poppins-Bold'),
  PoppinsMedium: file('Poppins-Medium'),
  RegularHeading: file('Poppins-Bold'),
  SemiBoldHeading: file('Poppins-SemiBold'),
  CourierPrimeSansRegular: file('CourierPrimeSans-Regular'),
  CourierNewPSBoldMT: file('CourierNewPS-BoldMT'),
} satisfies Partial<FaceTable>;

const ios: FaceTable = {
  DisplayLight: face('System', '300'),
  DisplayRegular: face('System'),
  TextRegular: face('System'),
  DisplayMedium: face('System'),
  TextMedium: face('System', '500'),
  TextMediumItalic: face('System', '500', 'italic'),
  TextRegularItalic: face('System', 'normal', 'italic'),
  DisplaySemiBold: face('System', '600'),
  TextSemiBold: face('System', '600'),
  DisplayBold: face('System', 'bold'),
  TextBold: face('System', 'bold'),
  UIMedium: face('System', '500'),
  RegularText: face('System'),
  ...shipped,
};

const roboto: FaceTable = {
  DisplayLight: file('Roboto-Light'),
  DisplayRegular: file('Roboto-Regular'),
  TextRegular: file('Roboto-Regular'),
  // The design names the SF Pro regular face here on Android too: its Roboto counterpart.
  DisplayMedium: file('Roboto-Regular'),
  TextMedium: file('Roboto-Medium'),
  TextMediumItalic: file('Roboto-MediumItalic'),
  TextRegularItalic: file('Roboto-Italic'),
  DisplaySemiBold: file('Roboto-Bold'),
  TextSemiBold: file('Roboto-Bold'),
  DisplayBold: file('Roboto-Black'),
  TextBold: file('Roboto-Black'),
  UIMedium: file('Roboto-Medium'),
  RegularText: file('Roboto-Regular'),
  ...shipped,
};

/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns each font file into an asset. */
const POPPINS_FILES = {
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf') as number,
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf') as number,
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf') as number,
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf') as number,
  'CourierPrimeSans-Regular':
    require('@expo-google-fonts/courier-prime/400Regular/CourierPrime_400Regular.ttf') as number,
};
const ROBOTO_FILES = {
  'Roboto-Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf') as number,
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf') as number,
  'Roboto-Italic':
    require('@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf') as number,
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf') as number,
  'Roboto-MediumItalic':
    require('@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf') as number,
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf') as number,
  'Roboto-Black': require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf') as number,
  'CourierNewPS-BoldMT':
    require('@expo-google-fonts/courier-prime/700Bold/CourierPrime_700Bold.ttf') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The app's font files, by family name. iOS draws the SF Pro roles with the system font and has
 * Courier New Bold installed under its own name, so it needs no more.
 */
export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze(
  Platform.OS === 'ios' ? { ...POPPINS_FILES } : { ...POPPINS_FILES, ...ROBOTO_FILES },
);

/**
 * The families the pages a start can show draw (sign-in, PIN, splash): only these hold the first
 * screen; the others load right after it.
 */
export const START_FONT_FAMILIES: readonly string[] = Object.freeze(
  Platform.OS === 'ios' ? [] : ['Roboto-Regular'],
);

/**
 * In the browser a text that names no face draws this family: Roboto, its face chosen by the text's
 * weight and slant from `WEB_SYSTEM_FACES`, as an Android phone draws its system font.
 */
export const WEB_SYSTEM_FONT_FAMILY = 'SystemRoboto';

export interface SystemFace {
  weight: string;
  style: 'normal' | 'italic';
  /** The shipped family whose file draws it. */
  family: keyof typeof ROBOTO_FILES;
}

export const WEB_SYSTEM_FACES: readonly SystemFace[] = Object.freeze([
  { weight: '300', style: 'normal', family: 'Roboto-Light' },
  { weight: '400', style: 'normal', family: 'Roboto-Regular' },
  { weight: '400', style: 'italic', family: 'Roboto-Italic' },
  { weight: '500', style: 'normal', family: 'Roboto-Medium' },
  { weight: '500', style: 'italic', family: 'Roboto-MediumItalic' },
  { weight: '700', style: 'normal', family: 'Roboto-Bold' },
  { weight: '900', style: 'normal', family: 'Roboto-Black' },
]);

function freezeTable(faces: FaceTable): Readonly<FaceTable> {
  for (const value of Object.values(faces)) Object.freeze(value);
  return Object.freeze(faces);
}

/** Family, weight and slant of each role on this platform; spread into a text style. */
export const fontFaces = freezeTable(Platform.OS === 'ios' ? ios : roboto);

/** The font family of each role on this platform. */
export const fonts: Readonly<Record<FontRole, string>> = Object.freeze(
  Object.fromEntries(Object.entries(fontFaces).map(([role, f]) => [role, f.fontFamily])) as Record<
    FontRole,
    string
  >,
);
