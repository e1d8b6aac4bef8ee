/*
 * Draws one pressable row of a space picker from a record whose fields may be missing or odd. The
 * raw fields pass through the helpers of `spaceRules`, which turn them into a text, a count or a
 * list of badges, and the local helpers add the translated words and colours. The row keeps no
 * state: being chosen comes in as a prop, and a press hands the whole record back to the caller.
 * The base row styles are exported for other pickers and spread into this row's own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { layoutTextStyle } from '@/platform/layoutDirection';
import { LegacyTheme } from '@/ui';
import {
  badgesOf,
  categoriesOf,
  countOf,
  type PickerSpace,
  type SpaceBadge,
  textOf,
} from './spaceRules';
import { ChosenTick } from './ChosenTick';

/**
 * Keyed by the whole `SpaceBadge` union, so a badge added to that type fails type checking until
 * it has a colour here.
 */
const badgeColours: Record<SpaceBadge, string> = {
  external: '#F97516',
  corporate: '#3B83F6',
  private: LegacyTheme.colors.grayDark,
  hidden: LegacyTheme.colors.gray,
};

function badgeText(badge: SpaceBadge): string {
  switch (badge) {
    case 'external':
      return shared.translate('space.external') ?? '';
    case 'corporate':
      return shared.CustomLabels.corporate;
    case 'private':
      return shared.translate('space.private') ?? '';
    // `hidden` is handled here, so a new kind of badge needs a case of its own or it is labelled
    // as hidden.
    default:
      return shared.translate('space.hidden') ?? '';
  }
}

function membersLine(space: PickerSpace): string | null {
  const count = countOf(space.users_count);
  // Null means there is no usable count and leaves the line out, while 0 still gives a line, with
  // the plural key. A count sent as the text "1" becomes the number 1 and takes the singular.
  if (count === null) return null;
  return `${count} ${shared.translate(count === 1 ? 'space.member' : 'space.members') ?? ''}`;
}

/** One space of the picker: its icon, name, badges, members and categories, ticked when chosen. */
export function SpaceRow({
  space,
  chosen,
  primaryColor,
  onPress,
}: {
  space: PickerSpace;
  chosen: boolean;
  primaryColor: string | null;
  onPress: (space: PickerSpace) => void;
}) {
  const name = textOf(space.name);
  // An empty text here leaves the round frame in place without a picture, so the words of all rows
  // start at the same distance.
  const icon = textOf(space.icon_url);
  const members = membersLine(space);
  const categories = categoriesOf(space);
  return (
    <Pressable
      testID="spaceInSelectionModal"
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(space)}
      style={styles.row}
    >
      <View style={[styles.iconFrame, primaryColor ? { borderColor: primaryColor } : null]}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      </View>
      <View style={styles.words}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.badges}>
          {badgesOf(space).map((badge) => (
            <Text
              key={badge}
              testID={`space-badge.${badge}`}
              style={[
                styles.badge,
                { color: badgeColours[badge], borderColor: badgeColours[badge] },
              ]}
            >
              {badgeText(badge)}
            </Text>
          ))}
        </View>
        {members !== null ? <Text style={styles.detail}>{members}</Text> : null}
        {categories !== '' ? <Text style={styles.detail}>{categories}</Text> : null}
      </View>
      {chosen ? <ChosenTick testID="space-chosen" /> : null}
    </Pressable>
  );
}

/** The look the pickers' rows share: a picture, the words, and the tick when chosen. */
export const pickerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LegacyTheme.colors.grayLight,
  },
  words: { flex: 1 },
  // Aligned with the layout, so a Latin name in a right-to-left list starts beside the picture.
  name: { ...layoutTextStyle, fontSize: 16, color: LegacyTheme.colors.black },
  detail: { ...layoutTextStyle, fontSize: 12, color: LegacyTheme.colors.gray, marginTop: 2 },
});

/**
 * The shared styles are spread first, so a key repeated below would replace the shared one for
 * this row alone.
 */
const styles = StyleSheet.create({
  ...pickerRowStyles,
  iconFrame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: LegacyTheme.colors.grayLight,
    overflow: 'hidden',
    marginEnd: 12,
  },
  icon: { width: '100%', height: '100%' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 2 },
  badge: {
    fontSize: 11,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
