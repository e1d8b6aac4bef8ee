/*
 * Draws one space as a tappable row and copes with loosely typed list data. Texts and counts go
 * through small converters first, so a missing or odd field becomes an empty text or 0 instead of
 * breaking the row. The icon, with its membership mark, and the parent line are drawn only when
 * there is something to show. A tap runs the caller's action, or else opens the space by its id.
 */
import type { SpaceRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { isSet } from './space/canJoinOrLeave';

/** A space summary as any list sends it; the id may come as a text. */
type SpaceRow = { [K in keyof SpaceRecord as K extends 'id' ? never : K]?: SpaceRecord[K] } & {
  id?: number | string;
};

export interface SpacesListItemProps {
  item?: SpaceRow | null;
  /**
   * Replaces the standard navigation entirely when given; the two do not both run.
   */
  onPress?: () => void;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Accepts numbers and numeric texts: '1' gives 1 and 2.7 gives 2. Blank text, negatives, NaN and
 * Infinity all give 0, so the members line has a whole number to pluralise.
 */
const countOf = (value: unknown) => {
  const count = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};

/** The mark at the avatar's corner: a star when starred, else a check for a member. */
function MembershipMark({ item }: { item: SpaceRow }) {
  // The star wins over membership: a starred space shows it even when the user is not a member.
  const starred = isSet(item.is_favorite);
  if (!starred && !isSet(item.is_member)) return null;
  // Gold covers any starred space and a check on an external one; only a member's check on an
  // internal space is in the primary colour.
  const gold = starred || isSet(item.external);
  return (
    <shared.View
      position="absolute"
      right={-2}
      bottom={-2}
      backgroundColor="bg"
      borderRadius={10}
      testID={`spacesListItem.mark.${starred ? 'star' : 'check'}.${gold ? 'gold' : 'primary'}`}
    >
      <shared.Icon
        name={starred ? 'star' : 'checkmark-circle'}
        size="s"
        color={gold ? 'avatarExternal' : 'primary'}
      />
    </shared.View>
  );
}

/** A space's one-line row: its icon with its mark, parent, name and members; a tap opens it. */
export function SpacesListItem({ item, onPress }: SpacesListItemProps) {
  // An item that is null, missing or not an object draws nothing, so the reads below need no
  // further guard.
  if (!item || typeof item !== 'object') return null;
  const { Button, View, Title, SubTitle, Body } = shared;
  const count = countOf(item.members_count);
  const parent = textOf(item.parent?.name);
  const icon = textOf(item.icon_url);
  const standardOnPress = () => {
    // Only null and undefined are refused, so an id of 0 still navigates.
    if (item.id !== undefined && item.id !== null) shared.navigate('Space', { id: item.id });
  };
  // The mark sits inside the icon's wrapper, so a space without an icon shows neither, even when
  // starred.
  return (
    <Button basic testID={`spacesListItem.${String(item.id)}`} onPress={onPress ?? standardOnPress}>
      <View
        testID={`spacesListItem.${String(item.id)}`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={textOf(item.name)}
        flexDirection="row"
        alignItems="center"
        paddingVertical="s"
        paddingHorizontal="l"
      >
        {icon ? (
          <View marginRight="m">
            <components.UserAvatar sourceURI={icon} size="l" isExternal={isSet(item.external)} />
            <MembershipMark item={item} />
          </View>
        ) : null}
        <View flex={1}>
          {parent ? <SubTitle size="xs">{parent.toUpperCase()}</SubTitle> : null}
          <Title size="s" numberOfLines={1}>
            {textOf(item.name)}
          </Title>
          <Body size="s">
            {shared.__('{{ count }} {{ members | one:member,other:members }}', {
              substitute: { count },
              pluralise: { members: count },
            })}
          </Body>
        </View>
      </View>
    </Button>
  );
}
