import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLivestream, useLivestreamField } from '../LivestreamContext';
import { StageIcon, type StageIconName } from './StageIcon';
import { stageColours } from './stageColours';

/** A whole count to show; anything that is not a number shows 0. */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Making a formatter costs far more than using one, and the reaction count changes often.
const formatters = new Map<string, Intl.NumberFormat>();

/** A count in the device locale's digit grouping. */
export function formatCount(value: unknown, locale?: string): string {
  const count = countOf(value);
  try {
    const key = locale ?? '';
    let formatter = formatters.get(key);
    if (!formatter) {
      formatter = new Intl.NumberFormat(locale);
      formatters.set(key, formatter);
    }
    return formatter.format(count);
  } catch {
    return String(count);
  }
}

function Button({
  onPress,
  imageSrc,
  isDisabled = false,
}: {
  onPress(): void;
  imageSrc: StageIconName;
  isDisabled?: boolean;
}) {
  return (
    <Pressable
      testID={`livestream.controls.${imageSrc}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled && styles.disabled]}
    >
      <StageIcon name={imageSrc} size={25} />
    </Pressable>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * The overlay in the stage's top right corner: the broadcaster's microphone, camera and camera
 * switch, and for everyone the audience and reaction counts. The icons only mirror the
 * controller's flags.
 */
export function Controls() {
  const { isViewer, isMuted, isVideo, onMute, onVideoToggle, onSwitchCamera } = useLivestream();
  const quietly = (operation: () => Promise<void>) => () => void operation().catch(() => undefined);
  return (
    <View testID="livestream.controls" style={styles.corner}>
      {isViewer ? null : (
        <View style={styles.buttons}>
          <Button onPress={quietly(onMute)} imageSrc={isMuted ? 'microphone-off' : 'microphone'} />
          <Separator />
          <Button
            onPress={quietly(onVideoToggle)}
            imageSrc={isVideo ? 'meeting-camera' : 'controls-camera-off'}
          />
          <Separator />
          <Button
            onPress={quietly(onSwitchCamera)}
            imageSrc="camera-settings-flip-1"
            isDisabled={!isVideo}
          />
        </View>
      )}
      <StageCounts />
    </View>
  );
}

type CountField = 'audienceCount' | 'reactionsCount';

/**
 * The counts as the stream has them. Each count's text reads only its own field and is the only
 * part drawn again when it changes: the reaction count climbs several times a second.
 */
function StageCounts() {
  return (
    <View testID="livestream.counts" style={styles.countsPill}>
      <Count iconSrc="multiple-neutral-2" field="audienceCount" />
      <Count iconSrc="love-it-filled" field="reactionsCount" isPink />
    </View>
  );
}

function Count({
  iconSrc,
  field,
  isPink,
}: {
  iconSrc: StageIconName;
  field: CountField;
  isPink?: boolean;
}) {
  return (
    <View style={styles.count}>
      <StageIcon name={iconSrc} size={20} color={isPink ? stageColours.pink : '#fff'} />
      <CountText iconSrc={iconSrc} field={field} />
    </View>
  );
}

/** A fixed white figure on the dark pill: the platform's text, with no theme to look up. */
function CountText({ iconSrc, field }: { iconSrc: StageIconName; field: CountField }) {
  const count = useLivestreamField(field);
  return (
    <Text testID={`livestream.count.${iconSrc}`} style={styles.countText}>
      {formatCount(count)}
    </Text>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 50, right: 15, alignItems: 'flex-end', gap: 8 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 22,
    paddingHorizontal: 8,
    height: 44,
  },
  button: { paddingHorizontal: 8 },
  disabled: { opacity: 0.5 },
  separator: { width: 1, height: 24, backgroundColor: '#fff' },
  countsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 36,
    gap: 14,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countText: { color: '#fff', fontSize: 18, fontWeight: '600' },
});
