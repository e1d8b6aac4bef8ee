import { shared } from '@/core/shared';

/**
 * What a screen that failed to draw is replaced by: the error state, with its "Go Back" button
 * on pushed screens (a tab root has nowhere to go back to).
 */
export function ErrorFallback({
  error,
  showBackButton = false,
}: {
  error?: unknown;
  showBackButton?: boolean;
}) {
  return <shared.ErrorView error={error} showBackButton={showBackButton} />;
}
