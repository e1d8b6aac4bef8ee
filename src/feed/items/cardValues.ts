import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import {
  ActivityItemTypes,
  type Activity,
  type ActivityImage,
  type ActivityItem,
  type ActivityLink,
  type ActivitySpace,
} from './Activity';
import type { VideoDescriptor } from './getVideo';

/*
 * What the feed card derives from its activity before its parts see it. Each rule is a plain
 * function of the fields it reads, so the card can recompute one only when those change.
 */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A field that should be a list: anything else reads as none. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The item of an entry: an absent, null or malformed one reads as an empty record. */
export const itemOfActivity = (activity: { item?: unknown }): ActivityItem =>
  isRecord(activity.item) ? (activity.item as ActivityItem) : {};

/** Whether the signed-in user is internal: external users see fewer of a post's spaces. */
export const isInternalUser = () => shared.isEnabled({ internalOnly: true });

/** The post's spaces the user may see: only the `external` ones for an external user. */
export function shownSpaces(spaces: unknown, internal = isInternalUser()): ActivitySpace[] {
  const all = listOf<ActivitySpace>(spaces).filter(isRecord);
  if (internal) return all;
  return all.filter((space) => Boolean(space.external));
}

/**
 * Whether the card is kept from everyone but the post's author: its video is still being
 * transcoded (a status other than "Complete"; a video without one shows), or one of its files
 * still waits for its PDF.
 */
export function isHiddenFromUser(
  userId: unknown,
  video: VideoDescriptor | undefined,
  files: unknown,
  me: unknown = shared.AppContext.data.user?.id,
): boolean {
  if (userId !== undefined && userId !== null && String(userId) === String(me)) return false;
  const et = video?.et_status;
  if (et !== undefined && et !== null && et !== 'Complete') return true;
  return listOf<unknown>(files).some(
    (file) => isRecord(file) && Boolean(file.should_be_pdf) && !file.has_pdf,
  );
}

/**
 * A Markdown image: "!", an optional blank, a bracketed text, an optional blank, and in
 * parentheses a web address (plain or secure, an optional "www.", a host of 1 to 256 of
 * letters, digits and -@:%._+~#=, a dot and 1 to 6 letters, digits or parentheses, then a path
 * of letters, digits, blanks, long dashes and -@():%_+.~#?&/=).
 */
export const markdownImage =
  /! ?\[[^\]]*\] ?\(https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9 \u2013\u2014@():%_+.~#?&/=]*\)/g;

/** Whether a post's text says anything once its Markdown images and blanks are taken out. */
export function hasText(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return text.replace(markdownImage, '').replace(/\s+/g, '') !== '';
}

/** The HTML the body shows: a question post's title in bold before its question. */
export function bodyHtml(type: unknown, item: ActivityItem): string | undefined {
  if (type === ActivityItemTypes.QUESTION_POST) {
    const title = typeof item.title === 'string' ? item.title : '';
    const body = typeof item.body === 'string' ? item.body : '';
    return title || body ? `<strong>${title}</strong>${body}` : undefined;
  }
  for (const html of [item.html, item.html_content, item.text]) {
    if (typeof html === 'string' && html !== '') return html;
  }
  return undefined;
}

/**
 * The links the card shows: the item's, and for a document with a permalink one more that leads
 * to the document's page. A new list each time: the stored item is never changed.
 */
export function shownLinks(type: unknown, item: ActivityItem): ActivityLink[] {
  const links = listOf<ActivityLink>(item.links);
  if (type !== ActivityItemTypes.DOCUMENT || typeof item.relative_permalink !== 'string') {
    return links;
  }
  return [
    ...links,
    {
      hyperlink: {
        image_url: item.image_url,
        url: item.relative_permalink,
        title: item.title,
      },
    },
  ];
}

/** The images the card shows: a spotlight's one image record, unless it shows a video. */
export function shownImages(
  type: unknown,
  images: unknown,
  video: VideoDescriptor | undefined,
): ActivityImage[] {
  if (type !== ActivityItemTypes.EMPLOYEE_SPOTLIGHT) return listOf<ActivityImage>(images);
  if (video || !isRecord(images)) return [];
  return [images as ActivityImage];
}

/** The recipients of a shoutout or welcome line: the mentions, else the user mentions, then the teams. */
export function recipientsOf(item: ActivityItem): unknown[] {
  const mentions = listOf<unknown>(item.mentions);
  const people = mentions.length > 0 ? mentions : listOf<unknown>(item.user_mentions);
  return [...people, ...listOf<unknown>(item.term_mentions)];
}

/** The comment count the card passes on: none while comments are off for the post. */
export const commentsCountOf = (item: ActivityItem) =>
  item.disable_comments ? undefined : item.comments_count;

/**
 * Whether the footer offers a comment input: on a feed card of a post that takes comments, to a
 * user who may comment; a question post asks for an answer from whoever may post.
 */
export function showsCommentInput(type: unknown, item: ActivityItem, limited: boolean): boolean {
  if (type === ActivityItemTypes.QUESTION_POST) return shared.isEnabled({ perm: 'create posts' });
  return limited && !item.disable_comments && shared.isEnabled({ perm: 'create comments' });
}

/** The address "Copy link" copies: the item's page on the organisation's site. */
export function copyLinkOf(permalink: unknown): string | undefined {
  if (typeof permalink !== 'string' || permalink === '') return undefined;
  return `https://${Config.domain}/${permalink.replace(/^\/+/, '')}`;
}

/**
 * The reaction total of the footer: the client's own after a like, else the server's total of
 * reactions with emoji reactions on, else the likes.
 */
export function reactionTotal(item: ActivityItem): number | undefined {
  if (typeof item.reactionsCount === 'number') return item.reactionsCount;
  if (shared.isEnabled({ opt: 'enable_emoji_reactions' })) {
    const total = isRecord(item.social_activity)
      ? item.social_activity.total_reactions_count
      : undefined;
    return typeof total === 'number' ? total : undefined;
  }
  return typeof item.likes_count === 'number' ? item.likes_count : undefined;
}

/** The entry's first user action, for the profile-feed line. */
export const firstUserAction = (activity: Activity) =>
  listOf<Record<string, unknown>>(activity.user_actions)[0];
