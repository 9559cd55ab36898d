import { COMMON_CONSTANTS } from '@/core/constants';
import { TESTIDS } from '@/core/testIds';
import { validators } from '@/ui/controls/validators';
import { uiStrings } from '@/ui/uiStrings';

export const PHONE_LENGTH = COMMON_CONSTANTS.PHONENUMBER_MAX_LENGTH;
export const PASSWORD_MAX_LENGTH = COMMON_CONSTANTS.PASSWORD_MAX_LENGTH;
const DIGITS = /^\d*$/;
const ids = TESTIDS.SIGNUP;

export type Field = 'email' | 'phoneNo' | 'password' | 'confirmPassword';

/** Each text field's label and its plain, selected and error accessibility labels. */
export const FIELD_TEXTS: Record<Field, { label: string; labels: readonly [string, string, string] }> = {
  email: { label: uiStrings.inputLabels.email, labels: [ids.EMAIL, ids.EMAIL_SELECTED, ids.EMAIL_ERROR] },
  phoneNo: {
    label: uiStrings.inputLabels.phoneNo,
    labels: [ids.PHONE_NO, ids.PHONE_NO_SELECTED, ids.PHONE_NO_ERROR],
  },
  password: {
    label: uiStrings.inputLabels.createPassword,
    labels: [ids.PASSWORD, ids.PASSWORD_SELECTED, ids.PASSWORD_ERROR],
  },
  confirmPassword: {
    label: uiStrings.inputLabels.confirmPassword,
    labels: [ids.CONFIRM_PASSWORD, ids.CONFIRM_PASSWORD_SELECTED, ids.CONFIRM_PASSWORD_ERROR],
  },
};

/** The check each text field runs on its own change: true puts the field into its error state. */
export function signUpFieldError(field: Field, text: string): boolean {
  switch (field) {
    case 'email':
      return !validators.email(text);
    case 'phoneNo':
      return text.length < PHONE_LENGTH;
    case 'password':
    case 'confirmPassword':
      return !validators.password(text);
  }
}

/** Whether a change of the field is taken at all; a refused change leaves the field as it was. */
export function acceptsChange(field: Field, text: string): boolean {
  if (field === 'phoneNo') return DIGITS.test(text) && text.length <= PHONE_LENGTH;
  if (field === 'password' || field === 'confirmPassword') return text.length <= PASSWORD_MAX_LENGTH;
  return true;
}
