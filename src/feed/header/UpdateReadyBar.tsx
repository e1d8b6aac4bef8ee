/*
 * Draws a bar with an install button while `updateAvailable` is set in the app context, and
 * nothing otherwise. The observed inner component reads that flag, so a change of it redraws the
 * bar without the parent's help, and a tap goes to `otaUpdates.restart`.
 */
import { shared } from '@/core/shared';
import { otaUpdates } from '@/platform/services/otaUpdates';

const Bar = shared.observer(function Bar() {
  const __ = shared.__;
  if (!shared.AppContext.updateAvailable) return null;
  return (
    <shared.View
      testID="updateReadyBar"
      backgroundColor="redDark"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="l"
      paddingVertical="s"
    >
      <shared.Body color="white">{__('Update Ready To Install')}</shared.Body>
      <shared.Button
        testID="updateReadyBar.install"
        color="white"
        text={__('Install Now')}
        onPress={() => otaUpdates.restart()}
      />
    </shared.View>
  );
});

/** Offers to restart on an update that was downloaded for the next start. */
export function UpdateReadyBar() {
  // The boundary stands outside `Bar` because an error boundary catches what its children throw
  // while drawing, not what its own parent throws.
  return (
    <shared.ErrorBoundary>
      <Bar />
    </shared.ErrorBoundary>
  );
}
