/*
 * Draws one section of the notification settings as a title row that opens a card of switches. It
 * holds no setting and does not decide whether it is open: both come from the parent, and presses
 * travel back up through onPress and onToggle. A switch press passes from Toggle, which knows just
 * the new value, to Entry, which adds the key and the side. The one state kept here is the angle
 * of the chevron.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { shared } from '@/core/shared';
import type { NotificationSection, NotificationToggleEntry } from './buildNotificationSettings';
import { digestKey } from './buildNotificationSettings';

/** A toggle press: the key, the value the user turned it to, and which of the pair it was. */
export type TogglePress = (key: string, value: boolean, side: 'push' | 'email') => void;

interface ToggleProps {
  label: string;
  value: boolean;
  testID: string;
  onToggle: (value: boolean) => void;
}

/**
 * The switch is controlled: it shows value, so a press lasts only if the parent answers onToggle
 * by passing in the new one.
 */
function Toggle({ label, value, testID, onToggle }: ToggleProps) {
  const { Body, Row } = shared;
  return (
    <Row alignItems="center" justifyContent="space-between" paddingVertical="xs">
      <Body size="s">{label}</Body>
      <shared.Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onToggle}
      />
    </Row>
  );
}

function Entry({ entry, onToggle }: { entry: NotificationToggleEntry; onToggle: TogglePress }) {
  const { __, isEnabled, Body, View } = shared;
  // The digest entry reuses the push and email pair for two frequencies: its push side is drawn as
  // Daily and its email side as Weekly, and the side passed to onToggle lets the parent tell them
  // apart.
  const digests = entry.pushLabel === digestKey;
  // A side without a label has no key to send, so it gets no switch. The digest sides also depend
  // on their own setting, so one of the two can be shown without the other.
  const showPush =
    entry.pushLabel !== undefined && (!digests || isEnabled({ opt: 'enable_daily_digests' }));
  const showEmail =
    entry.emailLabel !== undefined && (!digests || isEnabled({ opt: 'enable_weekly_digests' }));
  // An entry with an email side alone has no pushLabel, so the email key names it instead.
  const id = digests ? 'digests' : (entry.pushLabel ?? entry.emailLabel);
  return (
    <View paddingVertical="s" testID={`notificationSettings.entry.${id}`}>
      <Body size="m">{entry.label}</Body>
      {showPush ? (
        <Toggle
          label={digests ? __('Daily') : __('Push')}
          value={entry.pushValue === true}
          testID={`notificationSettings.${digests ? 'daily' : entry.pushLabel}`}
          onToggle={(value) => onToggle(entry.pushLabel as string, value, 'push')}
        />
      ) : null}
      {showEmail ? (
        <Toggle
          label={digests ? __('Weekly') : __('Email')}
          value={entry.emailValue === true}
          testID={`notificationSettings.${digests ? 'weekly' : entry.emailLabel}`}
          onToggle={(value) => onToggle(entry.emailLabel as string, value, 'email')}
        />
      ) : null}
    </View>
  );
}

/** The entries of an open section, in a card below its row; hidden entries are left out. */
export function SettingsItemContent({
  settings,
  onToggle,
}: {
  settings: readonly NotificationToggleEntry[];
  onToggle: TogglePress;
}) {
  const { View } = shared;
  // An entry is hidden by an exact false alone; one whose canDisplaySetting is undefined still
  // shows.
  return (
    <View backgroundColor="white" borderRadius={8} padding="m" marginBottom="s">
      {settings
        .filter((entry) => entry.canDisplaySetting !== false)
        .map((entry) => (
          <Entry key={entry.pushLabel ?? entry.emailLabel} entry={entry} onToggle={onToggle} />
        ))}
    </View>
  );
}

/** Open sections point the chevron up; the turn takes a tenth of a second. */
export const chevronTurn = { open: -180, closed: 0, duration: 100 };

/** One section: its title row with a chevron, and its entries while open. */
export function SettingsItem({
  section,
  open,
  onPress,
  onToggle,
}: {
  section: NotificationSection;
  open: boolean;
  onPress: () => void;
  onToggle: TogglePress;
}) {
  const { Button, Row, SubTitle, View } = shared;
  // Created once per mounted section, since a new Animated.Value on each render would lose the
  // current angle. It starts at the angle that fits open, so a section mounted open does not turn
  // first.
  const [turn] = useState(() => new Animated.Value(open ? chevronTurn.open : chevronTurn.closed));
  // Runs after mounting, when the angle already matches, and again whenever open changes. A change
  // in mid-turn continues from the angle reached so far. The native driver is left off on the web,
  // which has none.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? chevronTurn.open : chevronTurn.closed,
      duration: chevronTurn.duration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, turn]);
  // A rotation has to be a string with a unit, so the number is mapped to degrees: -90, halfway
  // through the turn, gives '-90deg'.
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [-180, 0], outputRange: ['-180deg', '0deg'] }),
  );
  return (
    <View>
      <Button basic onPress={onPress} testID={`notificationSettings.section.${section.title}`}>
        <Row
          accessible
          accessibilityRole="button"
          accessibilityLabel={section.title}
          accessibilityState={{ expanded: open }}
          alignItems="center"
          paddingVertical="m"
          paddingHorizontal="m"
        >
          <View flex={1}>
            <SubTitle size="m" numberOfLines={1} ellipsizeMode="tail">
              {section.title}
            </SubTitle>
          </View>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <shared.Icon name="chevron-down" size="s" color="grey" />
          </Animated.View>
        </Row>
      </Button>
      {open ? <SettingsItemContent settings={section.settings} onToggle={onToggle} /> : null}
    </View>
  );
}
