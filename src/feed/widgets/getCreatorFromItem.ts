import { shared } from '@/core/shared';

/** A person record as content names them. */
export interface ContentPerson {
  id?: number | string;
  full_name?: string;
  [field: string]: unknown;
}

/** A content record (a post's item, an article, an event), as far as its creator goes. */
export interface ContentRecord {
  creator?: unknown;
  user?: unknown;
  giver?: unknown;
  mentions?: unknown;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is ContentPerson =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The person who counts as the content's creator: its creator, user or giver, else, for content
 * that names none, the signed-in user when a mention names them.
 */
export function getCreatorFromItem(
  item: ContentRecord | null | undefined,
): ContentPerson | undefined {
  if (!isRecord(item)) return undefined;
  const named = [item.creator, item.user, item.giver].find(isRecord);
  if (named) return named;
  if (!Array.isArray(item.mentions)) return undefined;
  const me = shared.AppContext.data.user?.id;
  if (me === undefined || me === null) return undefined;
  const mention = item.mentions.find(
    (entry: unknown) =>
      isRecord(entry) && isRecord(entry.user) && String(entry.user.id) === String(me),
  ) as { user: ContentPerson } | undefined;
  return mention?.user;
}
