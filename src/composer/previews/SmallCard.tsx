/*
 * Turns a link into a one-row card with an optional picture and up to three lines of text, or
 * hands a tweet to the shared Embed component. The address decides between the two, and
 * linkCardLines supplies what the plain card shows. Without a title the plain card draws nothing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { components, shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';
import { getEmbedFromContent, LINK_TYPES } from '../embeds/embedRecogniser';
import type { Hyperlink } from '../form/postTypes';
import { linkCardLines } from './linkCard';

export interface SmallCardProps {
  link: Hyperlink;
  /** False draws a tweet as the plain card, as the composer's own preview wants. */
  showWebview?: boolean;
}

/** The compact card of a link; a press opens the link. */
export function SmallCard({ link, showWebview = true }: SmallCardProps) {
  const embed = getEmbedFromContent(link?.url);
  // Only an omitted showWebview defaults to true. The composer's preview passes false, so there a
  // tweet falls through to the plain card; the social advocacy panel omits it and gets the embed.
  if (embed.isEmbed && embed.type === LINK_TYPES.TWEET && showWebview !== false) {
    return <components.Embed small type={embed.type} id={embed.id} url={embed.url} link={link} />;
  }
  const { title, description, siteName, imageUrl } = linkCardLines(link);
  if (!title) return null;
  // An address that is not a string becomes empty, and the press handler then skips linkTo: the
  // card still shows but its press does nothing.
  const url = typeof link.url === 'string' ? link.url : '';
  return (
    <Pressable
      testID="small-card"
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => void (url && shared.linkTo(url))}
      style={styles.card}
    >
      {imageUrl ? (
        <Image testID="small-card.image" source={{ uri: imageUrl }} style={styles.image} />
      ) : null}
      <View style={styles.lines}>
        {/* Drawn as text, whatever markup the page's title holds. */}
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {description ? <Text numberOfLines={1}>{description}</Text> : null}
        {siteName ? (
          <Text numberOfLines={1} style={styles.site}>
            {siteName}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LegacyTheme.colors.grayMedium,
    borderRadius: 4,
    overflow: 'hidden',
  },
  image: { width: 75, height: 75 },
  lines: { flex: 1, paddingHorizontal: 10, paddingVertical: 5 },
  title: { fontSize: 16, fontWeight: '600' },
  site: { fontSize: 11, color: LegacyTheme.colors.grayDark },
});
