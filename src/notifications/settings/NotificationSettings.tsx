import { useState } from 'react';

import { shared } from '@/core/shared';
import { GeneralNotificationSettingsPane } from './GeneralNotificationSettings';
import { SpaceNotificationSettingsPane } from './SpaceNotificationSettings';

const chips = [
  { pane: 'general', title: 'General Notifications' },
  { pane: 'spaces', title: 'Space Subscriptions' },
] as const;

type Pane = (typeof chips)[number]['pane'];

/** Both panes behind two chips; the general one shows first. */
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
      <Row padding="m">
        {chips.map((chip) => (
          <shared.ChipLabel
            key={chip.pane}
            text={__(chip.title)}
            marginRight="s"
            accessibilityRole="button"
            accessibilityState={{ selected: pane === chip.pane }}
            testID={`notificationSettings.chip.${chip.pane}`}
            {...(pane === chip.pane
              ? { backgroundColor: 'primary', color: 'white' }
              : { backgroundColor: 'primary10', color: 'primary80' })}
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
