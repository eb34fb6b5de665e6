// Metro's configuration: Expo's, with modules the app never runs left out of the bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * zod's entry re-exports every error-message locale (about 400 KB of script), its schema compiler
 * and its JSON Schema output (about 60 KB), and the bundler keeps every module an entry names.
 * The app reads replies with zod/mini's parsers, which never load a locale, compile a schema or
 * write JSON Schema, so those modules resolve to an empty one.
 */
const ZOD_LEFT_OUT =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema))\.c?js$/;
const ZOD_EMPTY = path.resolve(__dirname, 'src/services/api/zodLeftOut.js');

/**
 * Tailwind's default configuration is what a twrnc set-up that names no presets falls back to.
 * The app's one instance (src/theme/tw.ts) names `presets: []` and brings its own theme, so the
 * default configuration resolves to an empty module.
 */
const TAILWIND_DEFAULTS = /[\\/]node_modules[\\/]tailwindcss[\\/]stubs[\\/]config\.full\.js$/;
const NO_TAILWIND_DEFAULTS = path.resolve(__dirname, 'src/theme/noTailwindDefaults.js');

/**
 * The browser tests' device and gateway handles (src/app/*TestHooks.web.tsx) name the camera,
 * microphone and payment adapters. Builds without test hooks take the empty stand-ins, so that
 * those adapters stay in the files of the screens that use them.
 */
const TEST_HOOKS = /^\.\/(device|gateway)TestHooks$/;
const withTestHooks = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!withTestHooks && TEST_HOOKS.test(moduleName)) {
    const stub = path.join(path.dirname(context.originModulePath), `${moduleName.slice(2)}.tsx`);
    return { type: 'sourceFile', filePath: stub };
  }
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && ZOD_LEFT_OUT.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: ZOD_EMPTY };
  }
  if (resolved.type === 'sourceFile' && TAILWIND_DEFAULTS.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: NO_TAILWIND_DEFAULTS };
  }
  return resolved;
};

module.exports = config;
