import { shared } from '@/core/shared';
import { LINK_TYPES, playerFrameHtml, type EmbedInfo, type Hyperlink } from '../../../composer';
import { AlbumPreview } from './AlbumPreview';
import { PostPreview } from './PostPreview';
import { Tweet } from './Tweet';

export interface EmbedProps {
  type?: EmbedInfo['type'];
  id?: EmbedInfo['id'];
  url?: string;
  /** Tweets only: drawn without their media. */
  small?: boolean;
  /** The link shown; its address reloads a post or album when it changes. */
  link?: Hyperlink | null;
}

/** The tweet view of an embed, inset from the text around it. */
export function renderTweet(url: string | undefined, small: boolean, link?: Hyperlink | null) {
  return (
    <shared.View marginTop="m" marginBottom="m" marginLeft="l" testID="embed.tweet">
      <Tweet
        url={url}
        hideMedia={small}
        fallback={{
          title: link?.title,
          description: link?.description,
          site_name: link?.site_name,
        }}
      />
    </shared.View>
  );
}

const postIdOf = (id: EmbedInfo['id']) =>
  id && typeof id === 'object' && typeof id.postId === 'string' ? id : undefined;

/** A classified link drawn inline: a tweet, a post's or album's preview, or a video's player. */
export function Embed({ type, id, url, small = false, link }: EmbedProps) {
  if (type === LINK_TYPES.TWEET) return renderTweet(url, small, link);
  if (type === LINK_TYPES.POST || type === LINK_TYPES.ALBUM) {
    const target = postIdOf(id);
    if (!target) return null;
    return type === LINK_TYPES.POST ? (
      <PostPreview postId={target.postId} postType={target.postType} linkUrl={link?.url} />
    ) : (
      <AlbumPreview postId={target.postId} linkUrl={link?.url} />
    );
  }
  const html = playerFrameHtml({ isEmbed: true, type, id, url });
  if (!html) return null;
  return (
    <shared.View testID="embed.player">
      <shared.RichContent key={html} source={html} />
    </shared.View>
  );
}
