/*
 * Draws the middle of a feed card in one of three forms, chosen by `type`. An event shows its
 * summary as HTML above the event card, an article shows the article card, and any other type
 * shows the post's HTML inside a button whose double press can like the post. The branches are
 * tried in that order and return early, so the HTML branch serves whatever is neither event nor
 * article. The drawn part goes through cardPart with the props to compare, two of which, the image
 * and the countdown, bring their own comparison.
 */
import { components, shared } from '@/core/shared';
import type { EventListItemProps } from '@/events';
import { like } from '../../sync/like';
import {
  ActivityItemTypes,
  type Activity,
  type ActivityItem,
  type ActivityPerson,
} from '../Activity';
import { cardPart } from '../cardPart';

/** The event card's fields the body passes on unchanged. */
type EventFields = Pick<
  EventListItemProps,
  | 'isGoing'
  | 'goingCount'
  | 'allowRsvp'
  | 'scheduledAt'
  | 'endsAt'
  | 'allDayEvent'
  | 'livestream'
  | 'hasLivestream'
  | 'bookButtonText'
  | 'bookButtonUrl'
  | 'zoomWebinarId'
  | 'isCurrentlyActive'
  | 'secondsUntilStart'
  | 'zoomWebinarPassword'
  | 'zoomWebinarUrl'
>;

/**
 * The branches read different fields for similar things: the event card takes `imageUrl` and
 * `eventSpaces`, the article card takes `image` and `spaces`. Filling one of a pair does nothing
 * for the other card.
 */
export interface FeedItemBodyProps extends EventFields {
  activityId: number;
  type?: string;
  innerType?: string;
  itemId?: number;
  eventSummary?: string;
  imageUrl?: string;
  title?: string;
  globalAudience?: Activity['global_audience'];
  spaces: Activity['spaces'];
  eventSpaces: Activity['spaces'];
  audience?: unknown[];
  image?: ActivityItem['image'];
  publishedAt?: string;
  creator?: ActivityPerson | null;
  html?: string;
  mentions_count?: number;
  yearsOfService?: string;
  limited: boolean;
  user?: ActivityPerson | null;
  classifications?: ActivityItem['classifications'];
  preview?: boolean;
  translatedText?: string;
}

/** The summary of an event as HTML: its own line breaks kept. */
const summaryHtml = (summary: string) => summary.replace(/\r?\n/g, '<br>');

/**
 * The card's body: an event's summary and card, an article's card, or the post's HTML, which
 * a double tap likes (not on question posts, nor while likes are off).
 */
function Body(props: FeedItemBodyProps) {
  const { type, activityId } = props;
  if (type === ActivityItemTypes.EVENT) {
    // A translation replaces the whole summary and is passed on as it stands; line breaks are
    // converted just for `eventSummary`. An empty translation falls back to the summary, and with
    // neither the result is '', which leaves the HTML block out above the card.
    const summary =
      props.translatedText || (props.eventSummary ? summaryHtml(props.eventSummary) : '');
    return (
      <shared.View marginTop="m">
        {summary ? <shared.Html html={summary} /> : null}
        <components.EventListItem
          feedType="feed"
          id={props.itemId}
          image={props.imageUrl}
          title={props.title}
          audience={props.audience}
          spaces={props.eventSpaces}
          isGoing={props.isGoing}
          goingCount={props.goingCount}
          allowRsvp={props.allowRsvp}
          scheduledAt={props.scheduledAt}
          endsAt={props.endsAt}
          allDayEvent={props.allDayEvent}
          livestream={props.livestream}
          hasLivestream={props.hasLivestream}
          bookButtonText={props.bookButtonText}
          bookButtonUrl={props.bookButtonUrl}
          zoomWebinarId={props.zoomWebinarId}
          zoomWebinarUrl={props.zoomWebinarUrl}
          zoomWebinarPassword={props.zoomWebinarPassword}
          isCurrentlyActive={props.isCurrentlyActive}
          secondsUntilStart={props.secondsUntilStart}
          activityId={activityId}
          preview={props.preview}
        />
      </shared.View>
    );
  }
  if (type === ActivityItemTypes.ARTICLE) {
    return (
      <components.ArticleItem
        feedType="feed"
        image={props.image}
        id={props.itemId}
        published_at={props.publishedAt}
        title={props.title}
        globalAudience={props.globalAudience}
        spaces={props.spaces}
        audience={props.audience}
        creator={props.creator}
      />
    );
  }
  // With `||` an empty translation falls back to the original HTML, which `??` would not do.
  // Returning null when both are empty also avoids an empty block with a top margin.
  const html = props.translatedText || props.html;
  if (!html) return null;
  // When this is false the button gets no double-press handler, but the text is drawn all the
  // same.
  const takesLikes =
    type !== ActivityItemTypes.QUESTION_POST && !shared.isEnabled({ opt: 'disable_likes' });
  return (
    <shared.View marginTop="m">
      {/* A double tap on the text likes the post; one that is already liked stays so. */}
      <shared.Button
        basic
        testID={`feedItem.${activityId}.text`}
        onDoublePress={
          takesLikes ? () => void like({ id: activityId, amplitudeAction: 'doubletap' }) : undefined
        }
      >
        <shared.Html html={html} />
      </shared.Button>
    </shared.View>
  );
}

/**
 * A new time to the event's start counts only as it comes within two minutes: the body redraws
 * once then, not at every tick of the count.
 */
export function startTimeUnchanged(before: unknown, after: unknown): boolean {
  // Going from 300 to 299 is still far off, so the value counts as unchanged. Going from 130 to
  // 115 crosses the limit and counts as a change, as does a first value of 60 after undefined.
  // From 60 to 59 the earlier value was already inside, so nothing is redrawn for it.
  const comesWithin =
    typeof after === 'number' && after < 121 && (typeof before !== 'number' || before > 121);
  return !comesWithin;
}

export const FeedItemBody = cardPart('FeedItemBody', Body, [
  'activityId',
  'type',
  'innerType',
  'itemId',
  'imageUrl',
  'title',
  'eventSummary',
  'globalAudience',
  { key: 'spaces', array: true },
  'audience',
  {
    key: 'image',
    // Compared by address, so a new image record with the same `url` does not count as a change.
    isUnchanged: (before, after) => urlOf(before) === urlOf(after),
  },
  'publishedAt',
  'html',
  'limited',
  'yearsOfService',
  'isGoing',
  'goingCount',
  'allowRsvp',
  'scheduledAt',
  'endsAt',
  'livestream',
  'hasLivestream',
  'bookButtonText',
  'bookButtonUrl',
  'zoomWebinarId',
  'isCurrentlyActive',
  { key: 'secondsUntilStart', isUnchanged: startTimeUnchanged },
  'zoomWebinarPassword',
  'zoomWebinarUrl',
  'translatedText',
]);

/**
 * Takes an image record or a bare value; anything that is not an object, null and undefined
 * included, is compared as it is.
 */
function urlOf(image: unknown): unknown {
  return image && typeof image === 'object' ? (image as { url?: unknown }).url : image;
}
