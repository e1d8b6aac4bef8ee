/*
 * Holds the display pieces of the "Say Hi" editor: a square video, the group's welcome, and the
 * user's own medium. They keep no state and fetch nothing; addresses and question lines come from
 * the helpers in sayHiRecord. Welcome and SayHiMedia share the square video, so both play in the
 * same way.
 */
import { StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { PlayerView } from '@/platform/videoPlayer';
import {
  groupVideoUrl,
  imageSource,
  numberedQuestions,
  videoSource,
  type EmployeeSpotlightGroup,
  type SayHiImage,
  type SayHiVideo,
} from './sayHiRecord';

/** A video in a square, with the platform player's own controls. */
export function SquareVideo({ uri, testID }: { uri: string; testID: string }) {
  // The player fills its parent absolutely and so has no size of its own; the square style gives
  // it one. On a 360-wide column the box is 360 high, and "cover" crops a video of another shape.
  // Playback waits for the user.
  return (
    <shared.View style={styles.square}>
      <PlayerView
        testID={testID}
        source={{ uri }}
        shouldPlay={false}
        muted={false}
        useNativeControls
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </shared.View>
  );
}

/** The group's welcome: its introduction, its video and the numbered questions. */
export function Welcome({ group }: { group: EmployeeSpotlightGroup }) {
  const __ = shared.__;
  // Anything but text counts as no introduction, so a malformed record drops the paragraph instead
  // of breaking the draw.
  const description =
    typeof group.uploads_description === 'string' ? group.uploads_description : '';
  const video = groupVideoUrl(group);
  // Without a list of questions the whole "Get ready to record" section is left out, heading
  // included.
  const hasQuestions = Array.isArray(group.questions);
  return (
    <shared.View testID="sayHi.welcome">
      <shared.Title size="l" marginBottom="s">
        {__('Welcome to the team {{ emoji }}', { substitute: { emoji: '👋' } })}
      </shared.Title>
      {description ? <shared.Body marginBottom="m">{description}</shared.Body> : null}
      {video ? <SquareVideo uri={video} testID="sayHi.groupVideo" /> : null}
      {hasQuestions ? (
        <shared.View testID="sayHi.questions" marginTop="l">
          <shared.Title size="l" marginBottom="s">
            {__('Get ready to record {{ emoji }}', { substitute: { emoji: '🎥' } })}
          </shared.Title>
          <shared.Body marginBottom="s">
            {__('Not sure what to say? Here are a few questions we have selected to help you:')}
          </shared.Body>
          {numberedQuestions(group).map((line, index) => (
            <shared.Body key={index} testID={`sayHi.question.${index}`}>
              {line}
            </shared.Body>
          ))}
        </shared.View>
      ) : null}
    </shared.View>
  );
}

/** The current video, else the current picture. */
export function SayHiMedia({ video, image }: { video?: SayHiVideo; image?: SayHiImage }) {
  // A video wins over an image. If it has no address to play, nothing is drawn, even when an image
  // is present.
  if (video) {
    const uri = videoSource(video);
    return uri ? <SquareVideo uri={uri} testID="sayHi.video" /> : null;
  }
  const uri = image ? imageSource(image) : '';
  if (!uri) return null;
  return (
    <shared.Image testID="sayHi.image" source={{ uri }} style={styles.picture} contentFit="cover" />
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, marginVertical: 12 },
  picture: { width: '100%', height: 250, marginVertical: 12 },
});
