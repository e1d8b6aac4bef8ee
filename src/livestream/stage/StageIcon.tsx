import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';

/** The stage's icons by the names the stage uses, drawn with the icon font's glyphs. */
const glyphs = {
  'microphone-off': 'mic-off',
  microphone: 'mic',
  'controls-camera-off': 'videocam-off',
  'meeting-camera': 'videocam',
  'camera-settings-flip-1': 'camera-reverse',
  'multiple-neutral-2': 'people',
  'love-it-filled': 'heart',
  close: 'close',
  wifi: 'wifi',
  'send-email': 'send',
  'love-it-circle-alt': 'heart-circle',
  'messages-bubble-text_1': 'chatbubble-ellipses',
  'information-circle': 'information-circle',
  'multiple-users-1': 'people-circle',
  'human-resources-search-team': 'person-add',
  'button-record-on': 'radio-button-on',
  'button-record': 'radio-button-off',
  'resize-shrink': 'contract',
  shrink: 'contract-outline',
  expand: 'expand',
  'wifi-signal-1': 'radio',
  'logout-2': 'log-out',
  search: 'search',
} as const;

export type StageIconName = keyof typeof glyphs;

/** Drawn again only when its name, size or colour changes: counts beside it change often. */
export const StageIcon = memo(function StageIcon({
  name,
  size,
  color = '#fff',
}: {
  name: StageIconName;
  size: number;
  color?: string;
}) {
  return <Ionicons testID={`icon.${name}`} name={glyphs[name]} size={size} color={color} />;
});
