/*
 * Shows one of two settings panes, chosen by the chip pressed last. The other pane is not mounted,
 * so switching away drops its local state, such as which general sections were open. The general
 * pane needs the scroll view around it here, while the spaces pane scrolls through its own list.
 */
import { useState } from 'react';

import { shared } from '@/core/shared';
import { GeneralNotificationSettingsPane } from './GeneralNotificationSettings';
import { SpaceNotificationSettingsPane } from './SpaceNotificationSettings';

const chips = [
  { pane: 'general', title: 'General Notifications' },
  { pane: 'spaces', title: 'Space Subscriptions' },
] as const;

/**
 * Derived from the chips, so a new chip widens it by itself; the body below would still draw the
 * spaces pane for anything but 'general'.
 */
type Pane = (typeof chips)[number]['pane'];

/**
 * Both panes behind two chips; the general one shows first. The chips are the tab kind, not
 * tag pills, so their whole titles show.
 */
export function NotificationSettings() {
  const [pane, setPane] = useState<Pane>('general');
  const { __, Row, View } = shared;
  return (
    <View
      flex={1}
      width={shared.deviceWidth}
      backgroundColor="greyLightest"
      testID="notificationSettings"
    >
      <Row padding="m" gap={8}>
        {chips.map((chip) => (
          <shared.Button
            key={chip.pane}
            chip
            backgroundColor="bg"
            active={pane === chip.pane}
            text={__(chip.title)}
            testID={`notificationSettings.chip.${chip.pane}`}
            onPress={() => setPane(chip.pane)}
          />
        ))}
      </Row>
      {pane === 'general' ? (
        <shared.ScrollView flex={1}>
          <GeneralNotificationSettingsPane />
        </shared.ScrollView>
      ) : (
        <SpaceNotificationSettingsPane />
      )}
    </View>
  );
}
