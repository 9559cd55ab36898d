import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

/** Lets pending promises, worker steps and 0 ms timers run inside act. */
export async function settle(rounds = 10): Promise<void> {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) {
      await new Promise<void>((resolve) => {
        setTimeout(() => {
          resolve();
        }, 0);
      });
    }
  });
}

/**
 * Timed animations (the input labels) jump to their end at once, so no frame lands between a test's
 * steps, outside act.
 */
export function instantTimedAnimations(): void {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const target = config.toValue;
    return {
      start: (callback?: Animated.EndCallback) => {
        if (typeof target === 'number' && value instanceof Animated.Value) value.setValue(target);
        callback?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
}
