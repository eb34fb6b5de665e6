// Stands in for zod's locale index in the app's bundles (see metro.config.js): nothing reads it.
export {};
