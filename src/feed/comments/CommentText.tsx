import { Platform, View as PlatformView } from 'react-native';

import { shared } from '@/core/shared';
import { ImageItem } from '../items/body/ImageItem';

/** An image written into a comment's HTML: sized from itself, a tap opens it alone. */
function inlineImage(activityId: number, commentId: unknown) {
  function InlineImage(url: string) {
    const image = (
      <ImageItem
        activityId={activityId}
        commentId={commentId as number}
        uri={url}
        needsDimensions
        onPress={() => shared.navigate('ImageCarousel', { images: [{ url }], showCount: false })}
      />
    );
    // Android hands a tap inside the HTML's text to the text unless the image claims it first.
    return Platform.OS === 'android' ? (
      <PlatformView collapsable={false}>{image}</PlatformView>
    ) : (
      image
    );
  }
  return InlineImage;
}

/**
 * A comment's text: its HTML when it has any (sanitised by the HTML view, so a local comment's
 * escaped text shows as typed), else its plain text, else nothing. A press follows `onPress`
 * when given; a double tap goes to the comment.
 */
export function CommentText({
  testID,
  activityId,
  commentId,
  html,
  plain,
  onPress,
  onDoublePress,
}: {
  testID: string;
  activityId: number;
  commentId: unknown;
  html: string;
  plain: string;
  onPress?: () => void;
  onDoublePress: () => void;
}) {
  if (!html && !plain) return null;
  return (
    <shared.Button basic testID={testID} onPress={onPress} onDoublePress={onDoublePress}>
      <PlatformView testID={testID}>
        {html ? (
          <shared.Html
            html={html}
            analyticsProps={{ contentType: 'comment', contentId: commentId }}
            renderImage={inlineImage(activityId, commentId)}
            onPress={onPress}
          />
        ) : (
          <shared.Body size="m">{plain}</shared.Body>
        )}
      </PlatformView>
    </shared.Button>
  );
}
