import { shared } from '@/core/shared';
import { HlButton } from '../button/HlButton';
import { View } from '../primitives/View';
import { ErrorView } from './ErrorView';

export interface RetryErrorViewProps {
  /** The view's test id; its button's is `retryTestID`. */
  testID: string;
  retryTestID: string;
  onRetry: () => unknown;
}

/** The error state of a list whose request failed, compact, with a button that tries again. */
export function RetryErrorView({ testID, retryTestID, onRetry }: RetryErrorViewProps) {
  const __ = shared.__;
  return (
    <View testID={testID} alignItems="center" paddingBottom="xl">
      <ErrorView style={{ marginTop: 0, height: 'auto' }} />
      <HlButton
        toggle
        testID={retryTestID}
        text={__('Retry')}
        width={140}
        alignItems="center"
        justifyContent="center"
        onPress={() => void onRetry()}
      />
    </View>
  );
}
