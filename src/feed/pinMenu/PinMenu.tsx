import { useEffect, useMemo, useReducer, useState } from 'react';
import { Animated } from 'react-native';

import { shared } from '@/core/shared';
import { DateTimeField } from './DateTimeField';
import { canPin, initialPinDuration, pinDurationReducer, type PinDuration } from './pinDuration';
import { pinPost } from './pinPost';
import { minimumDay, readTimeText, userTimeZone } from './pinTimes';

/** What the post menu opens the sheet with. */
export interface PinMenuParams {
  /** The activity id of the post. */
  id?: unknown;
  /** The space whose feed the post is pinned to; absent for the home feed. */
  spaceId?: unknown;
}

// Labels are read at each draw, so they follow the language in force.
const quickOptions = [
  { days: 3, label: () => shared.__('3 days') },
  { days: 5, label: () => shared.__('5 days') },
  { days: 7, label: () => shared.__('7 days') },
] as const;

/** The chevron of the custom section points down while it is closed and up while it is open. */
function Chevron({ open }: { open: boolean }) {
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <shared.Icon name="chevron-down" size="xs" color="title" />
    </Animated.View>
  );
}

/** The sheet in which a post is pinned to the top of the home feed or of a space's feed. */
export function PinMenu({ route }: { route: { params: unknown } }) {
  const { id, spaceId } = (route.params ?? {}) as PinMenuParams;
  const { View, Title, Body, Button, Checkbox } = shared;
  const [duration, dispatch] = useReducer(pinDurationReducer, undefined, initialPinDuration);
  const [sending, setSending] = useState(false);
  const zone = useMemo(() => userTimeZone(), []);
  // Worked out once: the pickers keep the same earliest day while the sheet shows.
  const minDay = useMemo(() => minimumDay(new Date(), zone), [zone]);
  const endMinimum = readTimeText(duration.start) ?? minDay;

  const press = async (chosen: PinDuration) => {
    if (sending) return;
    setSending(true);
    try {
      await pinPost({ activityId: id, spaceId, duration: chosen });
    } finally {
      setSending(false);
    }
  };

  return (
    <View padding="l" testID="pinMenu">
      <Title size="s">{shared.__('Pin Post')}</Title>
      <Body marginTop="s">
        {shared.__(
          'This will place this post as a pinned post at the top of the feed for all users.',
        )}
      </Body>
      <Body marginTop="m">{shared.__('How long would you like to pin this post for?')}</Body>
      <View flexDirection="row" justifyContent="space-between" marginTop="m">
        {quickOptions.map(({ days, label }) => (
          <Button
            key={days}
            testID={`pinMenu.quick.${days}`}
            // The chosen length is the filled one and the others are outlined: the chip form. The
            // toggle form is the reverse (filled until done), which showed every length filled.
            chip
            active={duration.quickDays === days}
            // The row spreads them; the chip's own right margin would pull the last one in.
            marginRight="xs"
            text={label()}
            onPress={() => dispatch({ type: 'quick', days, now: new Date(), zone })}
          />
        ))}
      </View>
      <Button basic testID="pinMenu.custom" onPress={() => dispatch({ type: 'toggleCustom' })}>
        {/* A bare tap area draws no element of its own, so the row carries the toggle's test id,
            role and name: without them the web page had no "Custom Date/Time" button to find. */}
        <View
          testID="pinMenu.custom"
          accessible
          accessibilityRole="button"
          accessibilityLabel={shared.__('Custom Date/Time')}
          aria-expanded={duration.customOpen}
          flexDirection="row"
          alignItems="center"
          marginTop="m"
        >
          <Body marginRight="s">{shared.__('Custom Date/Time')}</Body>
          <Chevron open={duration.customOpen} />
        </View>
      </Button>
      {duration.customOpen ? (
        <View marginTop="s" testID="pinMenu.customSection">
          <Body>{shared.__('Start Date/Time')}</Body>
          <DateTimeField
            field="start"
            testID="pinMenu.start"
            duration={duration}
            minimum={minDay}
            dispatch={dispatch}
          />
          {duration.noEnd ? null : (
            <>
              <Body marginTop="s">{shared.__('End Date/Time')}</Body>
              <DateTimeField
                field="end"
                testID="pinMenu.end"
                duration={duration}
                minimum={endMinimum}
                dispatch={dispatch}
              />
            </>
          )}
          <Checkbox
            testID="pinMenu.noEnd"
            marginTop="s"
            isChecked={duration.noEnd}
            onClick={() => dispatch({ type: 'toggleNoEnd' })}
            rightText={shared.__('No End Date/Time')}
          />
        </View>
      ) : null}
      <Button
        testID="pinMenu.pin"
        marginTop="l"
        text={shared.__('Pin Post')}
        color="primary"
        disabled={!canPin(duration) || sending}
        onPress={() => press(duration)}
      />
    </View>
  );
}
