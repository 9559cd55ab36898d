// What the browser build's whole-module imports of `react-native` read (see metro.config.js):
// react-native-web, with Text and TextInput drawing the build's system font.
export * from 'react-native';
export { SystemText as Text, SystemTextInput as TextInput } from './textDefaultsSystemFont.web';
