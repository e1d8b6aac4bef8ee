import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { reaction } from '@/platform/observable';
import type { UploadState } from './uploadTypes';

const entryOf = (id: number | string): UploadState | undefined =>
  shared.AppContext.uploads[String(id)] as UploadState | undefined;

/** Resolves once the entry is both posted and stored; a later successful retry counts too. */
function whenReady(id: number | string): Promise<UploadState> {
  if (!entryOf(id)) return Promise.reject(new Error(`No upload ${id}`));
  return new Promise((resolve) => {
    // Every new attempt replaces the entry whole: the reaction reads it afresh each time.
    reaction(
      () => {
        const entry = entryOf(id);
        return entry?.posted === true && entry.uploadComplete === true ? entry : undefined;
      },
      (entry, _previous, watch) => {
        if (!entry) return;
        watch.dispose();
        resolve(entry);
      },
      { fireImmediately: true },
    );
  });
}

/**
 * Once a post (or an introduction) that uses a video is saved: marks its upload as posted, shows
 * the upload sheet while the file is still on its way, and asks the server to transcode the
 * stored video once the transfer has completed. Returns at once; a failure is reported to crash
 * reporting only, as the post itself is saved.
 */
export function transcodeWhenReady({
  id,
  postlink,
  hlsTranscode = true,
}: {
  id: number | string;
  postlink?: string;
  hlsTranscode?: boolean;
}): void {
  void run(id, postlink, hlsTranscode).catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
    shared.logSentryBreadcrumb(`Transcode Error ${status !== undefined ? status : message}`);
    shared.captureException(new Error('Video Transcode Error'));
  });
}

async function run(id: number | string, postlink: string | undefined, hls: boolean) {
  shared.logSentryBreadcrumb('Prepare Transcode');
  if (postlink) {
    shared.logSentryBreadcrumb('Post was completed');
    const entry = entryOf(id);
    if (!entry) throw new Error(`No upload ${id}`);
    entry.posted = true;
    if (!entry.uploadComplete) {
      shared.AppContext.uploadModalize = {
        minHeight: Platform.OS === 'ios' ? 40 : 6,
        params: { id },
      };
      setTimeout(() => shared.UploadModalize.current?.open('top'), 0);
    }
  }
  shared.logSentryBreadcrumb('Wait for upload to complete');
  const entry = await whenReady(id);
  shared.logSentryBreadcrumb('Upload ready, transcode now');
  await shared.post({ api: 'videos/transcode', body: { path: entry.key, hls } });
}
