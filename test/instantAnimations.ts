import { Animated } from 'react-native';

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
