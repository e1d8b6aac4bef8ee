import { useEffect } from 'react';

import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { components, shared } from '@/core/shared';
import type { DataWaitErrorProps } from '@/core/wrappers/DataWaitView';
import { individualKey, type ActivityCopy } from '../../sync/feedCopies';
import type { Activity } from '../Activity';
import { AccessPanel } from './AccessPanel';
import { AlbumTile, isAlbum } from './AlbumTile';
import { albumReshareType, albumSharePath, resharedPostPath } from './linkPaths';

export interface ResharedPostProps {
  reshareId: unknown;
  reshareType: string;
}

/**
 * Keeps one copy of a reshared post in "activityIndividual": an older copy with its id goes and
 * the new record is appended, so the feed synchronisation and `findActivity` reach the post
 * drawn inside the card, and reopening it never piles up copies.
 */
export function keepIndividualCopy(activity: Activity): void {
  const id = String(activity.id);
  const list = cachedList<ActivityCopy>(individualKey) ?? [];
  const next = list.filter((entry) => String(entry?.id) !== id);
  next.push(activity as ActivityCopy);
  replaceList(individualKey, next);
}

const isActivity = (value: unknown): value is Activity =>
  Boolean(value) &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  (value as Activity).id !== undefined &&
  (value as Activity).id !== null;

/** The loaded reshared post, drawn as a preview card inside the card. */
export function ReshareItem({ data }: { data?: unknown }) {
  const activity = isActivity(data) ? data : undefined;
  useEffect(() => {
    if (activity) keepIndividualCopy(activity);
  }, [activity]);
  if (!activity) return null;
  const { key, ...fields } = activity as Activity & { key?: string };
  return (
    <shared.View marginTop="m" marginHorizontal="l" testID={`resharedPost.${String(activity.id)}`}>
      <components.FeedItem {...fields} activityKey={key} preview />
    </shared.View>
  );
}

/** The loaded shared album as a tile. */
export function SharedGalleryAlbum({ data, albumId }: { data?: unknown; albumId: unknown }) {
  if (!isAlbum(data)) return null;
  return <AlbumTile album={data} albumId={albumId} />;
}

/** A refusal (403) shows why the album's place is empty; any other failure leaves it empty. */
function AlbumRefused({ errorCode }: DataWaitErrorProps) {
  if (errorCode !== 403) return null;
  return (
    <AccessPanel
      text="You do not have access to this gallery album."
      testID="resharedPost.noAccess"
    />
  );
}

/** A refusal (403) shows why the post's place is empty; any other failure leaves it empty. */
function PostRefused({ errorCode }: DataWaitErrorProps) {
  if (errorCode !== 403) return null;
  return (
    <AccessPanel
      text="You do not have access to this Reshared post."
      testID="resharedPost.noAccess"
    />
  );
}

/** A reshared post or shared album, loaded by its type and id. */
export function ResharedPost({ reshareId, reshareType }: ResharedPostProps) {
  if (reshareType === albumReshareType) {
    return (
      <shared.DataWaitView api={albumSharePath(reshareId)} ErrorComponent={AlbumRefused}>
        <SharedGalleryAlbum albumId={reshareId} />
      </shared.DataWaitView>
    );
  }
  const path = resharedPostPath(reshareType, reshareId);
  if (!path) return null;
  return (
    <shared.DataWaitView api={path} ErrorComponent={PostRefused}>
      <ReshareItem />
    </shared.DataWaitView>
  );
}
