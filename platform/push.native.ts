/*
 * Adapts the OneSignal SDK to the app's `PushService` contract and keeps no state of its own. SDK
 * events pass through small closures to the caller's `PushListeners`, and the function that
 * `addListeners` returns is the caller's only handle for detaching them.
 */
import { OneSignal, type NotificationWillDisplayEvent } from 'react-native-onesignal';
import type { PushListeners, PushService } from './push.types';

export const push: PushService = {
  initialize(appId) {
    // Version 5 of the kit never prompts on its own; permission is asked for explicitly.
    OneSignal.initialize(appId);
  },
  requestPermission() {
    // With `false`, a permission refused earlier does not lead to a prompt to open the settings
    // app.
    return OneSignal.Notifications.requestPermission(false);
  },
  addListeners(listeners: PushListeners) {
    const onForeground = (event: NotificationWillDisplayEvent) => {
      listeners.onReceived(event.getNotification());
      event.getNotification().display();
    };
    const onClick = (event: { notification: unknown }) => {
      listeners.onOpened(event.notification);
    };
    const onIds = (event: unknown) => {
      listeners.onIds(event);
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
    OneSignal.Notifications.addEventListener('click', onClick);
    OneSignal.User.pushSubscription.addEventListener('change', onIds);
    // Removal needs the same function objects that were added, so the three handlers are constants
    // shared with this closure.
    return () => {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
      OneSignal.Notifications.removeEventListener('click', onClick);
      OneSignal.User.pushSubscription.removeEventListener('change', onIds);
    };
  },
  async getPermissionState() {
    const [permission, playerId] = await Promise.all([
      OneSignal.Notifications.getPermissionAsync(),
      OneSignal.User.pushSubscription.getIdAsync(),
    ]);
    return { permission, playerId };
  },
};
