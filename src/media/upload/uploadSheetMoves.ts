import { shared } from '@/core/shared';
import type { UploadState } from './uploadTypes';

export type SheetPosition = 'initial' | 'top';

/** The entry of the upload the sheet shows; none before a post or a failure has named one. */
export function shownUpload(): UploadState | undefined {
  const { id } = shared.AppContext.uploadModalize.params;
  return id === undefined
    ? undefined
    : (shared.AppContext.uploads[String(id)] as UploadState | undefined);
}

/**
 * The sheet reports where it came to rest. Its first report only marks it as open; once the
 * upload is stored, any move closes it; otherwise the position is kept, and on iOS a drag from
 * the top down to the collapsed line snaps it to the always-open height.
 */
export function sheetMoved(reported: SheetPosition, os: string): void {
  const state = shared.AppContext.uploadModalize;
  if (!state.position) {
    state.position = 'top';
    return;
  }
  if (shownUpload()?.uploadComplete) {
    shared.UploadModalize.current?.close();
    return;
  }
  const was = state.position;
  state.position = reported;
  if (os === 'ios' && was === 'top' && reported === 'initial') {
    shared.UploadModalize.current?.close('alwaysOpen');
  }
}

/** The chevron: down to the progress line alone (Android's sheet takes the second ask). */
export function collapseSheet(os: string): void {
  shared.AppContext.uploadModalize.position = 'initial';
  shared.UploadModalize.current?.close('alwaysOpen');
  if (os === 'android') shared.UploadModalize.current?.close('alwaysOpen');
}

/** Retry of the failed upload the sheet shows; offline, the user is told and nothing starts. */
export function retryShownUpload(): void {
  if (!shared.AppContext.isInternetReachable) {
    const __ = shared.__;
    shared.showToast({
      title: `${__('No Internet connection.')}\n\n${__('Please try again when you have an Internet connection.')}`,
      error: true,
    });
    return;
  }
  // The failure of the new attempt shows on the sheet again; its completion has no one to tell.
  void shownUpload()
    ?.retry?.()
    .catch(() => undefined);
}
