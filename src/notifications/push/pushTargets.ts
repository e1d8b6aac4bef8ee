import { joinPath } from '@/core/paths';
import { firstId, idOf, isRecord, type PushPayload, recordOrJson, textOf } from './pushPayload';

/** The screens a tapped push opens by route. */
export type PushRoute =
  | 'Article'
  | 'Event'
  | 'QuestionPost'
  | 'Comments'
  | 'Person'
  | 'Survey'
  | 'SurveyTaker'
  | 'AwardNominate'
  | 'Space'
  | 'BadgeAward'
  | 'Podcast'
  | 'Apps'
  | 'Documents'
  | 'GlobalPages'
  | 'SpacePages'
  | 'ChatTab';

/** What a tap opens. */
export type PushTarget =
  | { kind: 'link'; link: string }
  | { kind: 'route'; route: PushRoute; params: Record<string, unknown> }
  | { kind: 'livestream'; id: number | string | undefined }
  | { kind: 'none' };

const to = (route: PushRoute, params: Record<string, unknown>): PushTarget => ({
  kind: 'route',
  route,
  params,
});

const itemId = (payload: PushPayload) => idOf(payload.item_id);

/** `item_type` when it is text; another kind counts as none. */
const itemType = (payload: PushPayload) => textOf(payload.item_type);

/** The item a mention or new content is about, by the kind of item. */
function contentTarget(payload: PushPayload): PushTarget {
  const kind = typeof payload.item_type === 'string' ? payload.item_type : '';
  const id = itemId(payload);
  if (kind.includes('article')) return to('Article', { id });
  if (kind.includes('event')) return to('Event', { id });
  if (kind.includes('question-post')) return to('QuestionPost', { id });
  return to('Comments', { type: itemType(payload), id });
}

/** A post's own screen after a change to it: the comments of an update or shout-out, else the article. */
function postTarget(payload: PushPayload): PushTarget {
  const kind = itemType(payload);
  const id = itemId(payload);
  return kind === 'update' || kind === 'kudos'
    ? to('Comments', { type: kind, id })
    : to('Article', { id });
}

type Row = (payload: PushPayload) => PushTarget;

/** The routing table: a notification type to what its tap opens. */
const rows = new Map<string, Row>();
const row = (types: string[], target: Row) => {
  for (const type of types) rows.set(type, target);
};

row(['user_mention', 'team_mention', 'new_content', 'update'], contentTarget);
row(['accepted_answer', 'answer_posted'], (p) => to('QuestionPost', { id: itemId(p) }));
row(['article', 'articletranslated'], (p) =>
  to('Article', { id: firstId(p, 'article_id', 'item_id') }),
);
row(['kudos'], (p) => to('Comments', { type: 'kudos', id: firstId(p, 'kudos_id', 'item_id') }));
row(['comment'], (p) =>
  to('Comments', { type: textOf(p.commentable_type), id: firstId(p, 'commentable_id', 'item_id') }),
);
row(['like'], (p) =>
  to('Comments', { type: textOf(p.likeable_type), id: firstId(p, 'likeable_id', 'item_id') }),
);
row(['follower'], (p) => to('Person', { id: idOf(p.follower_id) }));
row(['survey'], (p) => to('Survey', { id: firstId(p, 'survey_id', 'item_id') }));
row(['surveytaker'], (p) => to('SurveyTaker', { id: firstId(p, 'ei_survey_id', 'item_id') }));
row(['award_nominations_invitation'], (p) =>
  to('AwardNominate', { awardId: firstId(p, 'award_id', 'item_id') }),
);
row(['space_invitation', 'space_request'], (p) =>
  to('Space', { id: firstId(p, 'space_id', 'item_id') }),
);
row(['livestream'], (p) => ({ kind: 'livestream', id: firstId(p, 'id', 'item_id') }));
row(['cohost_livestream'], (p) => ({
  kind: 'livestream',
  id: firstId(p, 'livestream_id', 'item_id'),
}));
row(['badge'], (p) => to('BadgeAward', { id: idOf(p.badge_id) }));
row(['podcast'], (p) => to('Podcast', { id: idOf(p.podcast_id) }));
row(['event'], (p) => to('Event', { id: idOf(p.event_id) }));
row(['event_deleted', 'post_acknowledgement'], postTarget);
row(['expired_item'], (p) => to(itemType(p) === 'app' ? 'Apps' : 'Documents', { id: itemId(p) }));
row(['page_translated'], (p) =>
  textOf(p.page_type) === 'global'
    ? to('GlobalPages', { pageSlug: textOf(p.slug), pageGroup: idOf(p.page_group_id) })
    : to('SpacePages', { page: textOf(p.slug), space: idOf(p.space_id) }),
);

const holdsChatPayload = (payload: PushPayload) =>
  payload.sendbird !== undefined && payload.sendbird !== null && payload.sendbird !== '';

/**
 * The channel a chat tap opens, when the tap is one: the app's own chat notification (`type`
 * "chat") names its channel itself; on iOS a push of the chat service names it in its payload.
 * iOS (and the web) shows the app's own chat notification too, for a message that arrived in the
 * background, so its tap is a chat tap there as well.
 */
function chatTap(payload: PushPayload, android: boolean): { channel: string | undefined } | null {
  if (payload.type === 'chat') return { channel: textOf(payload.channel_url) };
  if (android || !holdsChatPayload(payload)) return null;
  const channel = recordOrJson(payload.sendbird)?.channel;
  return { channel: isRecord(channel) ? textOf(channel.channel_url) : undefined };
}

/**
 * What a tapped push with this payload opens, the first rule that applies: its link, a chat
 * channel, an expired space item's documents, else the row of its type (a subscription taking
 * the row of its item's type). A type outside the table opens nothing.
 */
export function pushTarget(payload: PushPayload, android: boolean): PushTarget {
  const link = textOf(payload.path) ?? textOf(payload.link);
  if (link !== undefined) return { kind: 'link', link };
  const chat = chatTap(payload, android);
  if (chat) return to('ChatTab', { channel_url: chat.channel });
  // Only digits stand as a space's id in a path; anything else counts as no space.
  const spaceId = textOf(payload.space_id);
  if (spaceId !== undefined && /^\d+$/.test(spaceId) && payload.type === 'expired_item') {
    return { kind: 'link', link: joinPath('spaces', spaceId, 'documents') };
  }
  const type =
    payload.type === 'subscription_notification' ? textOf(payload.item_type) : textOf(payload.type);
  const target = type === undefined ? undefined : rows.get(type);
  return target ? target(payload) : { kind: 'none' };
}
