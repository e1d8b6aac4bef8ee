/*
 * Turns one person record into a pressable card and sends its presses to navigation. `type` picks
 * the body: a bare avatar, an avatar beside a name, or a full row that ends in a reaction or a
 * menu button. The body then goes into one outer button shared by the four forms, so the label,
 * the press and the caller's props apply to them alike. Fields that are not strings become empty
 * text first, and empty work lines are left out.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { shared } from '@/core/shared';
import type { PersonSummary } from '@/core/records/types';
import { reactionSymbol, type ReactionEmoji } from '../reactionSymbol';
import { CardRow } from './CardRow';
import { steppedTextSize } from './textStep';
import { UserAvatar } from './UserAvatar';

export type UserCardType = 'list-item' | 'reaction-item' | 'avatar-name' | 'avatar-only';

/** The person of a reaction row: the emoji's fields under the person's, and when it was given. */
export type ReactionPerson = PersonSummary & Omit<ReactionEmoji, 'id'> & { date?: string };

/**
 * `children` is taken out because the card draws its own body; the remaining button props reach
 * the outer Pressable.
 */
export interface UserCardProps extends Omit<PressableProps, 'children'> {
  person?: (PersonSummary & Partial<ReactionPerson>) | null;
  type?: UserCardType;
  /**
   * Read by the two avatar forms only; the rows fix their avatar at 'm'.
   */
  size?: string;
  /**
   * Has an effect in 'list-item' only, as does `extraContent`.
   */
  showActions?: boolean;
  extraContent?: ReactNode;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A field pair shown only when both halves are there: a department without id is stale. */
function teamLine(id: unknown, name: unknown): string {
  // An id of 0 counts as present, since only undefined, null and '' are refused. With id null and
  // name 'Sales' the result is '', which `WorkLines` filters out.
  return id !== undefined && id !== null && id !== '' && text(name) !== '' ? text(name) : '';
}

/** The job title, department and location lines under a person's name. */
function WorkLines({ person }: { person: PersonSummary }) {
  const { Body } = shared;
  const lines = [
    text(person.job_title),
    teamLine(person.department_id, person.department_name),
    teamLine(person.location_id, person.location_name),
  ].filter((line) => line !== '');
  // Keyed by index, because a department and a location may carry the same name.
  return (
    <>
      {lines.map((line, i) => (
        <Body key={i} size="s" numberOfLines={1}>
          {line}
        </Body>
      ))}
    </>
  );
}

/** The reaction at the right of a reaction row, when emoji reactions are on. */
export function ReactionMark({ emoji, side }: { emoji: ReactionEmoji | null; side: number }) {
  const { Image, Text } = shared;
  const symbol = reactionSymbol(emoji);
  if (!symbol) return null;
  if ('imageUrl' in symbol) {
    return (
      <Image
        testID="reaction.image"
        source={{ uri: symbol.imageUrl }}
        style={{ width: side, height: side }}
        contentFit="contain"
      />
    );
  }
  // A side of 20 gives a font of 18 on a line of 24, against an image of 20 by 20.
  return (
    <Text testID="reaction.symbol" fontSize={side - 2} lineHeight={side + 4}>
      {symbol.text}
    </Text>
  );
}

/**
 * A person everywhere in the app, in one of four forms. The whole card opens the person's
 * profile, except for someone who has left: their profile no longer exists to open.
 */
export const UserCard = shared.observer(function UserCard({
  person,
  type = 'list-item',
  size = 'm',
  showActions = true,
  extraContent,
  ...buttonProps
}: UserCardProps) {
  if (!person) return null;
  const { View, Text, Body, Icon } = shared;
  const open = () => {
    if (person.is_alumni) return;
    shared.navigate('Person', { id: person.id });
  };
  const name = text(person.full_name);
  const avatar = (avatarSize: string) => (
    <UserAvatar
      testID="personCard.avatar"
      sourceURI={person.avatar_url}
      isExternal={person.is_external}
      size={avatarSize}
    />
  );

  let body: ReactNode;
  if (type === 'avatar-only') {
    body = avatar(size);
  } else if (type === 'avatar-name') {
    // `size` steps the text only, 'm' giving 'l'; the avatar of this form stays at 'kudos'.
    const fontSize = steppedTextSize(size);
    // The flag and a filled `display_name` only choose the layout. The words come from
    // `getUserDisplayName`, which may return something other than that field, as it does for
    // someone who has left. Otherwise first and last name take a line each.
    const useDisplayName =
      shared.isEnabled({ opt: 'enable_display_name' }) && text(person.display_name) !== '';
    body = (
      <View flexDirection="row" alignItems="center">
        {avatar('kudos')}
        <View marginLeft="s">
          {useDisplayName ? (
            <Body size={fontSize} color="white" lineHeight={16} numberOfLines={1}>
              {shared.getUserDisplayName(person)}
            </Body>
          ) : (
            <>
              <Body size={fontSize} color="white" lineHeight={16} numberOfLines={1}>
                {text(person.first_name)}
              </Body>
              <Body
                size={fontSize}
                color="white"
                lineHeight={16}
                fontWeight="bold"
                numberOfLines={1}
              >
                {text(person.last_name)}
              </Body>
            </>
          )}
        </View>
      </View>
    );
  } else {
    const reaction = type === 'reaction-item';
    // Stays undefined outside a reaction row or without a date, so no empty time line is drawn.
    const when = reaction && person.date ? shared.__.timestamp(person.date) : undefined;
    // `person.name` is the emoji's name, apart from the person's `full_name`. Without it
    // `ReactionMark` gets null, which still draws a symbol, the heart.
    body = (
      <CardRow>
        {avatar('m')}
        <View flex={1} marginLeft="m">
          <Text variant="profile-m" numberOfLines={1}>
            {name}
          </Text>
          {reaction ? null : extraContent}
          {when ? (
            <Body size="xs" numberOfLines={1}>
              {when}
            </Body>
          ) : null}
          <WorkLines person={person} />
        </View>
        {reaction ? (
          shared.isEnabled({ opt: 'enable_emoji_reactions' }) ? (
            <ReactionMark emoji={person.name ? person : null} side={20} />
          ) : null
        ) : showActions ? (
          <Pressable
            testID="personCard.actions"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => shared.navigate('ProfileMenu', { id: person.id })}
          >
            <Icon name="ellipsis-horizontal" color="primary" size="s" />
          </Pressable>
        ) : null}
      </CardRow>
    );
  }

  // The caller's props come last, so a `testID`, label or `onPress` among them replaces the card's
  // own. An `onPress` given this way also replaces the check in `open` for someone who has left.
  return (
    <Pressable
      testID="personCard"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      {...buttonProps}
    >
      {body}
    </Pressable>
  );
});
