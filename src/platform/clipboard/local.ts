import type { ClipboardService } from './types';

/** A clipboard in memory, for tests: what was copied can be read back. */
export function createLocalClipboard(): ClipboardService & { readonly text: string } {
  let text = '';
  return {
    get text() {
      return text;
    },
    getString: () => Promise.resolve(text),
    setString: (next) => {
      text = next;
      return Promise.resolve();
    },
  };
}

export const clipboard = createLocalClipboard();
