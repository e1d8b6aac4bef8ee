/*
 * Fills the shared `TitleBar` with a title built around the custom shout-out label and one
 * pressable control, and hands the press to its opener, which alone decides whether the panel
 * closes.
 */
import { Text, TouchableOpacity } from 'react-native';

import { shared } from '@/core/shared';
import { TitleBar, titleBarStyles } from './PickerPanel';

/** The recipients picker's header on the navigation-bar colour: its title and "Done". */
export function Header({ onClosePress }: { onClosePress?: () => void }) {
  // Without `onClosePress` the control is still drawn, but a press does nothing.
  return (
    <TitleBar
      testID="recipients.header"
      title={shared.__('Give {{ shoutout }} to', {
        substitute: { shoutout: shared.CustomLabels.shoutoutLower },
      })}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shared.__('Shoutout done button')}
        testID="recipients.done"
        onPress={() => onClosePress?.()}
      >
        <Text style={titleBarStyles.done}>{shared.translate('common.done')}</Text>
      </TouchableOpacity>
    </TitleBar>
  );
}
