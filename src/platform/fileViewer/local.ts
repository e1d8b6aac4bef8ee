import type { FileViewer } from './types';
import { localRecord } from '../services/localRecorder';

/** The files the local viewer was asked to show, oldest first. */
export const viewedFiles = localRecord<{ uri: string; mimeType?: string; title?: string }>(
  'file viewer',
);

/** Whether the local viewer can show files; tests turn it off. */
export const localViewerState = { fails: false };

/** The file viewer under Jest: it records each file and fails when the state says so. */
export const fileViewer: FileViewer = {
  async open(uri, options = {}) {
    if (localViewerState.fails) throw new Error(`Nothing shows ${uri}`);
    viewedFiles.record({ uri, ...options });
  },
};

export function resetLocalFileViewer(): void {
  viewedFiles.clear();
  localViewerState.fails = false;
}
