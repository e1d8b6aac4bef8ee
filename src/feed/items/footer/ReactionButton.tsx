import { Image, Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { shared } from '@/core/shared';
import type { Reaction } from '../Activity';

export const heartCharacter = '❤';

const hexPart = /^[0-9a-f]{1,6}$/i;

/**
 * The characters an emoji's code points make ("1f468-200d-1f469" is one sequence), or nothing
 * when the text is not hexadecimal code points: a malformed record draws its fallback instead
 * of throwing out of the chip.
 */
export function emojiOf(unicode: unknown): string | undefined {
  if (typeof unicode !== 'string' || unicode === '') return undefined;
  const parts = unicode.split('-');
  if (!parts.every((part) => hexPart.test(part))) return undefined;
  const points = parts.map((part) => parseInt(part, 16));
  if (points.some((point) => point > 0x10ffff)) return undefined;
  return String.fromCodePoint(...points);
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A custom emoji's picture: the signed address before the plain one. */
export const pictureOf = (reaction: Reaction | undefined) =>
  text(reaction?.signed_image) ?? text(reaction?.image) ?? urlOf(reaction?.image);

const urlOf = (image: unknown) =>
  image && typeof image === 'object' ? text((image as { url?: unknown }).url) : undefined;

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export interface ReactionButtonProps extends Omit<PressableProps, 'children'> {
  active?: boolean;
  itemId?: unknown;
  type?: string;
  count?: number;
  reaction?: Reaction;
  likedBreakdown?: readonly string[];
  testID?: string;
}

/** The chip's frame, in the active or the resting colours; its label and content are the caller's. */
export function ReactionChip({
  active,
  children,
  countText,
  countTestID,
  style,
  ...pressable
}: Omit<PressableProps, 'children'> & {
  active: boolean;
  children: React.ReactNode;
  countText: string;
  countTestID?: string;
}) {
  const colours = shared.AppContext.theme.colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      {...pressable}
      style={(state) => [
        styles.chip,
        {
          backgroundColor: active ? colours.reactionActiveBg : colours.reactionBg,
          borderColor: active ? colours.reactionActiveBorder : colours.reactionBg,
          opacity: state.pressed ? 0.7 : 1,
        },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {children}
      <Text
        testID={countTestID}
        style={[styles.count, { color: colours.body, fontWeight: active ? '600' : '400' }]}
      >
        {countText}
      </Text>
    </Pressable>
  );
}

/** A custom emoji's picture, square, at most 20 by 20. */
export function EmojiPicture({ uri }: { uri: string }) {
  return <Image testID="reactionPicture" source={{ uri }} style={styles.picture} />;
}

/**
 * One reaction chip: the heart with the likes count in heart mode (or with no reaction given),
 * else the reaction's emoji with its count, active when the user's own reactions name it. A
 * reaction that has fallen to no one draws nothing.
 */
export function ReactionButton({
  active,
  count,
  reaction,
  likedBreakdown,
  itemId: _itemId,
  type: _type,
  testID,
  ...pressable
}: ReactionButtonProps) {
  const __ = shared.__;
  if (!reaction || !shared.isEnabled({ opt: 'enable_emoji_reactions' })) {
    const shown = countOf(count);
    const name = text(reaction?.name) ?? __('heart');
    return (
      <ReactionChip
        {...pressable}
        testID={testID}
        countTestID={testID ? `${testID}.count` : undefined}
        active={Boolean(active)}
        countText={String(shown)}
        accessibilityLabel={__(
          '{{ count }} {{ name }} {{ reactions | one:reaction,other:reactions }}',
          {
            substitute: { count: shown, name },
            pluralise: { reactions: shown },
          },
        )}
      >
        <Text style={styles.emoji}>{heartCharacter}</Text>
      </ReactionChip>
    );
  }
  const shown = countOf(reaction.count);
  if (shown < 1) return null;
  const name = text(reaction.name);
  const characters = emojiOf(reaction.unicode);
  const picture = pictureOf(reaction);
  return (
    <ReactionChip
      {...pressable}
      testID={testID}
      countTestID={testID ? `${testID}.count` : undefined}
      active={name !== undefined && Array.isArray(likedBreakdown) && likedBreakdown.includes(name)}
      countText={String(shown)}
      accessibilityLabel={__('{{name}} reaction', { substitute: { name: name ?? __('default') } })}
    >
      {characters !== undefined || picture === undefined ? (
        <Text style={styles.emoji}>{characters ?? heartCharacter}</Text>
      ) : (
        <EmojiPicture uri={picture} />
      )}
    </ReactionChip>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginEnd: 6,
    marginBottom: 6,
  },
  emoji: { fontSize: 15, marginEnd: 4 },
  picture: { width: 20, height: 20, maxWidth: 20, maxHeight: 20, marginEnd: 4 },
  count: { fontSize: 13 },
});
