// The jest-expo/ios and jest-expo/android presets replace jest-expo's babel options with a platform
// "caller" only, so the preset has to be named here or Flow sources in react-native fail to parse.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
