import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { resetFakeAppState } from '@/platform/testing/fakeAppState';
import { fakeBiometrics } from '@/platform/testing/fakeBiometrics';
import { resetFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { secureStore } from '@/platform/testing/fakeSecureStore';

/**
 * The phone as new for the next test: nothing stored, the default device, sensor and app state, and
 * no navigation handle left over from the last render.
 */
export async function freshPhone(): Promise<void> {
  resetScreenNavigationForTests();
  resetFakeAppState();
  resetFakeDevice();
  fakeBiometrics.reset();
  secureStore.reset();
  await AsyncStorage.clear();
}
