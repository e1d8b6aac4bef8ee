import { StyleSheet } from 'react-native';

import { components, shared } from '@/core/shared';
import { cardPart } from '../cardPart';

export interface ShoutoutOrWelcomeProps {
  type?: string;
  mentions: unknown[];
  preview?: boolean;
  itemId?: number;
}

/** One recipient: a person ({ user }) or a team ({ term }). */
interface Recipient {
  user?: Record<string, unknown> | null;
  term?: Record<string, unknown> | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The path of a welcome post's new starters. */
export const welcomeMentionsPath = (itemId: unknown) => `welcomes/${String(itemId)}/mentions`;

/** Recipients count as unchanged while they name the same people and teams in the same order. */
const sameRecipients = (before: unknown, after: unknown) => {
  const ids = (list: unknown) =>
    (Array.isArray(list) ? (list as Record<string, { id?: unknown } | undefined>[]) : [])
      .map((entry) => `${String(entry?.user?.id)}/${String(entry?.term?.id)}`)
      .join(',');
  return (
    (Array.isArray(before) ? before.length : 0) === (Array.isArray(after) ? after.length : 0) &&
    ids(before) === ids(after)
  );
};

/** A tile: a person's or a team's avatar and name; nothing for an entry that is neither. */
function RecipientTile({ item }: { item: Recipient }) {
  const card = isRecord(item?.user) ? (
    <components.UserCard person={item.user as never} type="avatar-name" size="xs" />
  ) : isRecord(item?.term) ? (
    <components.TeamCard team={item.term as never} type="avatar-name" size="xs" />
  ) : null;
  if (!card) return null;
  return (
    <shared.View
      testID="feedItem.recipient"
      backgroundColor="primary"
      style={[styles.tile, { minWidth: shared.deviceWidth / 3 - 70 }]}
    >
      {card}
    </shared.View>
  );
}

const renderTile = ({ item }: { item: Recipient }) => <RecipientTile item={item} />;

/**
 * The recipients strip of a shout-out, or the new starters of a welcome post (which the server
 * lists, whatever the item names). The title stays while the list is missing or empty.
 */
function Recipients({ type, mentions, itemId }: ShoutoutOrWelcomeProps) {
  const welcome = type === 'welcome';
  const given = Array.isArray(mentions) ? (mentions as Recipient[]) : [];
  if (!welcome && given.length === 0) return null;
  const title = welcome
    ? shared.__('Welcome to the team!')
    : shared.__('{{ shoutout }} to', {
        substitute: { shoutout: shared.CustomLabels.shoutout },
      });
  return (
    <shared.View testID="feedItem.recipients" marginTop="m">
      <shared.Text variant="title-s" marginBottom="s">
        {title}
      </shared.Text>
      <shared.List<Recipient>
        {...(welcome ? { api: welcomeMentionsPath(itemId) } : { rawData: given })}
        emptyViewEnabled={false}
        hideActivityIndicator
        listProps={{ horizontal: true, showsHorizontalScrollIndicator: false }}
        renderItem={renderTile}
      />
    </shared.View>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginRight: 10,
    marginVertical: 5,
    padding: 8,
    borderRadius: 8,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

export const ShoutoutOrWelcome = cardPart<ShoutoutOrWelcomeProps>('ShoutoutOrWelcome', Recipients, [
  'type',
  { key: 'mentions', isUnchanged: sameRecipients },
]);
