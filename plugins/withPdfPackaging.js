// The PDF viewer's native library ships its own libc++_shared.so, as React Native does, so the
// Android build has to be told to keep the first copy of each duplicated native library instead of
// failing the merge. The block goes inside `android { … }` of the app's build.gradle, once.
const { withAppBuildGradle, WarningAggregator } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

const packagingOptions = `
    packagingOptions {
        pickFirst 'lib/x86/libc++_shared.so'
        pickFirst 'lib/x86_64/libjsc.so'
        pickFirst 'lib/arm64-v8a/libjsc.so'
        pickFirst 'lib/arm64-v8a/libc++_shared.so'
        pickFirst 'lib/x86_64/libc++_shared.so'
        pickFirst 'lib/armeabi-v7a/libc++_shared.so'
    }
`;

function addPdfPackagingOptions(src) {
  return mergeContents({
    tag: 'react-native-pdf-packaging-options',
    src,
    newSrc: packagingOptions,
    anchor: /android(?:\s+)?\{/,
    offset: 1,
    comment: '//',
  }).contents;
}

module.exports = function withPdfPackaging(config) {
  return withAppBuildGradle(config, (c) => {
    if (c.modResults.language === 'groovy') {
      c.modResults.contents = addPdfPackagingOptions(c.modResults.contents);
    } else {
      WarningAggregator.addWarningAndroid(
        'withPdfPackaging',
        "app/build.gradle is not Groovy; add the PDF library's packaging options by hand",
      );
    }
    return c;
  });
};
module.exports.addPdfPackagingOptions = addPdfPackagingOptions;
