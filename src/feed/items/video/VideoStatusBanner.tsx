import type { PhraseKey } from '@/core/phrases/types';
import { shared } from '@/core/shared';

/** What the banner says of a video that is not yet ready, or nothing when it is. */
export interface BannerState {
  title?: PhraseKey;
  /** The title is a failure, drawn in dark red. */
  failed: boolean;
}

/** The entries of `AppContext.uploads` as the banner reads them. */
interface UploadEntry {
  key?: unknown;
  uploadComplete?: unknown;
  retry?: unknown;
}

/**
 * The banner of a video by its transcoding state and the uploads in progress: none once it is
 * "Complete" (or without a state); an upload of its file still running, or failed, outranks the
 * processing that follows it. The first upload of that file decides.
 */
export function bannerState(
  status: unknown,
  path: unknown,
  uploads: Readonly<Record<string, unknown>>,
): BannerState | null {
  if (status === undefined || status === null || status === 'Complete') return null;
  if (status === 'ERROR') return { title: 'There was a problem with your video', failed: true };
  if (status !== 'Processing') return { failed: false };
  const upload = Object.values(uploads).find(
    (entry): entry is UploadEntry =>
      Boolean(entry) &&
      typeof entry === 'object' &&
      typeof path === 'string' &&
      path !== '' &&
      (entry as UploadEntry).key === path,
  );
  if (upload && upload.uploadComplete !== true) {
    return typeof upload.retry === 'function'
      ? { title: 'Upload Failed', failed: true }
      : { title: 'Uploading your video', failed: false };
  }
  return { title: 'Optimising your video', failed: false };
}

function VideoStatusBannerView({ status, path }: { status?: unknown; path?: unknown }) {
  const state = bannerState(status, path, shared.AppContext.uploads);
  if (!state) return null;
  const line = { numberOfLines: 1, adjustsFontSizeToFit: true } as const;
  return (
    <shared.View testID="videoStatusBanner" backgroundColor="contrast" padding="m">
      {state.title ? (
        <shared.Text
          testID="videoStatusBanner.title"
          fontWeight="bold"
          color={state.failed ? 'redDark' : 'body'}
          {...line}
        >
          {shared.__(state.title)}
        </shared.Text>
      ) : null}
      <shared.Text testID="videoStatusBanner.note" color="subTitle" {...line}>
        {shared.__('Only you can see this post just now')}
      </shared.Text>
    </shared.View>
  );
}

/** The author's line under a video still uploading or processing; redrawn as uploads move. */
export const VideoStatusBanner = shared.observer(VideoStatusBannerView);
