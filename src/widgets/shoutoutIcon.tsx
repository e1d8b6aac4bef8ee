import { type ImageStyle, type StyleProp } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { images } from '@/img';
import type { StoreState } from '@/store';
import { isIPad } from '@/ui';

/**
 * The shout-out picture for an organisation: the hand when its shout-outs are called "high
 * five", else the thumbs-up when it chose that, else the megaphone (also while neither the
 * labels nor the settings are known).
 */
export function pickShoutoutIcon(labels: unknown, orgSettings: unknown) {
  const singular =
    typeof labels === 'object' && labels !== null && !Array.isArray(labels)
      ? (labels as Record<string, unknown>).kudos_singular
      : undefined;
  if (typeof singular === 'string' && singular.toLowerCase() === 'high five') {
    return images.handExpand;
  }
  const settings = (orgSettings ?? {}) as Record<string, unknown>;
  if (settings.enable_thumbsup_shoutout_icon) return images.thumbsUp;
  return images.megaphone;
}

/** The shout-out picture; redraws its caller when the label or the setting changes. */
export function useShoutoutIcon() {
  const labels = useSelector((state: StoreState) => state.settings.labels);
  const thumbsUp = useSelector(
    (state: StoreState) =>
      (state.user.orgSettings as Record<string, unknown>).enable_thumbsup_shoutout_icon,
  );
  return pickShoutoutIcon(labels, { enable_thumbsup_shoutout_icon: thumbsUp });
}

// Decided once, as the kit loads.
const size = isIPad()
  ? { width: 24, height: 24, marginStart: 20 }
  : { width: 20, height: 20, marginStart: 15 };

/** The shout-out picture in the theme's primary colour. */
export function ShoutoutIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  const icon = useShoutoutIcon();
  return <shared.Image source={icon} tintColor="primary" style={[size, style]} />;
}
