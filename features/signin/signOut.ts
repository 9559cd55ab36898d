import type { AppDispatch } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { logoutUser } from '@/core/sessionStore';

const ALL_UNLOCK_FLAGS_OFF = {
  LOCALAUTHENTICATIONFACEID: false,
  LOCALAUTHENTICATIONPIN: false,
  LOCALAUTHENTICATIONFINGERPRINT: false,
} as const;

/**
 * Signs the cardholder out on this phone: the store forgets their data and unlock choices, then the
 * sign-in record and the stored flags go. Makes no server call. Answers whether the stored data went;
 * the caller opens the log-out page only then.
 */
export async function signOutCardholder(dispatch: AppDispatch): Promise<boolean> {
  dispatch({ type: ActionTypes.USER_LOGOUT });
  dispatch({
    type: ActionTypes.SET_LOCAL_AUTHENTICATION,
    localAuthenticationType: { ...ALL_UNLOCK_FLAGS_OFF },
  });
  try {
    await logoutUser();
    return true;
  } catch {
    return false;
  }
}
