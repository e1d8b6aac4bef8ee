/*
 * Plays the attached video in place and lets the user replace its poster with a picked picture.
 * Two local flags drive playback: overlay covers the player with the poster and play sign, and
 * playing is passed to the player as shouldPlay. The thumbnail path runs from the image library
 * through the upload to updatePost, with the picked poster shown before the upload ends. The
 * uploadingThumbnail mark is kept in the form, not here, and blocks both playback and a second
 * pick while it is set.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { shared } from '@/core/shared';
import { tileLayers } from '@/ui';
import { PlayerView } from '@/platform/videoPlayer';
import type { PlayerHandle } from '@/platform/videoPlayer/types';
import { usePostForm } from '../form/PostFormContext';
import type { ComposerPost } from '../form/postTypes';
import { PostFormFileStatus } from '../payload/fileStatus';
import { RemoveButton } from './previewParts';
import { isPlayable, posterUri, thumbnailUploadId } from './thumbnail';

const videoHeight = { phone: 120, iphonemini: 160, iphonemax: 220, tablet: 360 };

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Builds an updater for updatePost. The upload takes time, so the video is looked up in the post
 * as it is when the upload ends: if it was removed meanwhile, the post comes back unchanged
 * instead of gaining a video that holds only a thumbnail.
 */
const withThumbnail =
  (thumbnail: { path: string; amzSignature: unknown; hlSignature: unknown }) =>
  (current: ComposerPost): ComposerPost =>
    current.video ? { ...current, video: { ...current.video, thumbnail } } : current;

/** The attached video: it plays on a tap, and a picked picture can become its thumbnail. */
export function PostFormVideoPreview() {
  const { post, updatePost, canSubmit, uploadingThumbnail, setUploadingThumbnail } = usePostForm();
  const video = post.video;
  const [overlay, setOverlay] = useState(true);
  const [playing, setPlaying] = useState(false);
  // The saved image is read once, on mount. From then on the poster is local state, changed only
  // by setThumbnail, so a later change to video.image does not show here.
  const [poster, setPoster] = useState<string | undefined>(() =>
    textOf((video?.image as { url?: unknown } | undefined)?.url),
  );
  const player = useRef<PlayerHandle | null>(null);
  // This return has to stay below the hooks, since removing the video must not change how many of
  // them run.
  if (!video) return null;

  const playable = isPlayable(video.status);
  const busy = video.status === PostFormFileStatus.Uploading || uploadingThumbnail;
  // The local file is preferred over the server's address. With neither there is no player, and
  // the optional calls in onTap then do nothing.
  const source = textOf(video.uri) ?? textOf(video.url);

  // Taps alternate. The first, with the overlay up, starts from 0 ms and uncovers the player; the
  // second pauses and covers it again; a third starts from 0 ms once more, not from where it was
  // paused.
  const onTap = () => {
    if (!playable || uploadingThumbnail) return;
    if (overlay) {
      // The player's promise may reject, and the empty catch keeps that from surfacing as an
      // unhandled rejection.
      void player.current?.setStatus({ positionMillis: 0, shouldPlay: true }).catch(() => {});
      setPlaying(true);
    } else {
      void player.current?.pause().catch(() => {});
      setPlaying(false);
    }
    setOverlay(!overlay);
  };

  // The overlay goes up and playback stops before the library opens, because the poster is drawn
  // only under the overlay and the new one would otherwise stay hidden.
  const setThumbnail = async () => {
    setOverlay(true);
    setPlaying(false);
    const result = await shared.launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      quality: 0.6,
    });
    // Cancelling is tested before the asset, so that backing out stays silent while a pick without
    // a usable file gives a message.
    if (result.didCancel) return;
    const asset = result.assets?.[0];
    if (!asset?.uri) {
      shared.showToast({ title: shared.__('Unsupported media type'), error: true });
      return;
    }
    // Kept for the catch branch, since the new poster is shown before it is known whether the
    // upload will succeed.
    const previous = poster;
    setUploadingThumbnail(true);
    setPoster(posterUri(asset.uri, Platform.OS));
    try {
      // The id joins the clock and the file size: at 1,000,000 ms a file of 2,048 bytes gets
      // 1,002,048.
      const uploaded = await shared.upload({
        id: thumbnailUploadId(Date.now(), asset.fileSize),
        uri: asset.uri,
        mime: asset.type,
        name: asset.fileName,
      });
      updatePost(
        withThumbnail({
          path: uploaded.key,
          amzSignature: uploaded.amzSignature,
          hlSignature: uploaded.hlSignature,
        }),
      );
    } catch {
      // A mark left set would hold the post back for good; the old poster is what is kept.
      setPoster(previous);
      shared.showToast({ title: shared.__('An error occurred'), error: true });
    } finally {
      setUploadingThumbnail(false);
    }
  };

  return (
    <shared.View testID="post-form.video-preview" width="100%" height={videoHeight}>
      <Pressable
        testID="post-form.video-preview.video"
        accessibilityRole="button"
        onPress={onTap}
        style={StyleSheet.absoluteFill}
      >
        {source ? (
          <PlayerView
            ref={player}
            source={{ uri: source }}
            shouldPlay={playing}
            muted={false}
            isLooping
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onPlaybackStatusUpdate={(status) => {
              // A playback error brings the overlay back, so the next tap starts the video afresh
              // instead of pausing a player that has failed.
              if (status.error) {
                setOverlay(true);
                setPlaying(false);
              }
            }}
          />
        ) : null}
        {overlay && poster ? (
          <Image
            testID="post-form.video-preview.poster"
            source={{ uri: poster }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        {overlay && playable && !uploadingThumbnail ? (
          <View
            testID="post-form.video-preview.play"
            style={[tileLayers.over, tileLayers.shadeVeil]}
          >
            <Text style={styles.play}>▶</Text>
          </View>
        ) : null}
        {busy ? (
          <View style={[tileLayers.over, tileLayers.shadeVeil]}>
            <ActivityIndicator testID="post-form.video-preview.busy" color="white" />
          </View>
        ) : null}
      </Pressable>
      {playable ? (
        <Pressable
          testID="post-form.video-preview.thumbnail"
          accessibilityRole="button"
          accessibilityLabel={shared.__('Set thumbnail')}
          disabled={busy || !canSubmit}
          aria-disabled={busy || !canSubmit}
          onPress={() => void setThumbnail()}
          style={[styles.thumbnail, (busy || !canSubmit) && styles.disabled]}
        >
          <Text style={styles.thumbnailText}>{shared.__('Set Thumbnail')}</Text>
        </Pressable>
      ) : null}
      <RemoveButton
        testID="post-form.video-preview.remove"
        onPress={() => updatePost((current) => ({ ...current, video: null }))}
        style={styles.cross}
      />
    </shared.View>
  );
}

/**
 * The thumbnail and remove buttons are laid over opposite corners as siblings of the video's
 * Pressable, so pressing them does not also start or pause the video.
 */
const styles = StyleSheet.create({
  play: { color: 'white', fontSize: 50 },
  thumbnail: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  thumbnailText: { color: 'white', fontWeight: '600' },
  disabled: { opacity: 0.5 },
  cross: { position: 'absolute', top: 8, right: 8 },
});
