// What the browser build's imports of Text read (see metro.config.js).
export { SystemText as default } from './textDefaultsSystemFont.web';
