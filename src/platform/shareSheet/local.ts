import { localRecord } from '../services/localRecorder';
import type { ShareContent, ShareOutcome, ShareSheet, ShareSheetOptions } from './types';

/** What the local share sheet was handed, oldest first. */
export const sharedContent = localRecord<{ content: ShareContent; options?: ShareSheetOptions }>(
  'share sheet',
);

/** How the local sheet answers the next shares, and the target it names; tests change it. */
export const localShareState: { outcome: ShareOutcome; fail: boolean; app?: string } = {
  outcome: 'shared',
  fail: false,
};

/** The share sheet under Jest: it records each share and answers as `localShareState` says. */
export const shareSheet: ShareSheet = {
  share(content, options) {
    if (localShareState.fail) return Promise.reject(new Error('The share sheet could not open'));
    sharedContent.record({
      content: { ...content },
      ...(options ? { options: { ...options } } : {}),
    });
    return Promise.resolve(localShareState.outcome);
  },
  async shareWithTarget(content, options) {
    const outcome = await shareSheet.share(content, options);
    const { app } = localShareState;
    return outcome === 'shared' && app !== undefined ? { outcome, app } : { outcome };
  },
};

/** Back to a sheet that shares everything, with nothing recorded. */
export function resetLocalShareSheet(): void {
  sharedContent.clear();
  localShareState.outcome = 'shared';
  localShareState.fail = false;
  delete localShareState.app;
}
