import { useCallback, useEffect, useRef, useState } from 'react';
import { ActionTypes } from '@/core/ActionTypes';
import type { LocalAuthenticationFlags } from '@/core/reducers/authentication';
import { getLocalAuthenticationType, setLocalAuthenticationType } from '@/core/sessionStore';
import { useAppDispatch } from '@/core/storeHooks';

export type UnlockFlag = keyof LocalAuthenticationFlags;

/** The stored value of one unlock flag; absent, or a record that cannot be read, counts as off. */
export async function readStoredFlag(flag: UnlockFlag): Promise<boolean> {
  try {
    return (await getLocalAuthenticationType())[flag] === true;
  } catch {
    return false;
  }
}

/**
 * The position of a switch that mirrors one unlock flag of the sign-in record. `store(v)` writes the
 * flag and then tells the store; when the write is refused the switch goes back to what the record
 * holds, so it never shows a choice the device has not kept.
 */
export function useStoredFlagSwitch(flag: UnlockFlag) {
  const dispatch = useAppDispatch();
  // The revision makes every setting a new record, so the page draws the switch again even when the
  // value is the one it showed before the gesture: the switch then leaves its own new state for it.
  const [position, setPosition] = useState({ value: false, revision: 0 });
  const setSwitchState = useCallback((value: boolean) => {
    setPosition((current) => ({ value, revision: current.revision + 1 }));
  }, []);
  const mounted = useRef(true);
  // Only the newest change may move the switch once its write has ended.
  const latestChange = useRef(0);

  useEffect(() => {
    mounted.current = true;
    const change = latestChange.current;
    void readStoredFlag(flag).then((stored) => {
      if (mounted.current && latestChange.current === change) setSwitchState(stored);
    });
    return () => {
      mounted.current = false;
    };
  }, [flag, setSwitchState]);

  /** Writes `value`; answers whether the record took it. */
  const store = useCallback(
    async (value: boolean): Promise<boolean> => {
      const change = ++latestChange.current;
      setSwitchState(value);
      try {
        await setLocalAuthenticationType({ [flag]: value });
      } catch {
        const stored = await readStoredFlag(flag);
        if (mounted.current && latestChange.current === change) setSwitchState(stored);
        return false;
      }
      dispatch({ type: ActionTypes.SET_LOCAL_AUTHENTICATION, localAuthenticationType: { [flag]: value } });
      return true;
    },
    [dispatch, flag, setSwitchState],
  );

  /** Shows `value` without storing anything. */
  const show = useCallback(
    (value: boolean) => {
      latestChange.current += 1;
      setSwitchState(value);
    },
    [setSwitchState],
  );

  return { switchState: position.value, store, show };
}
