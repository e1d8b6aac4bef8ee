import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SettingsDocument } from '@/core/records/types';
import { shared } from '@/core/shared';
import { defaultReaction, defaultReactionName, like } from '../../sync/like';
import type { Reaction } from '../Activity';
import { EmojiPicture, ReactionButton, ReactionChip, heartCharacter } from './ReactionButton';

/** A post holds at most this many distinct reactions; the add button goes once it has them. */
export const reactionKinds = 20;

const customEmojiType = 'App\\CustomEmoji';

export interface ReactionsListProps {
  activityId: unknown;
  type?: string;
  itemId?: unknown;
  amplitudeAction?: string;
  reactions?: unknown;
  reactionsCount?: number;
  likedBreakdown?: readonly string[];
}

/** What the emoji picker hands back for the emoji the user picked. */
export interface PickedEmoji {
  id?: unknown;
  unified?: unknown;
  image?: unknown;
  src?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The organisation's default reaction as the zero chip draws and sends it. */
function zeroChipReaction() {
  const settings = shared.AppContext.data.settings as SettingsDocument | undefined;
  const emoji = settings?.default_emoji;
  const custom = settings?.default_emoji_type === customEmojiType;
  const skin = Array.isArray(emoji?.skins)
    ? (emoji.skins[0] as { native?: unknown } | undefined)
    : undefined;
  const { name, image, unicode } = defaultReaction();
  return {
    set: emoji !== undefined && emoji !== null,
    name,
    picture: custom ? text(image) : undefined,
    character: custom ? undefined : (text(skin?.native) ?? heartCharacter),
    image: custom ? (text(image) ?? '') : '',
    unicode: custom || name === 'default' ? '' : (unicode ?? ''),
  };
}

/** The reaction a pick in the emoji picker sends: the heart is the "default" reaction. */
export function pickedReaction(emoji: PickedEmoji | null | undefined) {
  const id = emoji?.id;
  const name = id === 'heart' ? 'default' : typeof id === 'string' && id !== '' ? id : null;
  return {
    reactionType: name,
    // The picker hands an organisation's emoji with its picture as `image.uri`.
    image:
      text(emoji?.image) ??
      text((emoji?.image as { uri?: unknown } | null)?.uri) ??
      text(emoji?.src) ??
      '',
    unicode: text(emoji?.unified) ?? '',
  };
}

/**
 * The reaction chips of one post in emoji mode: one per reaction, a zero chip of the default
 * reaction while no one has reacted, and the add button while the post has room for another
 * kind. Every change goes through `like`, which changes all cached copies at once.
 */
export function ReactionsList(props: ReactionsListProps) {
  const __ = shared.__;
  const { activityId, itemId, type, amplitudeAction, likedBreakdown } = props;
  // Anything but a list (a malformed record) reads as no reactions.
  const reactions: Reaction[] = Array.isArray(props.reactions)
    ? (props.reactions as unknown[]).filter(
        (one): one is Reaction => !!one && typeof one === 'object',
      )
    : [];
  const send = (reactionType: string | null, image: string, unicode: string | undefined) =>
    void like({
      id: activityId,
      reactionType: reactionType ?? undefined,
      image,
      unicode,
      amplitudeAction,
    });
  const openSheet = (reactionType: string | null | undefined) =>
    shared.navigate('Reactions', {
      id: itemId as string | number,
      itemType: String(type ?? ''),
      reactionType: reactionType ?? undefined,
      reactionsCache: reactions,
    });
  const zero = props.reactionsCount === 0 ? zeroChipReaction() : undefined;
  // The chip a plain like toggles (the default reaction's, or the zero chip standing in for it)
  // answers to the like control's id, as the heart does in heart mode.
  const likeID = `likeButton.${String(activityId)}`;
  const ownDefault = defaultReactionName();
  return (
    <View style={styles.row} testID={`reactions.${String(activityId)}`}>
      {reactions.map((reaction, index) => {
        const name = typeof reaction.name === 'string' ? reaction.name : null;
        return (
          <ReactionButton
            key={`${name ?? ''}.${index}`}
            testID={
              name === ownDefault ? likeID : `reaction.${String(activityId)}.${name ?? index}`
            }
            itemId={itemId}
            type={type}
            reaction={reaction}
            likedBreakdown={likedBreakdown}
            onPress={() => send(name, text(reaction.image) ?? '', text(reaction.unicode))}
            onLongPress={() => openSheet(name)}
          />
        );
      })}
      {zero ? (
        <ReactionChip
          testID={likeID}
          countTestID={`${likeID}.count`}
          active={false}
          countText="0"
          accessibilityLabel={__('{{ reactionName }} reaction', {
            substitute: { reactionName: zero.name },
          })}
          onPress={() => {
            if (zero.set) send(zero.name, zero.image, zero.unicode);
          }}
          onLongPress={() => openSheet(undefined)}
        >
          {zero.picture !== undefined ? (
            <EmojiPicture uri={zero.picture} />
          ) : (
            <Text style={styles.emoji}>{zero.character}</Text>
          )}
        </ReactionChip>
      ) : null}
      {reactions.length < reactionKinds ? (
        <Pressable
          testID={`reaction.${String(activityId)}.add`}
          accessibilityRole="button"
          accessibilityLabel={__('Add emoji button ')}
          style={[styles.add, { backgroundColor: shared.AppContext.theme.colors.reactionBg }]}
          onPress={() =>
            shared.navigate('EmojiPicker', {
              onSelect: (emoji: PickedEmoji) => {
                shared.RootModalize.current?.close();
                const picked = pickedReaction(emoji);
                send(picked.reactionType, picked.image, picked.unicode);
              },
            })
          }
        >
          <shared.StreamIconOutline name="emoji" size="l" color="body" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flex: 1 },
  emoji: { fontSize: 15, marginEnd: 4 },
  add: { borderRadius: 16, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 6 },
});
