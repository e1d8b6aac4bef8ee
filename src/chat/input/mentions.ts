import type { ChatMember, ChatUser, UserMessageParams } from '@/platform/chat';

/** A mentioned user and the characters of the text that name them, both ends included. */
export interface Mention {
  user: ChatUser;
  range: { start: number; end: number };
}

export interface Selection {
  start: number;
  end: number;
}

const trigger = '@';
const delimiter = ' ';
/** The most suggestions the list offers at once. */
const suggestionLimit = 15;

/** What the user is typing after "@" at the cursor, with where that word starts; else null. */
export function mentionQuery(
  text: string,
  selection: Selection,
): { start: number; keyword: string } | null {
  if (selection.start !== selection.end) return null;
  const before = text.slice(0, selection.start);
  const at = before.lastIndexOf(trigger);
  if (at < 0) return null;
  // The trigger opens a word only at the start of the text or after white space.
  if (at > 0 && !/\s/.test(before[at - 1])) return null;
  const keyword = before.slice(at + 1);
  if (/\s/.test(keyword)) return null;
  return { start: at, keyword };
}

/** The members whose names begin with the keyword, the writer never among them. */
export function mentionSuggestions(
  members: readonly ChatMember[],
  keyword: string,
  me: string | undefined,
): ChatMember[] {
  const wanted = keyword.toLocaleLowerCase();
  return members
    .filter((member) => member.userId !== me && member.nickname !== '')
    .filter((member) => member.nickname.toLocaleLowerCase().startsWith(wanted))
    .slice(0, suggestionLimit);
}

const mentionText = (user: ChatUser) => `${trigger}${user.nickname}${delimiter}`;

/**
 * The text with the typed word (from `start` to the cursor) replaced by the user's mention, the
 * mentions moved past the change, and where the cursor goes.
 */
export function insertMention(
  text: string,
  mentions: readonly Mention[],
  start: number,
  cursor: number,
  user: ChatUser,
): { text: string; mentions: Mention[]; cursor: number } {
  const inserted = mentionText(user);
  const next = text.slice(0, start) + inserted + text.slice(cursor);
  const moved = updateMentions(text, next, mentions);
  const mention = { user, range: { start, end: start + inserted.length - 1 } };
  return {
    text: next,
    mentions: [...moved, mention].sort((a, b) => a.range.start - b.range.start),
    cursor: start + inserted.length,
  };
}

/**
 * The mentions that still name their users after an edit: a mention the edit touched is dropped
 * (its name no longer reads as typed), one after the edit moves with the text.
 */
export function updateMentions(
  previous: string,
  next: string,
  mentions: readonly Mention[],
): Mention[] {
  if (previous === next || mentions.length === 0) return [...mentions];
  let head = 0;
  const shortest = Math.min(previous.length, next.length);
  while (head < shortest && previous[head] === next[head]) head += 1;
  let tail = 0;
  while (
    tail < shortest - head &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail += 1;
  }
  // The edit replaced previous[head, changedEnd) with next[head, next.length - tail).
  const changedEnd = previous.length - tail;
  const shift = next.length - previous.length;
  return mentions.flatMap((mention) => {
    const { start, end } = mention.range;
    if (end < head) return [mention];
    if (start >= changedEnd) {
      return [{ ...mention, range: { start: start + shift, end: end + shift } }];
    }
    return [];
  });
}

/** The send fields of the mentioned users: their ids in order and the text with ids for names. */
export function mentionParams(
  text: string,
  mentions: readonly Mention[],
): Pick<UserMessageParams, 'mentionType' | 'mentionedUserIds' | 'mentionedMessageTemplate'> {
  let template = '';
  let from = 0;
  for (const { user, range } of mentions) {
    template += text.slice(from, range.start) + `${trigger}{${user.userId}}${delimiter}`;
    from = range.end + 1;
  }
  template += text.slice(from);
  return {
    mentionType: 'users',
    mentionedUserIds: mentions.map((mention) => mention.user.userId),
    mentionedMessageTemplate: template,
  };
}
