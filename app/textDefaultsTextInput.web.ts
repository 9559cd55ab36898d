// What the browser build's imports of TextInput read (see metro.config.js).
export { SystemTextInput as default } from './textDefaultsSystemFont.web';
