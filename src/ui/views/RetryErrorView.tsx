import { shared } from '@/core/shared';
import { HlButton } from '../button/HlButton';
import { ActivityIndicator } from '../primitives/ActivityIndicator';
import { View } from '../primitives/View';
import { ErrorView } from './ErrorView';

export interface RetryErrorViewProps {
  /** The view's test id; its button's is `retryTestID`, the spinner's `retryingTestID`. */
  testID: string;
  retryTestID: string;
  retryingTestID?: string;
  onRetry: () => unknown;
  /** The device has no connection: the view says so rather than "Something went wrong". */
  offline?: boolean;
  /** The retry is running: a spinner stands in place of the button. */
  retrying?: boolean;
  /** Without the picture, so the retry stays above a tab bar under a tall list header. */
  hideImage?: boolean;
}

/** The error state of a list whose request failed, compact, with a button that tries again. */
export function RetryErrorView({
  testID,
  retryTestID,
  retryingTestID,
  onRetry,
  offline,
  retrying,
  hideImage,
}: RetryErrorViewProps) {
  const __ = shared.__;
  return (
    <View testID={testID} alignItems="center" paddingBottom="xl">
      <ErrorView
        hideImage={hideImage}
        offline={offline}
        subTitleNumberOfLines={2}
        style={{ marginTop: 0, height: 'auto' }}
      />
      {retrying ? (
        <ActivityIndicator testID={retryingTestID} size="large" />
      ) : (
        <HlButton
          toggle
          testID={retryTestID}
          text={__('Retry')}
          width={140}
          alignItems="center"
          justifyContent="center"
          onPress={() => void onRetry()}
        />
      )}
    </View>
  );
}
