import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import type { AppDispatch } from '@/core/actions';
import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import { ActionTypes } from '@/core/ActionTypes';
import { appConfig } from '@/core/appConfig';
import { readText } from '@/core/readers';
import { useAppSelector } from '@/core/storeHooks';

export interface PushNotificationRegistrarProps {
  dispatch: AppDispatch;
  /** Receives a notification the cardholder opened. */
  onOpen?: (notification: unknown) => void;
}

const ignore = () => undefined;

/**
 * Registers the phone with the push service on every mount and tells the issuer the phone's player
 * id when notifications are on and the issuer does not have this id yet. Draws nothing.
 */
export function PushNotificationRegistrar({ dispatch, onOpen }: PushNotificationRegistrarProps) {
  const storedPlayerId = useAppSelector((state) => readText(state.notification.pn_result.player_id) ?? '');
  // The kit answers after the mount; the comparison uses the stored id of that moment.
  const storedPlayerIdNow = useRef(storedPlayerId);
  const openHandler = useRef(onOpen);
  useEffect(() => {
    storedPlayerIdNow.current = storedPlayerId;
    openHandler.current = onOpen;
  });

  useEffect(() => {
    push.initialize(appConfig.oneSignalAppId);
    if (deviceInfo.platform() === 'ios') push.requestPermission().catch(ignore);
    const removeListeners = push.addListeners({
      onReceived: ignore,
      onOpened: (notification) => {
        openHandler.current?.(notification);
      },
      onIds: ignore,
    });
    // Links into the app are received and select no screen.
    const linkListener = Linking.addEventListener('url', ignore);
    if (deviceInfo.platform() === 'android') Linking.getInitialURL().catch(ignore);

    // The answer is reported even when the screen has gone meanwhile: the store outlives it.
    push.getPermissionState().then(
      ({ permission, playerId }) => {
        const enabled = permission === true || permission === 'true';
        dispatch({ type: ActionTypes.NOTIFICATIONS_ENABLED, state: enabled });
        if (
          enabled &&
          typeof playerId === 'string' &&
          playerId !== '' &&
          playerId !== storedPlayerIdNow.current
        ) {
          dispatch({ type: ActionTypes.POST_PLAYER_ID, player_id: playerId });
        }
      },
      // A kit that cannot answer counts as notifications not permitted, so the pages waiting for the
      // answer show; the registration is left to the next mount.
      () => {
        dispatch({ type: ActionTypes.NOTIFICATIONS_ENABLED, state: false });
      },
    );
    return () => {
      removeListeners();
      linkListener.remove();
    };
  }, [dispatch]);

  return null;
}
