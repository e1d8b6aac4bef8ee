import { sortByKey } from './sortByKey';

/** What these filters read of a feed activity. */
export interface ActivityFields {
  id?: number | string;
  user_id?: number | string | null;
  pinned?: readonly { space_id?: number | string; weight?: number | null }[] | null;
  item?: {
    videos?: readonly { et_status?: string | null }[] | null;
    files?: readonly { should_be_pdf?: boolean | null; has_pdf?: boolean | null }[] | null;
  } | null;
}

/** The activities by their pin weight in `spaceId`, lightest first; equal weights keep order. */
export function orderPinnedActivities<T extends ActivityFields>(
  activities: readonly T[] = [],
  spaceId?: number | string,
): T[] {
  const pairs = activities.map((activity) => ({
    id: activity.id,
    weight:
      (Array.isArray(activity.pinned)
        ? activity.pinned.find((pin) => pin?.space_id === spaceId)?.weight
        : undefined) ?? 0,
  }));
  pairs.sort(sortByKey('weight'));
  return pairs.map((pair) => activities.find((activity) => activity.id === pair.id) as T);
}

const ownedBy = (activity: ActivityFields, userId: unknown): boolean =>
  activity.user_id !== undefined && activity.user_id !== null && activity.user_id === userId;

/** Whether the activity may show while its videos transcode: its author always sees it. */
export function filterTranscodingVideos(
  activity: ActivityFields | null | undefined,
  userId: unknown,
): boolean {
  if (!activity || ownedBy(activity, userId)) return true;
  const videos = activity.item?.videos;
  if (!videos) return true;
  return videos.every((video) => video?.et_status === 'Complete');
}

/** Whether the activity may show while its files convert: at least one file is ready. */
export function filterConvertingFiles(
  activity: ActivityFields | null | undefined,
  userId: unknown,
  enabled: boolean,
): boolean {
  if (!activity || ownedBy(activity, userId)) return true;
  const files = activity.item?.files;
  if (!files || !enabled) return true;
  return files.some((file) => (file?.should_be_pdf ? !!file.has_pdf : true));
}
