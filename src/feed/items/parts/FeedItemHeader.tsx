/*
 * Draws the top of a feed card as a row: the avatar, a column of lines about the post, and the
 * menu button. Header works out the description and whether the translation toggle shows before
 * drawing, then adds each line of the column on its own condition, so a missing value drops its
 * line and leaves the others alone. The handle, goal and time lines have components of their own,
 * which turn loosely typed values into text or leave them out. The result goes through cardPart
 * with the props to compare, the goal being compared by its id.
 */
import { shared } from '@/core/shared';
import type { LabelTranslation } from '@/core/phrases/types';
import { ClassificationsBadges } from '../../widgets/ClassificationsBadges';
import {
  ActivityItemTypes,
  type Activity,
  type ActivityItem,
  type ActivityPerson,
} from '../Activity';
import { cardPart } from '../cardPart';
import { AudienceLine } from '../header/AudienceLine';
import { getDescription } from '../header/getDescription';
import { HeaderAvatar } from '../header/HeaderAvatar';
import { showsTranslationToggle, TranslationToggle } from '../header/TranslationToggle';
import { tweetProfileAddress } from '../header/tweetProfileAddress';

/**
 * `creator` feeds the avatar, the description, the tweet handle and the audience line, and may be
 * null. `translatedText` is used here just as a yes or no for the toggle; its words are not drawn
 * in the header.
 */
export interface FeedItemHeaderProps {
  activityId: number;
  itemId?: number;
  type?: string;
  innerType?: string;
  creator?: ActivityPerson | null;
  createdAt?: string;
  editedAt?: string;
  globalAudience?: Activity['global_audience'];
  followersAudience?: boolean;
  spaces: Activity['spaces'];
  terms?: Activity['terms'];
  preview?: boolean;
  goal?: Activity['goal'];
  translatedText?: string;
  langCode?: string;
  /** Whether the post has text of its own, so that translating it means something. */
  hasText: boolean;
  classifications?: ActivityItem['classifications'];
  copyLink?: string;
}

/**
 * Guards values whose type is not certain at run time: anything but a string becomes '', so the
 * string methods and emptiness tests that follow cannot throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "@handle", opening the author's profile on the microblogging site. */
function TweetHandle({ username }: { username: unknown }) {
  // The address decides whether the line exists at all: without one there is nothing to open, so
  // no handle is drawn either.
  const address = tweetProfileAddress(username);
  if (!address) return null;
  const handle = `@${text(username).trim().replace(/^@/, '')}`;
  return (
    <shared.TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={handle}
      testID="feedHeader.tweetHandle"
      onPress={() => void shared.linkTo(address)}
      style={{ alignSelf: 'flex-start' }}
    >
      <shared.Text variant="body-xs" color="primary">
        {handle}
      </shared.Text>
    </shared.TouchableOpacity>
  );
}

/** The goal the post belongs to, in the user's language; a press opens the goal. */
function GoalLink({ goal }: { goal: NonNullable<Activity['goal']> }) {
  // The plain name serves twice: it is handed to the lookup as its fallback, and it is used again
  // if the lookup gives an empty result.
  const fallback = text(goal.name);
  const translations = Array.isArray(goal.label_translations)
    ? (goal.label_translations as LabelTranslation[])
    : undefined;
  const name = shared.__.variants(translations, 'name', fallback) || fallback;
  // A goal without a link keeps its line, but the press is disabled so that an empty address is
  // never opened.
  const link = text(goal.relative_permalink);
  return (
    <shared.TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={name}
      testID="feedHeader.goal"
      disabled={link === ''}
      onPress={() => void shared.linkTo(link)}
      style={{ alignSelf: 'flex-start' }}
    >
      <shared.View flexDirection="row" alignItems="center" marginTop="xxs">
        <shared.StreamIcon name="target" size="s" color="primary" />
        <shared.Text variant="body-xs" color="primary" marginLeft="xs" numberOfLines={1}>
          {name}
        </shared.Text>
      </shared.View>
    </shared.TouchableOpacity>
  );
}

/** When the post was made, whether it was edited, who it went to and how it is classified. */
function TimeLine(props: FeedItemHeaderProps) {
  // A timestamp that comes back null or undefined becomes '', which drops the time text while the
  // edit mark, audience and badges stay on the line.
  const time = shared.__.timestamp(props.createdAt) ?? '';
  return (
    <shared.View
      flexDirection="row"
      flexWrap="wrap"
      alignItems="center"
      marginTop="xxs"
      testID="feedHeader.timeLine"
    >
      {time ? (
        <shared.Text variant="body-xs" color="grey" testID="cardTime">
          {time}
        </shared.Text>
      ) : null}
      {props.editedAt ? (
        <shared.StreamIcon
          name="edit"
          size="s"
          color="grey"
          marginLeft="xs"
          testID="feedHeader.edited"
        />
      ) : null}
      <AudienceLine
        activityId={props.activityId}
        creator={props.creator}
        globalAudience={props.globalAudience}
        followersAudience={props.followersAudience}
        spaces={props.spaces}
        terms={props.terms}
      />
      <ClassificationsBadges data={props.classifications} marginLeft="xs" />
    </shared.View>
  );
}

/**
 * The card's header: the author's picture, the line that says who did what, a tweet's handle,
 * the post's goal, its time and audience, the translation toggle and the post menu's button.
 * A preview leaves out the toggle and the menu.
 */
function Header(props: FeedItemHeaderProps) {
  const { type, creator, goal, preview } = props;
  // The description can come out empty, and its text element is then left out instead of taking up
  // a blank line.
  const description = getDescription({ type, innerType: props.innerType, creator, goal });
  const translation = showsTranslationToggle({
    type,
    langCode: props.langCode,
    hasText: props.hasText,
    preview,
  });
  // The middle column has `flex={1}`, so it takes the width left between the avatar and the menu
  // button and long lines wrap inside it. The menu screen is given just the post's id and
  // `copyLink`.
  return (
    <shared.View flexDirection="row" alignItems="flex-start" testID="feedHeader">
      <HeaderAvatar type={type} creator={creator} />
      <shared.View marginLeft="m" flex={1}>
        {description ? (
          <shared.Text variant="body-s" testID="feedHeader.description">
            {description}
          </shared.Text>
        ) : null}
        {type === ActivityItemTypes.TWEET ? <TweetHandle username={creator?.username} /> : null}
        {goal && text(goal.name) ? <GoalLink goal={goal} /> : null}
        {props.createdAt ? <TimeLine {...props} /> : null}
        {translation ? (
          <TranslationToggle
            activityId={props.activityId}
            translated={Boolean(props.translatedText)}
          />
        ) : null}
      </shared.View>
      {preview ? null : (
        <shared.TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shared.__('Show menu button')}
          testID={`${String(type)} ${String(props.itemId)} show menu button`}
          hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
          onPress={() =>
            shared.navigate('FeedItemMenu', {
              activityId: props.activityId,
              copyLink: props.copyLink,
            })
          }
        >
          <shared.Icon name="ellipsis-horizontal" size="s" color="grey" />
        </shared.TouchableOpacity>
      )}
    </shared.View>
  );
}

export const FeedItemHeader = cardPart('FeedItemHeader', Header, [
  'activityId',
  'type',
  'innerType',
  'createdAt',
  'editedAt',
  'globalAudience',
  'followersAudience',
  'translatedText',
  'langCode',
  'hasText',
  { key: 'spaces', array: true },
  { key: 'terms', array: true },
  {
    key: 'goal',
    // A reloaded goal record with the same id counts as unchanged, even if it is a new object.
    // Null and undefined both read as an undefined id, so a switch between them is no change.
    isUnchanged: (before, after) =>
      (before as { id?: unknown } | null | undefined)?.id ===
      (after as { id?: unknown } | null | undefined)?.id,
  },
]);
