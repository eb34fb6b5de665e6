// Stands in for the parts of zod the app never runs (see metro.config.js): its error-message
// locales, its schema compiler and its JSON Schema output. Nothing reads them.
export {};
