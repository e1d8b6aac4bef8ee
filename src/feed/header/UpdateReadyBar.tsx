import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { observer } from '@/platform/observer';
import { otaUpdates } from '@/platform/services/otaUpdates';
import { Button } from '@/ui';

const Bar = observer(function Bar() {
  const __ = shared.__;
  if (!AppContext.updateAvailable) return null;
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
      <Button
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
  return (
    <shared.ErrorBoundary>
      <Bar />
    </shared.ErrorBoundary>
  );
}
