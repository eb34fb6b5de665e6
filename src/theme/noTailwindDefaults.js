// Stands in for tailwind's default configuration in the bundles (see metro.config.js): the app's
// twrnc instance is created with `presets: []` and its own theme, so tailwind never reads it.
module.exports = {};
