import { ActionTypes } from '@/core/ActionTypes';
import { every, watch, type Saga } from '@/core/worker';

// A sign-out (`USER_LOGOUT`) clears the store; the navigator keeps pages of its own that must go
// as well. It hears of each sign-out here.

const listeners = new Set<() => void>();

/** Calls `listener` after every sign-out; the answer stops that. */
export function onSignOut(listener: () => void): () => void {
  const entry = () => {
    listener();
  };
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

// Runs as a saga so it hears the action from every dispatcher; the navigator's work is synchronous.
// eslint-disable-next-line require-yield
function* announceSignOut(): Saga {
  for (const listener of [...listeners]) listener();
}

/** The store's runner starts this beside the worker registry. */
export function* signOutAnnouncer(): Saga {
  yield watch(every(ActionTypes.USER_LOGOUT, announceSignOut));
}
