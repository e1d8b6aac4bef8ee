import { localRecord } from '../services/localRecorder';
import type { FileShare, FileShareOutcome, SharedFile } from './types';

/** The files the local sheet was handed, oldest first. */
export const sharedFiles = localRecord<SharedFile>('fileShare');

/** How the next shares end; tests change it, and the state reset puts it back. */
export const localFileShareState: { outcome: FileShareOutcome; failing: boolean } = {
  outcome: 'shared',
  failing: false,
};

export const fileShare: FileShare = {
  shareFile(file) {
    if (localFileShareState.failing) return Promise.reject(new Error('Sharing failed'));
    sharedFiles.record({ ...file });
    return Promise.resolve(localFileShareState.outcome);
  },
};

export function resetLocalFileShare(): void {
  sharedFiles.clear();
  localFileShareState.outcome = 'shared';
  localFileShareState.failing = false;
}
