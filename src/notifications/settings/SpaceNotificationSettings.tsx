/*
 * Lets the user choose whether new content in spaces notifies, overall by push or email and then
 * space by space. The switches draw from two cached answers, the preferences and the list of
 * spaces, and not from local state. A press writes its new value to the cache first, so the screen
 * changes at once, and then hands the request and a way back to the press ledger. The preferences
 * also decide whether the space switches can be used, so a new-content press affects the rows
 * below it.
 */
import { useMemo } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { shared } from '@/core/shared';
import type { SpaceRecord } from '@/core/records/types';
import type { NotificationPreferences } from './buildNotificationSettings';
import { createPressLedger, type PressLedger } from './pressLedger';
import { mySpacesPath, notificationSettingsPath, spaceNotificationsPath } from './settingsPaths';

/** The two new-content keys at the top of the pane. */
export const newContentKeys = ['new_space_content_push', 'new_space_content_email'] as const;

type SpaceEntry = SpaceRecord & { is_official?: unknown };

const styles = StyleSheet.create({
  // The gap counts from the reading start, so the name keeps off the picture in Arabic too.
  icon: { width: 36, height: 36, borderRadius: 18, marginEnd: 10 },
});

/**
 * Flags may come as true or 1. Other truthy values, such as the text '1', count as off.
 */
const isOn = (value: unknown) => value === true || value === 1;

/** The chip of a space row: corporate before hidden before private; most spaces have none. */
export function spaceChip(space: SpaceEntry): 'Corporate' | 'Hidden' | 'Private' | null {
  // With the corporate setting off, an official space falls through to the next checks, so an
  // official hidden space then shows 'Hidden'.
  if (space.is_official && shared.isEnabled({ opt: 'enable_corporate_spaces' })) {
    return 'Corporate';
  }
  if (space.visibility === 'hidden') return 'Hidden';
  if (isOn(space.private)) return 'Private';
  return null;
}

const cachedPreferences = () =>
  shared.getData<NotificationPreferences>({ api: notificationSettingsPath });

/** Writes one new-content value into the cached preferences, which are kept on the device. */
function storeNewContent(key: string, value: boolean) {
  // Read at the moment of writing, not taken from a render, so that two presses in quick
  // succession build on each other's result.
  const record = cachedPreferences();
  // Without a cached record there is nothing to merge into, and writing one key alone would look
  // like a complete set of preferences.
  if (!record || typeof record !== 'object') return;
  shared.setData({
    api: notificationSettingsPath,
    data: { ...record, notificationSettings: { ...record.notificationSettings, [key]: value } },
  });
}

/** Flips one space's switch in the cached list, in memory only: the server's list decides next. */
function storeSpaceSwitch(id: unknown, value: boolean) {
  const list = shared.getData<SpaceEntry[]>({ api: mySpacesPath });
  // Nothing is written until the list has loaded. The map below copies the matching space alone
  // and hands on the others as the same objects.
  if (!Array.isArray(list)) return;
  shared.setData({
    api: mySpacesPath,
    data: list.map((space) =>
      space?.id === id ? { ...space, enable_notifications: value } : space,
    ),
    persistData: false,
  });
}

/** Whether the space switches may be used: while either new-content toggle is on. */
export function spaceSwitchesEnabled(record: NotificationPreferences | undefined): boolean {
  // The test is for an exact true, so a 1 does not count here. Push true with email false gives
  // true; both false, or no record yet, gives false.
  const map = record?.notificationSettings;
  return newContentKeys.some((key) => map?.[key] === true);
}

/**
 * Keeps out null, NaN, infinite numbers and empty text, since the id becomes part of a request
 * path. The number 0 passes.
 */
const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

function SpaceRow({
  space,
  enabled,
  press,
}: {
  space: SpaceEntry;
  enabled: boolean;
  press: PressLedger;
}) {
  const { __, Body, Button, Row, View } = shared;
  const chip = spaceChip(space);
  const name = typeof space.name === 'string' && space.name !== '' ? space.name : '—';
  const icon = typeof space.icon_url === 'string' && space.icon_url !== '' ? space.icon_url : null;
  const id = space.id;
  const value = isOn(space.enable_notifications);
  // Two separate conditions: the new-content toggles allow the row switches as a group, and a row
  // also needs an id to post to.
  const usable = enabled && hasId(id);
  return (
    <Row
      alignItems="center"
      paddingVertical="s"
      paddingHorizontal="m"
      testID={`spaceSettings.row.${String(id)}`}
    >
      <Button
        basic
        flex={1}
        onPress={() => (hasId(id) ? shared.navigate('Space', { id }) : undefined)}
      >
        <Row
          flex={1}
          accessible
          accessibilityRole="button"
          accessibilityLabel={name}
          alignItems="center"
        >
          {icon ? (
            <shared.Image
              source={{ uri: icon }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
              testID={`spaceSettings.icon.${String(id)}`}
            />
          ) : (
            <View marginRight="s" testID={`spaceSettings.noIcon.${String(id)}`}>
              <shared.Icon name="people-circle-outline" size="m" color="grey" />
            </View>
          )}
          <View flex={1}>
            <Body size="m" numberOfLines={1}>
              {name}
            </Body>
            {chip ? (
              <shared.ChipLabel text={__(chip)} testID={`spaceSettings.chip.${String(id)}`} />
            ) : null}
          </View>
        </Row>
      </Button>
      <View style={{ opacity: enabled ? 1 : 0.7 }} testID={`spaceSettings.switchBox.${String(id)}`}>
        <shared.Switch
          testID={`spaceSettings.switch.${String(id)}`}
          accessibilityLabel={name}
          disabled={!usable}
          value={value}
          onValueChange={(next) => {
            // The switch is already disabled without an id; the check also narrows the type for
            // the calls below.
            if (!hasId(id)) return;
            // The cache is changed before the request, and value still holds what this row showed
            // at the press, which is what the last function puts back.
            storeSpaceSwitch(id, next);
            // The ledger is shared with the new-content toggles, so the prefix keeps the keys
            // apart: space 7 is filed as 'space:7'.
            press(
              `space:${String(id)}`,
              () =>
                shared.post({
                  api: spaceNotificationsPath(id),
                  body: { enable_notifications: next },
                }),
              () => storeSpaceSwitch(id, value),
            );
          }}
        />
      </View>
    </Row>
  );
}

function NewContentToggles({
  data,
  press,
}: {
  data?: NotificationPreferences;
  press: PressLedger;
}) {
  const { __, Body, Row, View } = shared;
  const map = data?.notificationSettings;
  const labels = { new_space_content_push: __('Push'), new_space_content_email: __('Email') };
  return (
    <View padding="m" testID="spaceSettings.newContent">
      <Body size="m">{__("New content is posted to a space I'm subscribed to")}</Body>
      {newContentKeys.map((key) => {
        // A key missing from the preferences, or null, draws no toggle, whereas false draws one
        // that is off.
        const value = map?.[key];
        if (value === undefined || value === null) return null;
        return (
          <Row key={key} alignItems="center" justifyContent="space-between" paddingVertical="xs">
            <Body size="s">{labels[key]}</Body>
            <shared.Switch
              testID={`spaceSettings.${key}`}
              accessibilityLabel={labels[key]}
              value={value === true}
              onValueChange={(next) => {
                // This write also reaches the list through its extra data, so turning off the last
                // new-content toggle disables the space switches without waiting for the server.
                storeNewContent(key, next);
                press(
                  key,
                  () => shared.post({ api: notificationSettingsPath, body: { [key]: next } }),
                  () => storeNewContent(key, value === true),
                );
              }}
            />
          </Row>
        );
      })}
    </View>
  );
}

const SpacesPane = shared.observer(function SpacesPane({
  data,
}: {
  /**
   * Optional because the pane is written below as a bare child of DataWaitView, without this prop.
   */
  data?: NotificationPreferences;
}) {
  // One ledger for as long as the pane is mounted, used by the header toggles and the rows alike.
  // Creating it during each render would separate a press from those before it.
  const press = useMemo(createPressLedger, []);
  const record = data && typeof data === 'object' ? data : undefined;
  // The first argument is the list's extra data, here the preferences, from which each row learns
  // whether its switch may be used. An entry that is not an object draws nothing.
  const renderItem = (extra: unknown, { item }: ListRenderItemInfo<SpaceEntry>) =>
    item && typeof item === 'object' ? (
      <SpaceRow
        space={item}
        enabled={spaceSwitchesEnabled(extra as NotificationPreferences | undefined)}
        press={press}
      />
    ) : null;
  return (
    <shared.View flex={1} testID="notificationSettings.spaces">
      <shared.List<SpaceEntry>
        api={mySpacesPath}
        extraDataApi={notificationSettingsPath}
        renderItem={renderItem}
        header={
          <shared.View>
            <NewContentToggles data={record} press={press} />
            <shared.SubTitle size="m" paddingHorizontal="m" paddingVertical="s">
              {shared.__('Settings')}
            </shared.SubTitle>
          </shared.View>
        }
        listProps={{
          // A space without a usable id is keyed by its position. The prefix avoids a clash:
          // 'at:3' differs from the key '3' of a space whose id is 3.
          keyExtractor: (item, index) => (hasId(item?.id) ? String(item.id) : `at:${index}`),
        }}
      />
    </shared.View>
  );
});

/**
 * The space subscriptions pane: whether new content in subscribed spaces notifies, and one
 * switch per space of the user's, usable while either new-content toggle is on.
 */
export function SpaceNotificationSettingsPane() {
  return (
    <shared.DataWaitView api={notificationSettingsPath} refresh>
      <SpacesPane />
    </shared.DataWaitView>
  );
}

/** The space subscriptions pane as a screen of its own. */
export function SpaceNotificationSettings() {
  return (
    <shared.View flex={1} backgroundColor="white" testID="spaceNotificationSettings">
      <SpaceNotificationSettingsPane />
    </shared.View>
  );
}
