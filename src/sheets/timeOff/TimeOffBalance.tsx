/*
 * Shows the user's leave as up to two lists, balances and upcoming leave, with a chip to pick
 * each. The route's settings decide which lists exist, and local state holds the chosen one. Both
 * lists go through `AnswerList`, which pairs a path with a function making rows from its answer
 * and a component drawing them. `ManageLeave` reads the balances answer from the cache under the
 * same path, so its link can appear once that answer is there.
 */
import { useState, type ComponentType } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { timeOffBalancesPath, upcomingLeavePath } from '../sheetPaths';
import {
  balanceRows,
  leaveRows,
  manageLeaveAddress,
  type BalanceRow,
  type LeaveRow,
  type TimeOffSettings,
} from './timeOffRows';

/**
 * Missing params or missing `data` count as both lists being off.
 */
export interface TimeOffBalanceParams {
  /** The own record's `mergeIntegrationSettings`. */
  data?: TimeOffSettings;
}

type Tab = 'balances' | 'upcoming';

/**
 * Kept outside the components so that each render passes the same object.
 */
const footSpace = { paddingBottom: 30 };

/**
 * `width` comes with the row rather than being worked out here, and `unit` is translated only when
 * drawn.
 */
function BalanceItem({ item }: ListRenderItemInfo<BalanceRow>) {
  const { View, Text, Title, SubTitle } = shared;
  return (
    <View
      testID={`timeOff.balance.${item.key}`}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <View width={item.width} alignItems="center">
        <Text variant="title-xl" testID="timeOff.balance.amount">
          {item.amount}
        </Text>
      </View>
      <View marginLeft="m" flex={1}>
        <Title size="s">{item.policy}</Title>
        <SubTitle size="xs">{shared.__(item.unit)}</SubTitle>
      </View>
    </View>
  );
}

/**
 * A list of one of the HR system's answers: fetched when shown, refreshed on a pull, its rows
 * made from the whole answer, with room at its foot and no empty view.
 */
function AnswerList<T>(props: {
  api: string;
  /**
   * Gets the answer as `unknown`, so the function has to cope with whatever shape the server
   * sends.
   */
  rows: (answer: unknown) => T[];
  Item: ComponentType<ListRenderItemInfo<T>>;
  testID: string;
}) {
  // `T` ties the two together: what `rows` makes is what `Item` draws. The cast to `never` below
  // switches off the type check between `rows` and the list's own `parseData`.
  const { api, rows, Item, testID } = props;
  return (
    <shared.List<T>
      api={api}
      parseData={rows as never}
      renderItem={(info) => <Item {...info} />}
      contentContainerStyle={footSpace}
      listProps={{ testID }}
    />
  );
}

/** The remaining balance of each leave policy. */
export const Balances = () => (
  <AnswerList
    api={timeOffBalancesPath}
    rows={balanceRows}
    Item={BalanceItem}
    testID="timeOff.balances"
  />
);

/**
 * Dates and note are left out when empty, so they take no blank line.
 */
function LeaveItem({ item }: ListRenderItemInfo<LeaveRow>) {
  const { View, Title, SubTitle, Body } = shared;
  return (
    <View testID={`timeOff.leave.${item.key}`} paddingHorizontal="l" paddingVertical="m">
      <Title size="s">{item.title}</Title>
      {item.dates ? <SubTitle size="xs">{item.dates}</SubTitle> : null}
      {item.note ? <Body>{item.note}</Body> : null}
    </View>
  );
}

/** The leave already booked. */
export const UpcomingLeave = () => (
  <AnswerList api={upcomingLeavePath} rows={leaveRows} Item={LeaveItem} testID="timeOff.upcoming" />
);

/** The settings link to the HR system's own page, once the balances answer names one. */
const ManageLeave = shared.observer(function ManageLeave() {
  // Reads the cache and passes only a path. Being an observer, the component draws again when the
  // answer arrives.
  const address = manageLeaveAddress(shared.getData({ api: timeOffBalancesPath }));
  if (!address) return null;
  return (
    <shared.LinkButton
      link={address}
      streamIcon="settings"
      iconColor="primary"
      accessibilityLabel={shared.__('Settings')}
      testID="timeOff.manage"
      style={{ marginLeft: 'auto' }}
    />
  );
});

/** The user's leave from the HR system: a chip per list it gives, and the chosen list. */
export function TimeOffBalance({ route }: SheetScreenProps) {
  const settings = (route.params as TimeOffBalanceParams | undefined)?.data ?? {};
  // Only a real `true` switches a list on; 1 or 'true' does not.
  const balancesOn = settings.time_off_balances_enabled === true;
  const upcomingOn = settings.upcoming_time_off_enabled === true;
  // The starting value is used on the first render only. With balances off it is `upcoming`, so a
  // user who has just that list sees it without a tap.
  const [tab, setTab] = useState<Tab>(balancesOn ? 'balances' : 'upcoming');
  const { View, Button, __ } = shared;
  // Each chip is its tab, whether it is shown, and its text.
  const chips: [Tab, boolean, string][] = [
    ['balances', balancesOn, __('Balances')],
    ['upcoming', upcomingOn, __('Upcoming Leave')],
  ];
  // The list below is drawn only if its tab is chosen and its setting is on. With both settings
  // off the tab is still `upcoming`, and the second test keeps that list from being fetched.
  // Changing tabs removes one list and mounts the other.
  return (
    <View testID="timeOff" height={shared.deviceHeight / 2}>
      <View
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="l"
        paddingVertical="s"
        gap={8}
      >
        {chips.map(([value, shown, text]) =>
          shown ? (
            <Button
              key={value}
              testID={`timeOff.tab.${value}`}
              chip
              active={tab === value}
              text={text}
              onPress={() => setTab(value)}
            />
          ) : null,
        )}
        <ManageLeave />
      </View>
      {tab === 'balances' && balancesOn ? <Balances /> : null}
      {tab === 'upcoming' && upcomingOn ? <UpcomingLeave /> : null}
    </View>
  );
}
