import type { PushListeners, PushPermissionState, PushService } from '../push.types';

interface FakePushState extends PushPermissionState {
  /** Makes the permission question fail, as a kit that is not ready would. */
  failState: boolean;
}

const defaults: FakePushState = { permission: true, playerId: 'fake-player-1', failState: false };
let state: FakePushState = { ...defaults };
const listenerSets = new Set<PushListeners>();

/** Calls the registrar made, in order, for tests that check the start-up sequence. */
export const fakePushCalls: string[] = [];

export const push: PushService = {
  initialize(appId) {
    fakePushCalls.push(`initialize:${appId}`);
  },
  requestPermission() {
    fakePushCalls.push('requestPermission');
    return Promise.resolve(state.permission === true || state.permission === 'true');
  },
  addListeners(listeners) {
    fakePushCalls.push('addListeners');
    listenerSets.add(listeners);
    return () => {
      fakePushCalls.push('removeListeners');
      listenerSets.delete(listeners);
    };
  },
  getPermissionState() {
    fakePushCalls.push('getPermissionState');
    if (state.failState) return Promise.reject(new Error('push kit not ready'));
    return Promise.resolve({ permission: state.permission, playerId: state.playerId });
  },
};

export function setFakePush(next: Partial<FakePushState>): void {
  state = { ...state, ...next };
}

export function resetFakePush(): void {
  state = { ...defaults };
  listenerSets.clear();
  fakePushCalls.length = 0;
}

/** How many registrars are listening now. */
export function fakePushListenerCount(): number {
  return listenerSets.size;
}

/** Delivers an opened notification to every listener. */
export function openFakeNotification(notification: unknown): void {
  for (const listeners of listenerSets) listeners.onOpened(notification);
}
