import type { FileViewer } from './types';

/**
 * The browser has no file viewer of its own: a downloaded file is an object URL of this page,
 * shown in a new tab (which shows it, or saves it when the browser cannot show its type). The
 * new tab is opened without a reference back to this page.
 */
export const fileViewer: FileViewer = {
  async open(uri) {
    if (!/^(blob:|https?:)/i.test(uri)) throw new Error('Only a fetched file can be shown');
    window.open(uri, '_blank', 'noopener');
  },
};
