// Resolver settings the app and the bench's empty app share (bench/baseline.ts writes a config that
// loads this file), so the two are bundled alike.
const path = require('node:path');

// redux-saga's entry points would otherwise come in two builds (CommonJS for one import, ES modules
// for another), each with its own copy of the saga runtime: every entry resolves to the ES build.
const SAGA_BUILDS = {
  'redux-saga': 'redux-saga/dist/redux-saga.esm.js',
  'redux-saga/effects': 'redux-saga/effects/dist/redux-saga-effects.esm.js',
  '@redux-saga/core': '@redux-saga/core/dist/redux-saga-core.esm.js',
  '@redux-saga/core/effects': '@redux-saga/core/effects/dist/redux-saga-core-effects.esm.js',
};

/**
 * Adds the shared resolutions to an Expo Metro config. `redirect(context, moduleName, platform)` may
 * name a file for a request of the caller's own (or null for the usual resolution).
 */
function withSharedResolution(config, nodeModules, redirect = () => null) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const saga = SAGA_BUILDS[moduleName];
    if (saga !== undefined) return { type: 'sourceFile', filePath: path.join(nodeModules, saga) };
    const own = redirect(context, moduleName, platform);
    if (own) return { type: 'sourceFile', filePath: own };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withSharedResolution };
