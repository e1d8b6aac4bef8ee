/*
 * Chooses which stream deserves a large card and draws it, sized to its thumbnail's real
 * proportions. The strip calls the chooser on its stream list and mounts the card only when an
 * entry comes back. The card then reads the picture's size asynchronously, showing a default frame
 * first and changing shape once the size is known. A press goes to the shared livestream action.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View as PlainView } from 'react-native';

import { shared } from '@/core/shared';
import { readImageSize } from '@/platform/imageSize';
import { recordOf, textOf as text } from './stripApis';
import { onLivestreamPress } from './stripActions';
import type { StreamEntry } from './StreamItem';

/** The first view-only stream with a thumbnail: the one the strip previews above its tiles. */
export function previewEntry(streams: readonly unknown[]): StreamEntry | undefined {
  // List order decides when several streams qualify, and undefined means no card. The null check
  // is needed because `typeof null` is also 'object', and the flag must be exactly true, so a 1 or
  // 'true' does not count.
  return streams.find(
    (entry): entry is StreamEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as StreamEntry).is_amazon_ivs === true &&
      text((entry as StreamEntry).thumbnail_url) !== undefined,
  );
}

/** The picture's width over its height once read; a wide frame until then or when it cannot be. */
function useAspectRatio(uri: string | undefined): number {
  // The ratio is kept with the address it was measured for, so a value can be matched to the
  // picture now shown.
  const [ratio, setRatio] = useState<{ uri: string; value: number }>();
  useEffect(() => {
    if (!uri) return;
    // Belongs to this run of the effect only; the cleanup clears it, so a size that arrives after
    // the address changed or the card went away is dropped.
    let current = true;
    readImageSize(uri).then(
      ({ width, height }) => {
        // A zero side would give 0, Infinity or NaN as the ratio, so such a size is ignored. A
        // picture of 1200 by 800 gives 1.5.
        if (current && width > 0 && height > 0) setRatio({ uri, value: width / height });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // Right after the address changes, the state still holds the previous picture's ratio; comparing
  // addresses falls back to 16 / 9, about 1.78, until the new size is read.
  return ratio && ratio.uri === uri ? ratio.value : 16 / 9;
}

/**
 * A large card of a view-only live stream: its thumbnail with a play mark, "LIVE" and the
 * streamer. A tap opens it as viewer straight away, without the co-host question.
 */
export const PreviewLivestream = shared.observer(function PreviewLivestream({
  entry,
}: {
  entry: StreamEntry;
}) {
  const colours = shared.AppContext.theme.colors;
  const navBarBackground = shared.isEnabled({ opt: 'enable_navigator_background_mob' });
  const user = recordOf<{ full_name?: unknown; avatar_url?: unknown }>(entry.user);
  // Name and avatar are each optional: the streamer badge appears when either exists, and without
  // a name the accessibility label is just the translated 'Livestream', with no trailing colon.
  const name = text(user?.full_name);
  const avatar = text(user?.avatar_url);
  const thumbnail = text(entry.thumbnail_url);
  // Called on every render, even without a thumbnail, to keep the hook order fixed; the effect
  // itself returns early when there is no address.
  const aspectRatio = useAspectRatio(thumbnail);
  const __ = shared.__;
  return (
    <PlainView
      style={{
        padding: 10,
        backgroundColor: navBarBackground ? colours.navBar : undefined,
      }}
    >
      <Pressable
        testID="preview-livestream"
        accessibilityRole="button"
        accessibilityLabel={[__('Livestream'), name].filter(Boolean).join(': ')}
        onPress={() => void onLivestreamPress({ id: entry.id, is_amazon_ivs: entry.is_amazon_ivs })}
        style={({ pressed }) => ({
          opacity: pressed ? 0.6 : 1,
          borderRadius: 10,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: colours.greyLight,
          backgroundColor: 'rgba(0,0,0,0.6)',
          overflow: 'hidden',
        })}
      >
        <shared.Image
          testID="preview-livestream.thumbnail"
          source={{ uri: thumbnail }}
          style={{ width: '100%', aspectRatio }}
          contentFit="cover"
        />
        <PlainView
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <shared.Icon name="play-outline" size="xxl" color="white" />
        </PlainView>
        <PlainView
          style={{
            position: 'absolute',
            top: 10,
            right: 10,
            backgroundColor: colours.redDark,
            borderRadius: 5,
            paddingHorizontal: 6,
            paddingVertical: 2,
          }}
        >
          <shared.Text style={{ color: colours.white, fontSize: 10, fontWeight: '600' }}>
            {__('LIVE')}
          </shared.Text>
        </PlainView>
        {name || avatar ? (
          <PlainView
            style={{
              position: 'absolute',
              left: 10,
              bottom: 10,
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: 'rgba(0,0,0,0.8)',
              borderRadius: 12,
              paddingVertical: 3,
              paddingHorizontal: 6,
            }}
          >
            {avatar ? (
              <shared.Image
                variant="avatar-xs"
                source={{ uri: avatar }}
                testID="preview-livestream.avatar"
              />
            ) : null}
            {name ? (
              <shared.Text style={{ color: colours.white, fontSize: 12, marginLeft: 6 }}>
                {name}
              </shared.Text>
            ) : null}
          </PlainView>
        ) : null}
      </Pressable>
    </PlainView>
  );
});
