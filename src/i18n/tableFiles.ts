import type { TranslationTable } from './index';

/**
 * The tables other than English, each in a file of its own that the bundler splits off and the
 * app fetches when the language is chosen. (Jest, which cannot run `import()` here, reads the
 * same files through `require`: see jest.setup.ts.)
 */
export const tableFiles = {
  ar: () => import('./ar').then((module): TranslationTable => module.ar),
  hi: () => import('./hi').then((module): TranslationTable => module.hi),
};
