import { act } from '@testing-library/react-native';

export { instantTimedAnimations } from '@/test/instantAnimations';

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
