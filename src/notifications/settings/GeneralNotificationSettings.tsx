import { useMemo, useState } from 'react';

import { shared } from '@/core/shared';
import {
  buildNotificationSettings,
  digestKey,
  type NotificationPreferences,
} from './buildNotificationSettings';
import { createPressLedger } from './pressLedger';
import { notificationSettingsPath } from './settingsPaths';
import { SettingsItem, type TogglePress } from './SettingsItem';

/** What the user changed on screen since the pane opened: preference values and the digest. */
interface Changes {
  settings: Record<string, boolean>;
  digest?: string;
}

/** The value the digest pair sends for a press: the side turned on, or none. */
export const digestValue = (value: boolean, side: 'push' | 'email') =>
  value ? (side === 'push' ? 'daily' : 'weekly') : '';

const GeneralPane = shared.observer(function GeneralPane({
  data,
}: {
  data?: NotificationPreferences;
}) {
  const [changes, setChanges] = useState<Changes>({ settings: {} });
  // Sections open and close one by one; several may be open at once.
  const [opened, setOpened] = useState<ReadonlySet<string>>(new Set());
  const press = useMemo(createPressLedger, []);
  const record = data && typeof data === 'object' ? data : {};
  const map = record.notificationSettings;
  const settings = {
    ...(map && typeof map === 'object' ? map : {}),
    ...changes.settings,
  };
  const digest = changes.digest ?? record.digest_preference;
  const sections = buildNotificationSettings(settings, record.userIsManager, digest).filter(
    (section) => section.canDisplay !== false,
  );

  const onToggle: TogglePress = (key, value, side) => {
    if (key === digestKey) {
      const before = digest;
      const sent = digestValue(value, side);
      setChanges((now) => ({ ...now, digest: sent }));
      press(
        key,
        () => shared.post({ api: notificationSettingsPath, body: { [key]: sent } }),
        () => setChanges((now) => ({ ...now, digest: before })),
      );
      return;
    }
    const before = settings[key] === true;
    setChanges((now) => ({ ...now, settings: { ...now.settings, [key]: value } }));
    press(
      key,
      () => shared.post({ api: notificationSettingsPath, body: { [key]: value } }),
      () => setChanges((now) => ({ ...now, settings: { ...now.settings, [key]: before } })),
    );
  };

  return (
    <shared.View testID="notificationSettings.general">
      {sections.map((section) => (
        <SettingsItem
          key={section.title}
          section={section}
          open={opened.has(section.title)}
          onPress={() =>
            setOpened((now) => {
              const next = new Set(now);
              if (!next.delete(section.title)) next.add(section.title);
              return next;
            })
          }
          onToggle={onToggle}
        />
      ))}
    </shared.View>
  );
});

/**
 * The general pane: one row per section the user may see, each opening its toggles. Every
 * press is sent at once; the cached preferences stay as the server last answered them.
 */
export function GeneralNotificationSettingsPane() {
  return (
    <shared.DataWaitView api={notificationSettingsPath} refresh>
      <GeneralPane />
    </shared.DataWaitView>
  );
}

/** The general pane as a screen of its own. */
export function GeneralNotificationSettings() {
  return (
    <shared.ScrollView flex={1} backgroundColor="greyLightest" testID="generalNotificationSettings">
      <GeneralNotificationSettingsPane />
    </shared.ScrollView>
  );
}
