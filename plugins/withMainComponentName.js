// Prebuild's template hard-codes the JS component name "main" (MainActivity.getMainComponentName on
// Android, withModuleName in AppDelegate.swift on iOS). The app registers "corvane", so both native
// hosts must ask for that name. Throws when the template text changes, so the name never breaks silently.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceOnce(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: pattern ${pattern} not found in ${file}; the template changed`);
  }
  return contents.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config, props) {
  const name = (props && props.name) || 'main';
  config = withMainActivity(config, (c) => {
    c.modResults.contents = replaceOnce(
      c.modResults.contents,
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
      'MainActivity',
    );
    return c;
  });
  config = withAppDelegate(config, (c) => {
    c.modResults.contents = replaceOnce(
      c.modResults.contents,
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
      'AppDelegate',
    );
    return c;
  });
  return config;
};
