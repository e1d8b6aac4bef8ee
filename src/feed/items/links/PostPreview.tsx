import { StyleSheet } from 'react-native';

import { LegacyTheme } from '@/ui';
import { components, shared } from '@/core/shared';
import { activityApi } from '@/store';
import type { Activity } from '../Activity';
import { AccessPanel } from './AccessPanel';
import { albumReshareType, isSet, itemTypeOf } from './linkPaths';
import { useKeyedLoad } from './useKeyedLoad';

const isActivity = (value: unknown): value is Activity =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * The post an internal post link names. A post that itself reshares a post (not an album)
 * shows that post instead, one level only: a reshare of a reshare shows the first reshared post.
 */
export async function loadPreviewPost(postType: string, postId: string): Promise<Activity> {
  const post = await activityApi.showFromPost<unknown>(undefined, itemTypeOf(postType), postId);
  if (!isActivity(post)) throw new Error('Not a post');
  const link = Array.isArray(post.item?.links) ? post.item.links[0] : undefined;
  const { reshare_id: id, reshare_type: type } = (link ?? {}) as Record<string, unknown>;
  if (!isSet(id) || typeof type !== 'string' || type === '' || type === albumReshareType) {
    return post;
  }
  const reshared = await activityApi.showFromPost<unknown>(undefined, itemTypeOf(type), String(id));
  if (!isActivity(reshared)) throw new Error('Not a post');
  return reshared;
}

/**
 * An internal post link as a preview of the post's card in a bordered frame: empty until the
 * post arrives, the no-access text when it cannot be loaded. A press opens the post's comments.
 * It loads again when the post or the link's address changes.
 */
export function PostPreview({
  postId,
  postType,
  linkUrl,
}: {
  postId: string;
  postType: string;
  linkUrl?: unknown;
}) {
  const shown = useKeyedLoad(JSON.stringify([postType, postId, linkUrl]), () =>
    loadPreviewPost(postType, postId),
  );
  if (shown.state === 'failed') {
    return (
      <AccessPanel
        text="You do not have access to this Reshared post."
        testID="postPreview.noAccess"
      />
    );
  }
  if (shown.state === 'waiting')
    return <shared.View style={styles.frame} testID="postPreview.waiting" />;
  const { key, ...post } = shown.value as Activity & { key?: string };
  const open = () => {
    shared.amplitude.logEvent('User clicks on a re-shared Post');
    shared.navigate('Comments', { type: post.item_type, id: post.item_id });
  };
  return (
    <shared.Button
      testID={`postPreview.${String(post.id)}`}
      accessibilityLabel={shared.__('Comments')}
      onPress={open}
      style={styles.frame}
    >
      <components.FeedItem {...post} activityKey={key} preview />
    </shared.Button>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: LegacyTheme.colors.grayLight,
    borderRadius: 10,
    margin: 15,
    overflow: 'hidden',
  },
});
