import { shared } from '@/core/shared';
import type { SettingsDocument } from '@/core/records/SettingsDocument';

const customEmojiType = 'App\\CustomEmoji';

/** The organisation's default reaction as the pop draws it, or nothing to draw. */
export type PopReaction = { image: string } | { native: string } | null;

/**
 * The default reaction of the settings record: a custom emoji's picture, or a standard emoji's
 * first skin. Nothing without a record, an emoji, or a picture or character to show.
 */
export function popReaction(): PopReaction {
  const settings = shared.AppContext.data.settings as SettingsDocument | undefined;
  const emoji = settings?.default_emoji;
  if (!emoji || typeof emoji !== 'object') return null;
  if (settings?.default_emoji_type === customEmojiType) {
    const url = emoji.image?.url;
    return typeof url === 'string' && url !== '' ? { image: url } : null;
  }
  const skin: unknown = Array.isArray(emoji.skins) ? emoji.skins[0] : undefined;
  const native = skin && typeof skin === 'object' ? (skin as { native?: unknown }).native : null;
  return typeof native === 'string' && native !== '' ? { native } : null;
}

/** The reaction drawn at full size: a 100 by 100 picture, or the character at size 100. */
export function PopReactionView({ reaction }: { reaction: Exclude<PopReaction, null> }) {
  if ('image' in reaction) {
    return (
      <shared.Image
        testID="imageItem.pop.image"
        source={{ uri: reaction.image }}
        style={{ width: 100, height: 100 }}
        contentFit="contain"
      />
    );
  }
  return (
    <shared.Text testID="imageItem.pop.text" fontSize={100} lineHeight={120}>
      {reaction.native}
    </shared.Text>
  );
}
