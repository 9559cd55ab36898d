import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '@/core/routeParams';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { isIphoneX, isTouchIdAvailable, resetNavigation } from '@/core/screenNavigation';
import {
  getLocalAuthenticationType,
  getSessionToken,
  isFirstTimeUser,
  logoutFromSplash,
  logoutUser,
} from '@/core/sessionStore';
import type { AppDispatch } from '@/core/actions';
import { useAppDispatch } from '@/core/storeHooks';
import { launchScreen } from '@/platform/splash';
import { chooseUnlockRoute, unlockFlags } from './splashRouting';

type Props = RouteScreenProps<'SPLASH'>;
type Navigation = Props['navigation'];

async function hideLaunchScreen(): Promise<void> {
  try {
    await launchScreen.hide();
  } catch {
    // Whatever the launch screen does, the route below must open.
  }
}

/**
 * Signs out after the given clean-up, which may fail: the cardholder then signs in with password.
 * On a return from the background the store still holds the last cardholder's data, so it goes too.
 */
async function openPasswordSignIn(
  navigation: Navigation,
  dispatch: AppDispatch,
  cleanUp: () => Promise<unknown>,
): Promise<void> {
  try {
    await cleanUp();
  } catch {
    // A record that cannot be deleted is still unusable; the password sign-in replaces it.
  }
  dispatch({ type: ActionTypes.USER_LOGOUT });
  await hideLaunchScreen();
  resetNavigation(navigation, NAVIGATION.SIGNIN);
}

async function routeFromSplash(navigation: Navigation, dispatch: AppDispatch): Promise<void> {
  let storedFlags: unknown;
  try {
    const token = await getSessionToken();
    const firstTime = await isFirstTimeUser();
    if (!token || firstTime) {
      await openPasswordSignIn(navigation, dispatch, logoutUser);
      return;
    }
    storedFlags = await getLocalAuthenticationType();
    dispatch({
      type: ActionTypes.SET_LOCAL_AUTHENTICATION,
      localAuthenticationType: unlockFlags(storedFlags),
    });
  } catch {
    await openPasswordSignIn(navigation, dispatch, logoutUser);
    return;
  }
  await hideLaunchScreen();
  const outcome = await chooseUnlockRoute(storedFlags, { isTouchIdAvailable, isIphoneX });
  if (outcome.kind === 'forgetSession') {
    await openPasswordSignIn(navigation, dispatch, logoutFromSplash);
    return;
  }
  resetNavigation(navigation, outcome.route, 'params' in outcome ? outcome.params : undefined);
}

/**
 * First screen of the home stack, on start and on every return from the background: it shows
 * nothing and opens the unlock screen that the stored choices call for, or the password sign-in.
 */
export function Splash({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // One decision per visit, even when the effect runs twice in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    routeFromSplash(navigation, dispatch).catch(async () => {
      // Never leave the cardholder on the launch screen.
      dispatch({ type: ActionTypes.USER_LOGOUT });
      await hideLaunchScreen();
      resetNavigation(navigation, NAVIGATION.SIGNIN);
    });
  }, [navigation, dispatch]);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
