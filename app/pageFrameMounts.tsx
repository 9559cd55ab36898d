import type { AppDispatch } from '@/core/actions';
import { PushNotificationRegistrar } from '@/features/account/components/PushNotificationRegistrar';
import { setPageFrameMount } from '@/ui/pageFrameMount';

// A notification opened from a page frame selects no screen.
const ignoreOpenedNotification = () => undefined;

const pushRegistration = (dispatch: AppDispatch) => (
  <PushNotificationRegistrar dispatch={dispatch} onOpen={ignoreOpenedNotification} />
);

/** Every page frame registers the phone for push notifications. */
export function installPageFrameMounts(): void {
  setPageFrameMount(pushRegistration);
}
