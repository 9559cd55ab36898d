import { accountStrings } from './strings/account';
import { cardStrings } from './strings/card';
import { commonStrings } from './strings/common';
import { deepFreeze } from './strings/deepFreeze';
import { homeStrings } from './strings/home';
import { insightsStrings } from './strings/insights';
import { paymentsStrings } from './strings/payments';
import { rewardsStrings } from './strings/rewards';
import { signinStrings } from './strings/signin';
import { transactionsStrings } from './strings/transactions';

// The app's one table of user-visible texts (US English), written one file per area in strings/.
// Each part is frozen on its own, so code on the start path reads the parts it needs (startStrings)
// without loading the rest.
// Texts carry no placeholders: a screen joins pieces with its values, so the blanks at either end of
// a piece belong to the text. Two invisible
// characters are written as escapes so that they stay visible in review:
//   \u00A0  no-break space, keeps the last word of a choice on the line before it;
//   \u200C  zero-width non-joiner, kept between each "7AM" of the support hours and the dash after it.

const table = {
  ...cardStrings,
  ...signinStrings,
  ...commonStrings,
  ...homeStrings,
  ...transactionsStrings,
  ...paymentsStrings,
  ...accountStrings,
  ...insightsStrings,
  ...rewardsStrings,
};

export const uiStrings = deepFreeze(table);

export type UiStrings = typeof uiStrings;
