// Metro's configuration: Expo's, with one module left out of the bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * zod's entry re-exports every error-message locale (about 400 KB of script), and the bundler
 * keeps every module an entry names. The app reads replies with zod/mini, which never loads a
 * locale, so the locale index resolves to an empty module.
 */
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const NO_LOCALES = path.resolve(__dirname, 'src/services/api/zodNoLocales.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && ZOD_LOCALES.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: NO_LOCALES };
  }
  return resolved;
};

module.exports = config;
