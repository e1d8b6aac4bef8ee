import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { usePostForm } from '../form/PostFormContext';
import { PostFormMenu, type PostImageEntry } from '../form/postTypes';

/*
 * The attachment previews in their plainest form, until their own work draws them in full: each
 * shows what is attached and offers the press or control the form's other parts rely on.
 */

const label = (record: unknown, fields: readonly string[]): string => {
  const source = (record ?? {}) as Record<string, unknown>;
  for (const field of fields) {
    const value = source[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
};

const imageSource = (image: PostImageEntry | null | undefined) => {
  const uri = image?.uri || image?.url;
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
};

/** The link's title (else its address); "×" removes it and the switch turns the preview off. */
export function PostFormLinkPreview() {
  const { post, updatePost, linkPreviewEnabled, updateLinkPreviewEnabled } = usePostForm();
  if (!post.link) return null;
  return (
    <View testID="post-form.link-preview" style={styles.row}>
      <Switch value={linkPreviewEnabled} onValueChange={updateLinkPreviewEnabled} />
      <Text style={styles.grow}>{label(post.link, ['title', 'url'])}</Text>
      <Pressable
        accessibilityRole="button"
        testID="post-form.link-preview.remove"
        onPress={() => updatePost((current) => ({ ...current, link: null }))}
      >
        <Text>×</Text>
      </Pressable>
      <SocialSharingLine />
    </View>
  );
}

/** Whether the link may go on to social channels, for those allowed to say; opens its menu. */
function SocialSharingLine() {
  const { post, openMenu } = usePostForm();
  const user = useSelector((state: StoreState) => state.user);
  const offered =
    Boolean(user.orgSettings?.enable_social_sharing) &&
    (user.allPermissions ?? []).includes('make links shareable');
  if (!offered) return null;
  const state = shared.translate(post.social_sharing?.enabled ? 'common.on' : 'common.off');
  return (
    <Pressable
      accessibilityRole="button"
      testID="post-form.social-sharing"
      onPress={() => openMenu(PostFormMenu.SocialSharing)}
    >
      <Text>{`${shared.translate('social-advocacy.social-advocacy') ?? ''}: ${state ?? ''}`}</Text>
    </Pressable>
  );
}

/** The video's thumbnail, when it has one. */
export function PostFormVideoPreview() {
  const { post } = usePostForm();
  if (!post.video) return null;
  const thumbnail = post.video.thumbnail as { uri?: string; url?: string } | string | undefined;
  const uri = typeof thumbnail === 'string' ? thumbnail : thumbnail?.uri || thumbnail?.url;
  return (
    <View testID="post-form.video-preview" style={styles.row}>
      {uri ? <Image source={{ uri }} style={styles.picture} /> : null}
    </View>
  );
}

/** Each attached image: the local file while it uploads, else the server's copy. */
export function PostFormImagesPreview(_props: { mode?: string }) {
  const { post } = usePostForm();
  if (!post.images?.length) return null;
  return (
    <View testID="post-form.images-preview" style={styles.row}>
      {post.images.map((image, index) => (
        <Image
          key={`${index}-${image?.uri ?? image?.url ?? ''}`}
          testID="post-form.images-preview.image"
          source={imageSource(image)}
          style={styles.picture}
        />
      ))}
    </View>
  );
}

/** The linked goal's name; a press opens the goal menu. */
export function PostFormGoalPreview() {
  const { post, openMenu } = usePostForm();
  if (!post.goal) return null;
  return (
    <Pressable testID="post-form.goal-preview" onPress={() => openMenu(PostFormMenu.Goal)}>
      <Text>{label(post.goal, ['name', 'title'])}</Text>
    </Pressable>
  );
}

/** The recipients' names; a press opens the shout-out menu. */
export function PostFormShoutoutRecipientsPreview() {
  const { post, openMenu } = usePostForm();
  if (!post.kudos_recipients?.length) return null;
  return (
    <Pressable
      testID="post-form.recipients-preview"
      onPress={() => openMenu(PostFormMenu.Shoutout)}
    >
      <Text>
        {post.kudos_recipients
          .map((recipient) => label(recipient, ['full_name', 'name']))
          .filter(Boolean)
          .join(', ')}
      </Text>
    </Pressable>
  );
}

/** The poll's options; a press opens the poll menu. */
export function PostFormPollPreview() {
  const { post, openMenu } = usePostForm();
  if (!post.poll) return null;
  const options = Array.isArray(post.poll.options) ? post.poll.options : [];
  return (
    <Pressable testID="post-form.poll-preview" onPress={() => openMenu(PostFormMenu.Poll)}>
      {options.map((option, index) => (
        <Text key={index}>{label(option, ['text'])}</Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: 5 },
  grow: { flex: 1, marginHorizontal: 5 },
  picture: { width: 80, height: 80, margin: 2 },
});
