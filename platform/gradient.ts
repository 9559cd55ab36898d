// The gradient view of the app. expo-linear-gradient draws natively on phones and with a CSS gradient in
// the browser build, so one module serves every platform.
export { LinearGradient } from 'expo-linear-gradient';
export type { LinearGradientProps } from 'expo-linear-gradient';
