import type { FileViewer } from './types';

export type { FileViewer, OpenOptions } from './types';

/** A browser can only open addresses it can load: those go to a new tab, anything else is ignored. */
export const fileViewer: FileViewer = {
  async open(path) {
    if (typeof window === 'undefined' || !/^(https?:|blob:)/i.test(path)) return;
    try {
      window.open(path, '_blank', 'noopener');
    } catch {
      // A blocked pop-up is not an error of the app.
    }
  },
};
