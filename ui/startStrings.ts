import { commonStrings } from './strings/common';
import { deepFreeze } from './strings/deepFreeze';
import { signinStrings } from './strings/signin';

// The texts of the pages a start can show (sign-in, PIN, biometrics, landing) and of the app frame:
// the same entries as in uiStrings, without the later areas' parts, so the first file carries only
// these. A start module that needs a later area's text imports that part itself.
export const startStrings = deepFreeze({
  ...signinStrings,
  ...commonStrings,
});

export type StartStrings = typeof startStrings;
