// Mocked gesture components and Pressable (jest-expo stubs only the native module).
require('react-native-gesture-handler/jestSetup');
// SafeAreaProvider renders nothing until native sends insets; the package ships a mock with fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Device services run on in-memory fakes in every test; a test that checks a real adapter unmocks it.
jest.mock('@/platform/secureStore', () => require('@/platform/testing/fakeSecureStore'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/testing/fakeDeviceInfo'));
jest.mock('@/platform/splash', () => require('@/platform/testing/fakeSplash'));
jest.mock('@/platform/push', () => require('@/platform/testing/fakePush'));
jest.mock('@/platform/alert', () => require('@/platform/testing/fakeAlert'));
jest.mock('@/platform/datePicker', () => require('@/platform/testing/fakeDatePicker'));
jest.mock('@/platform/wheelPicker', () => require('@/platform/testing/fakeWheelPicker'));
jest.mock('@/platform/biometrics', () => require('@/platform/testing/fakeBiometrics'));
jest.mock('@/platform/appState', () => require('@/platform/testing/fakeAppState'));
jest.mock('@/platform/backButton', () => require('@/platform/testing/fakeBackButton'));
jest.mock('@/platform/actionSheet', () => require('@/platform/testing/fakeActionSheet'));
jest.mock('@/platform/wallets', () => require('@/platform/testing/fakeWallets'));
jest.mock('@/platform/pdfView', () => require('@/platform/testing/fakePdfView'));
jest.mock('@/platform/webView', () => require('@/platform/testing/fakeWebView'));
jest.mock('@/platform/links', () => require('@/platform/testing/fakeLinks'));
jest.mock('@/platform/clipboard', () => require('@/platform/testing/fakeClipboard'));
jest.mock('@/platform/share', () => require('@/platform/testing/fakeShare'));
jest.mock('@/platform/rsaEncryptor', () => require('@/platform/testing/fakeRsaEncryptor'));
require('@/app/navigatorTestSetup');
