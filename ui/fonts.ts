import { Platform, type TextStyle } from 'react-native';

// Font roles of the app. The design names the SF Pro faces on iOS and Roboto on Android (plus Poppins and
// two Courier faces). SF Pro may not be bundled with an app, so no font files ship: every role maps to a
// family the platform already has, with the weight and slant that the design's face carries.
//   iOS:     "System" is SF Pro itself; Courier New is installed ("CourierNewPS-BoldMT" is its bold face).
//   Android: the sans-serif families are Roboto ("sans-serif-light", "-medium", "-black" pick the face).
//   Web:     react-native-web turns "System" and "monospace" into the browser's own font stacks.
// The platform is decided once, when this module loads.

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
  PoppinsSemiBold: face('System', '600'),
  PoppinsRegular: face('System'),
  PoppinsBold: face('System', 'bold'),
  PoppinsMedium: face('System', '500'),
  RegularText: face('System'),
  RegularHeading: face('System', 'bold'),
  SemiBoldHeading: face('System', '600'),
  CourierPrimeSansRegular: face('Courier'),
  CourierNewPSBoldMT: face('CourierNewPS-BoldMT'),
};

const android: FaceTable = {
  DisplayLight: face('sans-serif-light'),
  DisplayRegular: face('sans-serif'),
  TextRegular: face('sans-serif'),
  // The design names the iOS regular face here on Android too; it falls back to the regular body face.
  DisplayMedium: face('sans-serif'),
  TextMedium: face('sans-serif-medium'),
  TextMediumItalic: face('sans-serif-medium', 'normal', 'italic'),
  TextRegularItalic: face('sans-serif', 'normal', 'italic'),
  DisplaySemiBold: face('sans-serif', 'bold'),
  TextSemiBold: face('sans-serif', 'bold'),
  DisplayBold: face('sans-serif-black'),
  TextBold: face('sans-serif-black'),
  UIMedium: face('sans-serif-medium'),
  PoppinsSemiBold: face('sans-serif-medium'),
  PoppinsRegular: face('sans-serif'),
  PoppinsBold: face('sans-serif', 'bold'),
  PoppinsMedium: face('sans-serif-medium'),
  RegularText: face('sans-serif'),
  RegularHeading: face('sans-serif', 'bold'),
  SemiBoldHeading: face('sans-serif-medium'),
  CourierPrimeSansRegular: face('monospace'),
  CourierNewPSBoldMT: face('monospace', 'bold'),
};

const web: FaceTable = {
  ...ios,
  CourierPrimeSansRegular: face('monospace'),
  CourierNewPSBoldMT: face('monospace', 'bold'),
};

function freezeTable(faces: FaceTable): Readonly<FaceTable> {
  for (const value of Object.values(faces)) Object.freeze(value);
  return Object.freeze(faces);
}

/** Family, weight and slant of each role on this platform; spread into a text style. */
export const fontFaces = freezeTable(Platform.OS === 'android' ? android : Platform.OS === 'ios' ? ios : web);

/** The font family of each role on this platform. */
export const fonts: Readonly<Record<FontRole, string>> = Object.freeze(
  Object.fromEntries(Object.entries(fontFaces).map(([role, f]) => [role, f.fontFamily])) as Record<
    FontRole,
    string
  >,
);
