import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View as PlatformView, type DimensionValue } from 'react-native';
import Animated from 'react-native-reanimated';

import { shared } from '@/core/shared';
import { like } from '../../sync/like';
import { PopReactionView, popReaction } from './defaultReaction';
import { useReactionBurst } from './reactionBurst';

export interface ImageItemProps {
  activityId: number;
  /** Set for a comment's image: its double tap likes the comment. */
  commentId?: number;
  /** How many images the post has, drawn or not. */
  total?: number;
  uri: string;
  index?: number;
  width?: number;
  height?: number;
  /** The width the picture is drawn at. */
  imageWidth?: number;
  onPress?: () => unknown;
  /** Sized from the picture itself. */
  needsDimensions?: boolean;
}

/** Pages a post shows; the last of them covers the images not drawn. */
export const shownImageCount = 5;

/** The box's aspect ratio: none when the picture sizes itself, square among several, else its own. */
function aspectRatioOf({ needsDimensions, total = 1, width, height }: ImageItemProps) {
  if (needsDimensions) return undefined;
  if (total > 1) return 1;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? width / height
    : 1;
}

/** The image's press: the caller's, else the gallery from the cover, else the carousel at it. */
function pressOf(props: ImageItemProps, covered: boolean) {
  if (props.onPress) return props.onPress;
  if (covered) return () => shared.navigate('ImageGallery', { id: props.activityId });
  return () => shared.navigate('ImageCarousel', { id: props.activityId, index: props.index ?? 0 });
}

/**
 * One image of a post or a comment. A double tap likes what it belongs to (a like already given
 * stays, `like` sees to that) and pops the organisation's default reaction over the picture;
 * while the pop runs, further double taps do nothing.
 */
export function ImageItem(props: ImageItemProps) {
  const { uri, index = 0, total = 1, imageWidth, needsDimensions, activityId, commentId } = props;
  const burst = useReactionBurst();

  const covered = index === shownImageCount - 1 && total > shownImageCount;
  const reaction = covered ? null : popReaction();
  const onDoublePress = () => {
    if (shared.isEnabled({ opt: 'disable_likes' })) return;
    if (burst.running()) return;
    void like({ id: activityId, commentId, amplitudeAction: 'doubletap' });
    if (reaction) burst.start();
  };

  const width: DimensionValue | undefined = imageWidth ?? (needsDimensions ? undefined : '100%');
  return (
    <shared.Button
      basic
      testID={`imageItem.${activityId}.${commentId ?? 'post'}.${index}`}
      onPress={pressOf(props, covered)}
      onDoublePress={onDoublePress}
    >
      <PlatformView style={{ width, aspectRatio: aspectRatioOf(props) }}>
        <shared.Image
          testID={`imageItem.${index}.picture`}
          source={{ uri }}
          needsDimensions={needsDimensions}
          contentFit="cover"
          style={needsDimensions ? { width: imageWidth ?? '100%' } : StyleSheet.absoluteFill}
        />
        {total > 1 ? (
          <LinearGradient
            testID={`imageItem.${index}.gradient`}
            colors={['transparent', 'black']}
            pointerEvents="none"
            style={styles.gradient}
          />
        ) : null}
        {total > 6 ? (
          <PlatformView testID={`imageItem.${index}.badge`} style={styles.badge}>
            {/* Digits and a word between them the same everywhere: not passed to the phrases. */}
            <shared.Text color="white" fontSize={13}>{`${index + 1} of ${total}`}</shared.Text>
          </PlatformView>
        ) : null}
        {covered ? (
          <BlurView
            testID={`imageItem.${index}.cover`}
            intensity={40}
            tint="dark"
            style={[StyleSheet.absoluteFill, styles.centred]}
          >
            <shared.Text color="white" fontSize={50} lineHeight={60}>
              {`+${total - shownImageCount}`}
            </shared.Text>
          </BlurView>
        ) : null}
        {reaction ? (
          <PlatformView pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
            <Animated.View
              testID={`imageItem.${index}.pop`}
              style={[styles.shadow, burst.burstStyle]}
            >
              <PopReactionView reaction={reaction} />
            </Animated.View>
          </PlatformView>
        ) : null}
      </PlatformView>
    </shared.Button>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, top: '80%', bottom: 0 },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: 'black',
    opacity: 0.8,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
