/*
 * Ties the kit's channel settings fragments to the app's navigation. Each screen calls
 * `useChannelScreen`, draws nothing until its channel is loaded, then gives the fragment that
 * channel and handlers for moving on or back. The route parameters travel unchanged from screen to
 * screen, so the next one finds the same channel by the same `channelUrl`. Leaving the channel is
 * the exception: it returns to the channel list and drops them.
 */
import { useCallback } from 'react';

import { useChatKit } from '../kit/ChatKit';
import { useChannel } from '../kit/channel/useChannel';
import {
  GroupChannelModerationFragment,
  GroupChannelNotificationsFragment,
} from '../kit/settings/ChannelMenus';
import {
  createGroupChannelSettingsFragment,
  GroupChannelSettingsHeader,
} from '../kit/settings/GroupChannelSettingsFragment';
import {
  GroupChannelBannedUsersFragment,
  GroupChannelMembersFragment,
  GroupChannelMutedMembersFragment,
  GroupChannelOperatorsFragment,
  GroupChannelRegisterOperatorFragment,
} from '../kit/settings/UserListFragments';
import { useAppNavigation } from '../navigation/hooks';
import { platformServices } from '../navigation/platformServices';
import { Routes, type ChannelParams } from '../navigation/routes';

/**
 * The routes `useChannelScreen` may be used for. It casts their parameters to `ChannelParams`, so
 * a route added here has to carry a `channelUrl`.
 */
type SettingsRoute =
  | typeof Routes.GroupChannelSettings
  | typeof Routes.GroupChannelModeration
  | typeof Routes.GroupChannelOperators
  | typeof Routes.GroupChannelRegisterOperator
  | typeof Routes.GroupChannelMutedMembers
  | typeof Routes.GroupChannelBannedUsers
  | typeof Routes.GroupChannelNotifications
  | typeof Routes.GroupChannelMembers;

/**
 * Where a settings screen may lead. The invite and the message search are destinations only, so
 * they are missing from `SettingsRoute`; the settings screen itself is left out as a destination.
 */
type Onward =
  | Exclude<SettingsRoute, typeof Routes.GroupChannelSettings>
  | typeof Routes.GroupChannelInvite
  | typeof Routes.MessageSearch;

/**
 * What every settings screen shares: its channel by `channelUrl`, and ways on that hand the
 * screen's own parameters over as they came.
 */
function useChannelScreen<Name extends SettingsRoute>() {
  const { navigation, params } = useAppNavigation<Name>();
  const { service } = useChatKit();
  // Parameters may be absent at run time despite their type. The hook is still called then, since
  // React needs the same hooks on every render.
  const load = useChannel(service, (params as ChannelParams | undefined)?.channelUrl ?? '');
  const own = params as ChannelParams;
  // Takes the route first and returns the press handler, so `push(Routes.X)` written in JSX
  // navigates on the press and not during the render. Pushing adds a new screen even when the
  // stack already holds one of that route.
  const push = useCallback((route: Onward) => () => navigation.push(route, own), [navigation, own]);
  // To the route's screen in the stack when there is one, else a new one on top.
  const navigate = useCallback(
    (route: Onward) => () => navigation.navigate(route, own, { pop: true }),
    [navigation, own],
  );
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return { navigation, load, push, navigate, back };
}

/**
 * Built once, outside the screens: made during a render it would be a new component type each
 * time, and React would remount the whole fragment and lose its state.
 */
const SettingsFragment = createGroupChannelSettingsFragment({ Header: GroupChannelSettingsHeader });

/** One photo, or null when the picker was left without one. */
async function pickImage(from: 'camera' | 'library'): Promise<string | null> {
  // `as const` keeps 'photo' a literal type; without it the field would widen to `string`.
  const options = { mediaType: 'photo', selectionLimit: 1 } as const;
  const result =
    from === 'camera'
      ? await platformServices.file.openCamera(options)
      : await platformServices.file.openMediaLibrary(options);
  // A cancelled picker, an empty or missing asset list and an asset without a `uri` all end as
  // null. A picker that rejects is not caught here, so the caller gets the error.
  return result?.didCancel ? null : (result?.assets?.[0]?.uri ?? null);
}

export function GroupChannelSettingsScreen() {
  const { navigation, load, push, navigate, back } =
    useChannelScreen<typeof Routes.GroupChannelSettings>();
  // Once left, the channel is no one's to show: the list opens as it starts, without parameters.
  const onLeft = useCallback(
    () => navigation.navigate(Routes.GroupChannelList, undefined, { pop: true }),
    [navigation],
  );
  // Has to stay below the hooks: returning above `useCallback` would change the number of hooks
  // once the channel is loaded.
  if (load.status !== 'loaded') return null;
  return (
    <SettingsFragment
      channel={load.channel}
      onPressHeaderLeft={back}
      onPressMenuModeration={push(Routes.GroupChannelModeration)}
      onPressMenuMembers={push(Routes.GroupChannelMembers)}
      onPressMenuSearchInChannel={push(Routes.MessageSearch)}
      onPressMenuNotification={navigate(Routes.GroupChannelNotifications)}
      onPressMenuLeaveChannel={onLeft}
      pickImage={pickImage}
    />
  );
}

export function GroupChannelModerationScreen() {
  const { load, push, back } = useChannelScreen<typeof Routes.GroupChannelModeration>();
  if (load.status !== 'loaded') return null;
  return (
    <GroupChannelModerationFragment
      channel={load.channel}
      onPressHeaderLeft={back}
      onPressMenuOperators={push(Routes.GroupChannelOperators)}
      onPressMenuMutedMembers={push(Routes.GroupChannelMutedMembers)}
      onPressMenuBannedUsers={push(Routes.GroupChannelBannedUsers)}
    />
  );
}

/**
 * This screen and the registering one lead to each other with `navigate`, not `push`. From
 * [operators, register] the way back gives [operators] again, so going back and forth does not
 * pile up screens.
 */
export function GroupChannelOperatorsScreen() {
  const { load, navigate, back } = useChannelScreen<typeof Routes.GroupChannelOperators>();
  if (load.status !== 'loaded') return null;
  return (
    <GroupChannelOperatorsFragment
      channel={load.channel}
      onPressHeaderLeft={back}
      onPressHeaderRight={navigate(Routes.GroupChannelRegisterOperator)}
    />
  );
}

/**
 * The right header button goes to the operator list below when there is one; opened without it,
 * the list comes on top as a new screen.
 */
export function GroupChannelRegisterOperatorScreen() {
  const { load, navigate, back } = useChannelScreen<typeof Routes.GroupChannelRegisterOperator>();
  if (load.status !== 'loaded') return null;
  return (
    <GroupChannelRegisterOperatorFragment
      channel={load.channel}
      onPressHeaderLeft={back}
      onPressHeaderRight={navigate(Routes.GroupChannelOperators)}
    />
  );
}

export function GroupChannelMutedMembersScreen() {
  const { load, back } = useChannelScreen<typeof Routes.GroupChannelMutedMembers>();
  if (load.status !== 'loaded') return null;
  return <GroupChannelMutedMembersFragment channel={load.channel} onPressHeaderLeft={back} />;
}

export function GroupChannelBannedUsersScreen() {
  const { load, back } = useChannelScreen<typeof Routes.GroupChannelBannedUsers>();
  if (load.status !== 'loaded') return null;
  return <GroupChannelBannedUsersFragment channel={load.channel} onPressHeaderLeft={back} />;
}

export function GroupChannelNotificationsScreen() {
  const { load, back } = useChannelScreen<typeof Routes.GroupChannelNotifications>();
  if (load.status !== 'loaded') return null;
  return <GroupChannelNotificationsFragment channel={load.channel} onPressHeaderLeft={back} />;
}

/**
 * The right header button leads to the invite, which gets this screen's parameters and so the same
 * channel.
 */
export function GroupChannelMembersScreen() {
  const { load, push, back } = useChannelScreen<typeof Routes.GroupChannelMembers>();
  if (load.status !== 'loaded') return null;
  return (
    <GroupChannelMembersFragment
      channel={load.channel}
      onPressHeaderLeft={back}
      onPressHeaderRight={push(Routes.GroupChannelInvite)}
    />
  );
}
