import { useMemo, type ComponentProps } from 'react';

import { shared } from '@/core/shared';
import { ActivityItemTypes, getCreator, type Activity } from './Activity';
import {
  bodyHtml,
  commentsCountOf,
  copyLinkOf,
  firstUserAction,
  hasText,
  isHiddenFromUser,
  isInternalUser,
  itemOfActivity,
  listOf,
  recipientsOf,
  reactionTotal,
  showsCommentInput,
  shownImages,
  shownLinks,
  shownSpaces,
} from './cardValues';
import { getVideo } from './getVideo';
import { mapAnswers } from './mapAnswers';
import { Acknowledgement } from './parts/Acknowledgement';
import { FeedItemLinks } from './links/FeedItemLinks';
import { FeedItemComment } from '../comments/FeedItemComment';
import { FeedItemBody } from './body/FeedItemBody';
import { FeedItemImages } from './body/FeedItemImages';
import { FeedItemFiles } from './parts/FeedItemFiles';
import { FeedItemLivestream } from './parts/FeedItemLivestream';
import { FeedItemPoll } from './parts/FeedItemPoll';
import { FeedItemReports } from './parts/FeedItemReports';
import { FeedItemFooter } from './parts/FeedItemFooter';
import { FeedItemHeader } from './parts/FeedItemHeader';
import { FeedItemPinBar } from './parts/FeedItemPinBar';
import { SocialAdvocacyBanner } from './parts/SocialAdvocacyBanner';
import { ViewAllPinnedPosts } from './parts/ViewAllPinnedPosts';
import { ProfileDetails } from './lines/ProfileDetails';
import { ShoutoutOrWelcome } from './lines/ShoutoutOrWelcome';
import { FeedItemVideo } from './video/FeedItemVideo';

export { viewAllPins } from './parts/ViewAllPinnedPosts';

/** How a caller has the card drawn, besides the activity's own fields. */
export interface FeedItemOptions {
  /** A preview: parts leave out their controls, the footer is not drawn, no bottom margin. */
  preview?: boolean;
  /** The preview sits in the composer's preview modal. */
  isPostPreviewModal?: boolean;
  /** A preview drawn at the full screen width. */
  fullWidthPreview?: boolean;
  /** Feed form (on unless given): the body is cut, the comment input may show, a wide margin. */
  limited?: boolean;
  /** Drawn with the shadow (on unless given); tablets always draw the vertical borders. */
  shadow?: boolean;
  /** Passed to the comment preview (on unless given). */
  showComment?: boolean;
  /** The profile owner's name, for the profile-feed action line. */
  profileUserName?: string;
  /** Under a pinned card: a "View All" button when more pins exist than the strip shows. */
  viewAllPins?: boolean;
  /** The space whose feed the card is in; absent on the home feed. */
  space?: unknown;
  /** The card's background colour ("white" unless given). */
  backgroundColor?: ComponentProps<typeof shared.View>['backgroundColor'];
}

export interface FeedItemProps extends Activity, FeedItemOptions {
  /** The activity's `key` (React keeps the `key` prop for itself). */
  activityKey?: string;
  /** Entries of the pinned key, and how many of them the strip shows. */
  pinsCount?: number;
  pinsLimit?: number;
}

/**
 * One feed entry as a card. The card holds no state: it derives what its parts need from the
 * activity, leaves out a post the user may not see yet, and lays out its parts in a fixed
 * order. Each part decides whether it has anything to show, redraws only when a prop it
 * watches changes, and fails alone.
 */
function FeedCard(props: FeedItemProps) {
  const {
    id,
    item_type: type,
    item_id: itemId,
    preview = false,
    limited = true,
    shadow = true,
    showComment = true,
    fullWidthPreview = false,
    isPostPreviewModal = false,
  } = props;
  const item = itemOfActivity(props);
  const { videos, files, images, answers, comments, text, links } = item;
  const { mentions, user_mentions, term_mentions, relative_permalink, image_url, title } = item;
  const { is_amazon_ivs, playlist_url, ingest_configuration } = item;
  // Derived before the memoised values below, which must not see `item` handed on afterwards.
  const creator = getCreator({
    item_type: type,
    creator: item.creator,
    user: item.user,
    giver: item.giver,
  });
  const commentsCount = commentsCountOf(item);
  const poll = item.poll && typeof item.poll === 'object' ? item.poll : {};
  const html = bodyHtml(type, item);
  const reactionsCount = reactionTotal(item);
  const showCommentInput = showsCommentInput(type, item, limited);

  const video = useMemo(
    () =>
      getVideo({
        type,
        activityId: id,
        itemId,
        videos,
        is_amazon_ivs,
        playlist_url,
        ingest_configuration,
      }),
    [type, id, itemId, videos, is_amazon_ivs, playlist_url, ingest_configuration],
  );
  const me = shared.AppContext.data.user?.id;
  // The signed-in user decides too: an account switch shows the author their own post, and an
  // external user sees fewer of the same spaces.
  const hidden = useMemo(
    () => isHiddenFromUser(props.user_id, video, files, me),
    [props.user_id, video, files, me],
  );
  const internal = isInternalUser();
  const spaces = useMemo(() => shownSpaces(props.spaces, internal), [props.spaces, internal]);
  const shownComments = useMemo(
    () =>
      type === ActivityItemTypes.QUESTION_POST ? mapAnswers(answers) : listOf<never>(comments),
    [type, answers, comments],
  );
  const shownLinkList = useMemo(
    () => shownLinks(type, { links, relative_permalink, image_url, title }),
    [type, links, relative_permalink, image_url, title],
  );
  const imageList = useMemo(() => shownImages(type, images, video), [type, images, video]);
  const textFlag = useMemo(() => hasText(text), [text]);
  const recipients = useMemo(
    () => recipientsOf({ mentions, user_mentions, term_mentions }),
    [mentions, user_mentions, term_mentions],
  );
  const analyticsProps = useMemo(() => ({ contentType: type, contentId: itemId }), [type, itemId]);
  if (hidden) return null;

  const variant = shared.isTablet ? 'borderVertical' : shadow ? 'shadow' : undefined;

  return (
    <shared.View
      key={id}
      testID={`feedItem.${id}`}
      backgroundColor={props.backgroundColor ?? 'white'}
      variant={variant}
      marginBottom={preview ? undefined : limited ? 'xl' : undefined}
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <ProfileDetails
        cardId={id}
        action={firstUserAction(props)}
        profileUserName={props.profileUserName}
      />
      <FeedItemPinBar
        cardId={id}
        activityId={id}
        pinned={props.pinned}
        pinnedAt={props.pinned_at}
        acknowledgementEnabled={item.acknowledgement_enabled}
        acknowledgement={item.acknowledgement}
        preview={preview}
        space={props.space}
        globalAudience={props.global_audience}
      />
      <FeedItemReports
        cardId={id}
        activityId={id}
        reportedCommentsCount={props.reported_comments_count}
        reportedPostCount={props.reports_count}
        preview={preview}
      />
      <FeedItemHeader
        cardId={id}
        activityId={id}
        itemId={itemId}
        type={type}
        innerType={item.type}
        creator={creator}
        createdAt={props.created_at ?? item.created_at}
        editedAt={item.edited_at}
        globalAudience={props.global_audience}
        followersAudience={props.followers_audience}
        spaces={spaces}
        terms={props.terms}
        preview={preview}
        goal={props.goal}
        translatedText={props.translatedText}
        langCode={item.lang_code}
        hasText={textFlag}
        classifications={item.classifications}
        copyLink={copyLinkOf(relative_permalink)}
      />
      <FeedItemBody
        cardId={id}
        activityId={id}
        type={type}
        innerType={item.type}
        itemId={itemId}
        imageUrl={image_url}
        title={title}
        globalAudience={props.global_audience}
        spaces={spaces}
        eventSpaces={spaces}
        audience={item.audience}
        image={item.image}
        publishedAt={item.published_at}
        creator={creator}
        html={html}
        mentions_count={item.mentions_count}
        yearsOfService={item.formatted_years_service}
        limited={limited}
        isGoing={item.is_going}
        goingCount={item.going_count}
        allowRsvp={item.allow_rsvp}
        eventSummary={text}
        scheduledAt={item.scheduled_at}
        endsAt={item.ends_at}
        allDayEvent={item.all_day_event}
        user={item.user}
        livestream={item.livestream}
        hasLivestream={item.has_livestream}
        bookButtonText={item.book_button_text}
        bookButtonUrl={item.book_button_url}
        zoomWebinarId={item.zoom_webinar_id}
        isCurrentlyActive={item.is_currently_active}
        secondsUntilStart={item.seconds_until_start}
        zoomWebinarPassword={item.zoom_webinar_password}
        zoomWebinarUrl={item.zoom_webinar_url}
        classifications={item.classifications}
        preview={preview}
        translatedText={props.translatedText}
      />
      <FeedItemLivestream
        cardId={id}
        type={type}
        title={title}
        description={item.description}
        likesCount={item.reactions_count}
        commentsCount={item.messages_count}
      />
      <FeedItemImages
        cardId={id}
        activityId={id}
        images={imageList}
        liked={item.liked}
        preview={preview}
        fullWidthPreview={fullWidthPreview}
        isPostPreviewModal={isPostPreviewModal}
      />
      <FeedItemVideo
        cardId={id}
        {...video}
        activityId={id}
        limited={limited}
        liked={item.liked}
        preview={preview}
        analyticsProps={analyticsProps}
        fullWidthPreview={fullWidthPreview}
        type={type}
        captions={item.supported_captions}
        itemId={itemId}
        videoWidth={video?.width}
      />
      <FeedItemPoll cardId={id} {...poll} activityId={id} translatedText={props.translatedText} />
      <FeedItemLinks
        cardId={id}
        links={shownLinkList}
        small={imageList.length > 0 || video !== undefined}
        itemId={itemId}
        type={type}
        reshareType={type}
        preview={preview}
      />
      <ShoutoutOrWelcome
        cardId={id}
        type={type}
        mentions={recipients}
        preview={preview}
        itemId={itemId}
      />
      <FeedItemFiles cardId={id} files={files} />
      <Acknowledgement
        cardId={id}
        acknowledgementEnabled={item.acknowledgement_enabled}
        acknowledgement={item.acknowledgement}
        spaces={spaces}
        pinned={props.pinned}
        preview={preview}
        activityId={id}
      />
      <SocialAdvocacyBanner
        cardId={id}
        activityId={id}
        spaces={spaces}
        esContentId={item.es_content_id}
        allowSocialSharing={item.allow_social_sharing}
      />
      <FeedItemFooter
        cardId={id}
        type={type}
        activityId={id}
        itemId={itemId}
        commentsCount={commentsCount}
        likesCount={item.likes_count}
        reactionsCount={reactionsCount}
        answersCount={type === ActivityItemTypes.QUESTION_POST ? item.answers_count : undefined}
        liked={item.liked}
        reactions={item.reactions}
        likedBreakdown={item.liked_breakdown}
        relativePermalink={relative_permalink}
        links={shownLinkList}
        showCommentInput={showCommentInput}
        preview={preview}
        globalAudience={props.global_audience}
        followersAudience={props.followers_audience}
        spaces={spaces}
        terms={props.terms}
        userId={props.user_id}
        classifications={item.classifications}
      />
      {shared.isEnabled({ opt: 'disable_comments' }) ? null : (
        <FeedItemComment
          cardId={id}
          activityId={id}
          comments={shownComments}
          showComment={showComment}
          type={type}
          preview={preview}
        />
      )}
      {props.viewAllPins ? (
        <ViewAllPinnedPosts
          cardId={id}
          pinned={props.pinned}
          commentsCount={commentsCount}
          space={props.space}
          pinsCount={props.pinsCount}
          pinsLimit={props.pinsLimit}
        />
      ) : null}
    </shared.View>
  );
}

/**
 * The card of one feed entry, inside its own error boundary with nothing in its place after a
 * failure: a card that cannot be drawn leaves the cards around it. The card itself is not
 * memoised; each of its parts is, on its own props.
 */
export const FeedItem = shared.applyErrorBoundary(FeedCard);
