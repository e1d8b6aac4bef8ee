import { components, shared } from '@/core/shared';
import { getEmbedFromContent } from '../embeds/embedRecogniser';
import type { Hyperlink } from '../form/postTypes';

/** A link drawn as its embed: the composer shows it for the organisation's own posts and albums. */
export function LargeCard({ link }: { link: Hyperlink }) {
  const embed = getEmbedFromContent(link?.url);
  if (!embed.isEmbed) return null;
  return (
    <shared.View testID="large-card">
      <components.Embed type={embed.type} id={embed.id} url={embed.url} link={link} />
    </shared.View>
  );
}
