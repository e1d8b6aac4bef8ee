import { StyleSheet } from 'react-native';

import { shared } from '@/core/shared';

export interface BasicLinkProps {
  url: string;
  title?: unknown;
  description?: unknown;
  site_name?: unknown;
  image_url?: unknown;
  /** The card also shows images or a video: the picture sits small at the left. */
  small?: boolean;
  /** The card's item type and item id, for the content event of the opened link. */
  type?: string;
  itemId?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '');

/** Only an absolute web address is drawn: a relative path would resolve against nothing. */
const pictureOf = (value: unknown) =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;

/**
 * The link-preview card: the whole card opens the link (and sends the content event of the
 * card's item), with the page's picture, title, description and site name where the preview
 * has them. The texts are the page's own and drawn as plain text.
 */
export function BasicLink(props: BasicLinkProps) {
  const { url, small = false, type, itemId } = props;
  const title = textOf(props.title);
  const description = textOf(props.description);
  const siteName = textOf(props.site_name);
  const picture = pictureOf(props.image_url);
  return (
    <shared.LinkButton
      link={url}
      analyticsProps={{ contentType: type, contentId: itemId }}
      testID="basicLink"
      accessibilityLabel={title || siteName || url}
      variant="shadow"
      backgroundColor="white"
      marginTop="m"
      flexDirection={small ? 'row' : 'column'}
      style={styles.card}
    >
      {picture ? (
        <shared.Image
          testID="basicLink.image"
          source={{ uri: picture }}
          contentFit="cover"
          style={small ? styles.smallPicture : styles.widePicture}
        />
      ) : null}
      <shared.View padding="m" flex={1}>
        {title ? (
          <shared.Text
            variant="title-s"
            testID="basicLink.title"
            numberOfLines={description || siteName ? 1 : undefined}
          >
            {title}
          </shared.Text>
        ) : null}
        {description ? (
          <shared.Text variant="body-s" testID="basicLink.description" numberOfLines={2}>
            {description}
          </shared.Text>
        ) : null}
        {siteName ? (
          <shared.Text variant="subTitle-xs" testID="basicLink.site" numberOfLines={1}>
            {siteName}
          </shared.Text>
        ) : null}
      </shared.View>
    </shared.LinkButton>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: 3 },
  smallPicture: { width: 75, alignSelf: 'stretch' },
  widePicture: { width: '100%', height: 175 },
});
