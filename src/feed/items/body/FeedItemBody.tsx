import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, StyleSheet, View as PlatformView, type LayoutChangeEvent } from 'react-native';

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
import { CelebrationSentence, celebrates } from './CelebrationSentence';
import { ImageItem } from './ImageItem';
import { openPressTarget } from './pressTarget';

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

/** The height of the fade at the foot of a cut body. */
const fadeHeight = 80;

/** Whether the body is cut at the limit: a feed card's HTML without an image in it. */
export function isCut(limited: boolean, html: string | undefined): boolean {
  return limited && typeof html === 'string' && !html.includes('<img');
}

/** An image written into the post's HTML: a tap opens it alone in the carousel. */
function inlineImage(activityId: number) {
  function InlineImage(url: string) {
    const image = (
      <ImageItem
        activityId={activityId}
        uri={url}
        needsDimensions
        onPress={() => shared.navigate('ImageCarousel', { images: [{ url }], showCount: false })}
      />
    );
    // Android hands a tap inside the HTML's text to the text unless the image claims it first.
    return Platform.OS === 'android' ? (
      <PlatformView collapsable={false}>{image}</PlatformView>
    ) : (
      image
    );
  }
  return InlineImage;
}

/**
 * The post's HTML, cut in a feed card at half the screen with a white fade over its last 80
 * points; the fade, like the text, opens the post.
 */
function HtmlBody(props: FeedItemBodyProps & { html: string; onOpen: () => void }) {
  const { html, activityId, type, onOpen } = props;
  const cut = isCut(props.limited, html);
  const limit = shared.deviceHeight / 2;
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const shown = Math.min(height, limit);
  const fade = cut ? shown - (limit - fadeHeight) : 0;
  return (
    <PlatformView
      testID={`feedItem.${activityId}.body`}
      style={cut ? { maxHeight: limit, overflow: 'hidden' } : undefined}
    >
      <PlatformView testID={`feedItem.${activityId}.content`} onLayout={cut ? onLayout : undefined}>
        <shared.Html
          html={html}
          analyticsProps={{ contentType: type, contentId: activityId }}
          renderImage={inlineImage(activityId)}
          onPress={onOpen}
        />
      </PlatformView>
      {fade > 0 ? (
        <shared.Button basic testID={`feedItem.${activityId}.fade`} onPress={onOpen}>
          <PlatformView
            testID={`feedItem.${activityId}.fadeMask`}
            style={[styles.fade, { height: fade }]}
          >
            <LinearGradient
              colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']}
              style={StyleSheet.absoluteFill}
            />
          </PlatformView>
        </shared.Button>
      ) : null}
    </PlatformView>
  );
}

/**
 * The card's body: an event's summary and card, an article's card, the post's HTML, or the
 * sentence of a welcome, anniversary or birthday. A double tap on the HTML or the sentence likes
 * the post (not on question posts, nor while likes are off); a press opens it.
 */
function Body(props: FeedItemBodyProps) {
  const { type, activityId, itemId } = props;
  const onOpen = () => openPressTarget(type, activityId, itemId);
  if (type === ActivityItemTypes.EVENT) {
    const summary =
      props.translatedText || (props.eventSummary ? summaryHtml(props.eventSummary) : '');
    return (
      <shared.View marginTop="m">
        {summary ? <shared.Html html={summary} onPress={onOpen} /> : null}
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
  const html = props.translatedText || props.html;
  if (!html && !celebrates(type)) return null;
  const takesLikes =
    type !== ActivityItemTypes.QUESTION_POST && !shared.isEnabled({ opt: 'disable_likes' });
  return (
    <shared.View marginTop="m">
      {/* A double tap likes the post; one that is already liked stays so. */}
      <shared.Button
        basic
        testID={`feedItem.${activityId}.text`}
        onDoublePress={
          takesLikes ? () => void like({ id: activityId, amplitudeAction: 'doubletap' }) : undefined
        }
      >
        {html ? (
          <HtmlBody {...props} html={html} onOpen={onOpen} />
        ) : (
          <CelebrationSentence
            kind={props.innerType || type}
            creator={props.creator}
            mentionsCount={props.mentions_count}
            yearsOfService={props.yearsOfService}
            onPress={onOpen}
          />
        )}
      </shared.Button>
    </shared.View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * A new time to the event's start counts only as it comes within two minutes: the body redraws
 * once then, not at every tick of the count.
 */
export function startTimeUnchanged(before: unknown, after: unknown): boolean {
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
    isUnchanged: (before, after) => urlOf(before) === urlOf(after),
  },
  'publishedAt',
  'html',
  'limited',
  'yearsOfService',
  'mentions_count',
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

function urlOf(image: unknown): unknown {
  return image && typeof image === 'object' ? (image as { url?: unknown }).url : image;
}
