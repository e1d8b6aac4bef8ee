import { Platform } from 'react-native';

import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { conversionFailed, type ExternalLinkRecord, folderLink, isFolder } from './appsDocsRecord';

/** What a row knows besides its record: the list it is on. */
export interface OpenContext {
  category?: string;
  type?: string;
  spaceId?: string | number;
}

/** The product event of opening an app or a document; nothing for any other list. */
export function logAppsDocsClick(category: string): void {
  if (category === 'apps') shared.amplitude.logEvent('open app');
  else if (category === 'documents') shared.amplitude.logEvent('open document');
}

/** The platform's own app address, for the device this runs on. */
export const launcherDevice: { os: string } = { os: Platform.OS };

const urlSchemesAllowed = (): boolean => {
  const settings = shared.AppContext.data.user?.organisation?.settings as
    Record<string, unknown> | undefined;
  return !!settings?.allow_mobile_url_scheme;
};

/** Opens what a row stands for: a folder's list, a file, an article, a document or a link. */
export function open(entry: ExternalLinkRecord, context: OpenContext): void {
  if (isFolder(entry)) {
    void shared.linkTo(folderLink(entry, context));
    return;
  }
  if (context.category) logAppsDocsClick(context.category);
  if (!entry.url) {
    const first = Array.isArray(entry.files) ? entry.files[0] : undefined;
    const failed = conversionFailed(entry);
    if (first) {
      shared.trackAnalytics({ type: 'impression', contentType: 'file', contentId: first.id });
      if (!failed) {
        void shared.openRemoteFile({ hashId: first.hash_id, name: first.original_filename });
        return;
      }
    }
    if (entry.article_id != null) {
      void shared.linkTo(joinPath('news', entry.article_id));
    } else if (entry.document_id != null) {
      shared.navigate('Document', { id: entry.document_id, fileConversionFailed: failed });
    }
    return;
  }
  shared.trackAnalytics({ type: 'impression', contentType: 'external_link', contentId: entry.id });
  shared.trackAnalytics({ type: 'click_link', contentType: 'external_link', contentId: entry.id });
  const scheme =
    launcherDevice.os === 'ios'
      ? entry.ios_url_scheme
      : launcherDevice.os === 'android'
        ? entry.android_url_scheme
        : undefined;
  const applyJwt = entry.apply_jwt === true;
  if (urlSchemesAllowed() && scheme) {
    void shared.linkTo(entry.url, { urlScheme: scheme, applyJwt });
  } else {
    void shared.linkTo(entry.url, { applyJwt });
  }
}

/** Stars or unstars an app; the server's answer is the new state, a failure none. */
export async function requestStar(id: number): Promise<boolean | undefined> {
  try {
    const answer = await shared.post<{ is_starred?: unknown }>({
      api: 'starred-apps',
      body: { appId: id },
    });
    const starred = answer?.data?.is_starred;
    return typeof starred === 'boolean' ? starred : undefined;
  } catch {
    return undefined;
  }
}
