/*
 * Picks the sentence telling what a profile's owner did with a post and draws it as a line above
 * the card. The action's type and item type choose a phrase key, the emoji setting decides the
 * wording of a like, and the translated phrase gets the owner's name as a nested text element. The
 * export wraps the line in `cardPart` with the props whose change redraws it.
 */
import { shared } from '@/core/shared';
import type { PhraseKey } from '@/core/phrases/types';
import { cardPart } from '../cardPart';

export interface ProfileDetailsProps {
  action?: Record<string, unknown>;
  profileUserName?: string;
}

/**
 * The phrase of what the profile's owner did with the post; nothing for a post of their own or
 * an action this client does not know.
 */
export function profileActionPhrase(
  action: { action_type?: unknown; item_type?: unknown },
  emojiReactions: boolean,
): PhraseKey | null {
  const on = action.item_type;
  switch (action.action_type) {
    case 'mentioned':
      return '{{ user }} was mentioned in this';
    case 'commented':
      return on === 'question-answer-comment'
        ? '{{ user }} commented on an answer to this'
        : '{{ user }} commented on this';
    case 'shared':
      return '{{ user }} shared this';
    case 'liked':
      // Tested before the emoji setting, so a liked comment reads "liked a comment on this"
      // whether reactions are on or off.
      if (on === 'like-comment') return '{{ user }} liked a comment on this';
      return emojiReactions ? '{{ user }} reacted to this' : '{{ user }} liked this';
    case 'received':
      return '{{ user }} received this';
    case 'voted':
      return on === 'vote-question-post-answer'
        ? '{{ user }} voted on an answer on this'
        : '{{ user }} voted on this';
    case 'answered':
      return '{{ user }} answered this';
    default:
      return null;
  }
}

/** Above a card of a person's profile feed: what that person did with the post. */
function ActionLine({ action, profileUserName }: ProfileDetailsProps) {
  if (!action || typeof action !== 'object') return null;
  if (!shared.isEnabled({ opt: 'enable_adv_profile_feed' })) return null;
  const phrase = profileActionPhrase(action, shared.isEnabled({ opt: 'enable_emoji_reactions' }));
  if (!phrase) return null;
  const user = <shared.Text variant="title-s">{profileUserName ?? ''}</shared.Text>;
  return (
    <shared.View
      testID="feedItem.profileAction"
      backgroundColor="contrast"
      marginBottom="m"
      paddingHorizontal="l"
      paddingVertical="s"
    >
      <shared.Text>{shared.__(phrase, { substitute: { user } })}</shared.Text>
    </shared.View>
  );
}

export const ProfileDetails = cardPart<ProfileDetailsProps>('ProfileDetails', ActionLine, [
  {
    key: 'action',
    // Compares the action type alone: going from "commented" on "comment" to "commented" on
    // "question-answer-comment" counts as unchanged, and the drawn phrase stays.
    isUnchanged: (before, after) =>
      (before as { action_type?: unknown } | undefined)?.action_type ===
      (after as { action_type?: unknown } | undefined)?.action_type,
  },
  'profileUserName',
]);
