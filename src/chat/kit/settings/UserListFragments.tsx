/*
 * Builds a channel's user lists: members, operators, muted members, banned users, and a picker
 * that makes members operators. Each hands a loader to usePagedUsers and draws the outcome through
 * PagedUsersBody, which chooses between loading, error and list. The first four share
 * PagedUserList, whose `row` callback passes `reload` down; a row's action calls the service
 * through useRowAction, and success loads the list again instead of editing it in place. The
 * picker collects its selection in the user list context and sends it in one call from its header.
 */
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatChannel, ChatMember, ChatUser, Page } from '@/platform/chat';
import { useChatKit } from '../ChatKit';
import { BackButton, HeaderIconButton, KitHeader } from '../KitHeader';
import { KitBottomSheet, type KitSheetItem } from '../KitBottomSheet';
import { ProfileCard } from '../ProfileCard';
import { KitAvatar } from '../userList/KitAvatar';
import { UserListProvider, useUserListContext } from '../userList/UserListContext';
import { UserListHeader } from '../userList/UserListHeader';
import { UserListStatus } from '../userList/UserListStatus';
import { useFailSafeAction } from '../userList/useFailSafeAction';
import { channelMenu } from './menuRules';
import { kitToast } from './MenuRow';
import { pagedFromWhole, usePagedUsers, userKey } from './usePagedUsers';

/**
 * Members and plain users go through the same rows, so every field is optional here and the rows
 * must cope with a missing id, nickname, role or picture.
 */
type Listed = Partial<ChatMember> & Partial<ChatUser>;

interface RowProps {
  user: Listed;
  /** Extra words after the name: " (You)". */
  postfix?: string;
  /** A label at the row's end: "Operator". */
  badge?: string;
  /** A text action at the row's end, or a menu of actions. */
  action?: { label: string; run: () => void };
  /**
   * An empty array hides the menu button just as undefined does; MemberRow counts on that when no
   * action is allowed.
   */
  menu?: KitSheetItem[];
  /**
   * Without it the avatar is drawn plain, with no press target around it.
   */
  onPressAvatar?: () => void;
  /**
   * Also the prefix for the row's parts: ".avatar", ".action", ".menu" and ".sheet" are added to
   * it, so it should differ from row to row.
   */
  testID: string;
}

/**
 * Holds only whether its own menu sheet is open; what the actions do is decided by the caller.
 */
function UserRow({ user, postfix, badge, action, menu, onPressAvatar, testID }: RowProps) {
  const { stringSet, colors } = useChatKit();
  const [open, setOpen] = useState(false);
  // `||` and not `??`, so an empty nickname also gets the fallback text. The same name labels the
  // avatar and the menu button for screen readers.
  const name = user.nickname || stringSet.LABELS.USER_NO_NAME;
  const avatar = <KitAvatar uri={user.profileUrl || undefined} size={40} />;
  return (
    <View style={[styles.row, { borderColor: colors.border }]} testID={testID}>
      {onPressAvatar ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={name}
          onPress={onPressAvatar}
          testID={`${testID}.avatar`}
        >
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
        {name}
        {postfix ?? ''}
      </Text>
      {badge ? <Text style={[styles.badge, { color: colors.textMuted }]}>{badge}</Text> : null}
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.run}
          style={styles.action}
          testID={`${testID}.action`}
        >
          <Text style={{ color: colors.primary, fontWeight: '700' }}>{action.label}</Text>
        </Pressable>
      ) : null}
      {menu?.length ? (
        <>
          <HeaderIconButton
            icon="ellipsis-vertical"
            label={name}
            onPress={() => setOpen(true)}
            testID={`${testID}.menu`}
          />
          <KitBottomSheet
            visible={open}
            items={menu}
            onClose={() => setOpen(false)}
            testID={`${testID}.sheet`}
          />
        </>
      ) : null}
    </View>
  );
}

/*
 * Each list's loader hangs on the whole channel, not its URL alone: a change the service
 * announces (a member muted, operators added elsewhere) loads the list again.
 */

/** The kit's loading and error views of a paged user list, else the list with its empty view. */
function PagedUsersBody<User extends Listed>({
  paged: { state, retry, loadMore },
  renderItem,
  empty,
}: {
  /**
   * Passed in, not created here, because PagedUserList also needs its `reload` for the rows.
   */
  paged: ReturnType<typeof usePagedUsers<User>>;
  renderItem: (user: User, index: number) => ReactNode;
  empty: ReactElement;
}) {
  // Loading and failure replace the whole list, rows included. State that must outlive a reload
  // therefore belongs above this component, as the open profile card does.
  if (state.status === 'loading') return <UserListStatus.Loading />;
  if (state.status === 'failed') return <UserListStatus.Error onRetry={retry} />;
  // The inline renderItem is a new function on each render, which makes FlatList draw its rows
  // again. The picker needs that: its ticks come from the selection, which is not part of `data`.
  // The fragment turns any ReactNode into the element FlatList expects.
  return (
    <FlatList
      data={state.users}
      keyExtractor={(user, index) => userKey(user, index)}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      onEndReached={loadMore}
      ListEmptyComponent={empty}
    />
  );
}

/** A paged user list under a kit header, with the kit's loading, error and empty views. */
function PagedUserList<User extends Listed>({
  title,
  testID,
  load,
  empty,
  onPressHeaderLeft,
  headerRight,
  row,
}: {
  title: string;
  testID: string;
  /**
   * Called without `next` for the first page. Callers memoise it, because a loader with a new
   * identity loads the list again.
   */
  load: (next?: string) => Promise<Page<User>>;
  empty: string;
  onPressHeaderLeft: () => void;
  headerRight?: ReactNode;
  /**
   * Gets `reload` so that a row can refresh the list it stands in; `index` serves rows whose user
   * has no id.
   */
  row: (user: User, reload: () => void, index: number) => ReactNode;
}) {
  const { colors } = useChatKit();
  // Lives here so that the header with its back button stays in place while the body shows loading
  // or an error.
  const paged = usePagedUsers(load);
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID={testID}>
      <KitHeader
        title={title}
        testID={`${testID}.header`}
        left={<BackButton onPress={onPressHeaderLeft} testID={`${testID}.back`} />}
        right={headerRight}
      />
      <PagedUsersBody
        paged={paged}
        renderItem={(user, index) => row(user, paged.reload, index)}
        empty={
          <View style={styles.empty} testID={`${testID}.empty`}>
            <Text style={{ color: colors.textMuted, fontSize: 16 }}>{empty}</Text>
          </View>
        }
      />
    </View>
  );
}

/** A row action on the service: the list loads again once it went through, else the kit's toast. */
function useRowAction(reload: () => void) {
  const { stringSet } = useChatKit();
  // Takes the work and returns a press handler, so act(() => ...) in a render starts nothing; the
  // service is called on the press.
  return useCallback(
    (work: () => Promise<unknown>) => () => {
      // The second argument of `then` handles only a rejection of the work itself. With a trailing
      // catch, an error thrown by `reload` would also be reported as a failed action.
      work().then(reload, () => kitToast(stringSet.TOAST.UNKNOWN_ERROR));
    },
    [reload, stringSet],
  );
}

/** What every row of a channel's user list is drawn from. */
interface ChannelRowProps {
  user: Listed;
  reload: () => void;
  /**
   * Stands in for the id in the row's testID when the user has none.
   */
  index: number;
  channel: ChatChannel;
}

export interface ChannelListProps {
  channel: ChatChannel;
  onPressHeaderLeft: () => void;
}

/** The operators, with " (You)" on the viewer and, for an operator, "Unregister operator". */
export function GroupChannelOperatorsFragment({
  channel,
  onPressHeaderLeft,
  onPressHeaderRight,
}: ChannelListProps & { onPressHeaderRight: () => void }) {
  const { service, stringSet, currentUser } = useChatKit();
  // pagedFromWhole fits the operators, fetched in one call, to the page-wise loader the list
  // expects. useMemo keeps the resulting function the same until the service or the channel
  // changes; narrowing the dependency to channel.url would miss changes that leave the URL alone.
  const load = useMemo(
    () => pagedFromWhole(() => service.operators(channel.url)),
    [service, channel],
  );
  // The viewer's own role, not that of a listed user; it decides whether the header offers to add
  // operators.
  const operator = channel.myRole === 'operator';
  return (
    <PagedUserList
      title={stringSet.GROUP_CHANNEL_OPERATORS.HEADER_TITLE}
      testID="chat.operators"
      load={load}
      empty={stringSet.PLACEHOLDER.NO_USERS}
      onPressHeaderLeft={onPressHeaderLeft}
      headerRight={
        operator ? (
          <HeaderIconButton
            icon="person-add-outline"
            label={stringSet.LABELS.REGISTER_AS_OPERATOR}
            onPress={onPressHeaderRight}
            testID="chat.operators.add"
          />
        ) : undefined
      }
      row={(user, reload, index) => (
        <OperatorRow
          user={user}
          reload={reload}
          index={index}
          channel={channel}
          own={user.userId === currentUser?.userId}
        />
      )}
    />
  );
}

/**
 * The menu needs three things: the viewer is an operator, the row is not the viewer's own, and the
 * user has an id to send. Otherwise `menu` is undefined and the row has no button.
 */
function OperatorRow({ user, reload, index, channel, own }: ChannelRowProps & { own: boolean }) {
  const { service, stringSet } = useChatKit();
  const act = useRowAction(reload);
  // An empty string marks a missing id, and the testID then falls back to the index: the fourth
  // row without an id becomes "chat.operators.3".
  const id = user.userId ?? '';
  return (
    <UserRow
      user={user}
      testID={`chat.operators.${id || index}`}
      postfix={own ? stringSet.LABELS.USER_BAR_ME_POSTFIX : undefined}
      menu={
        channel.myRole === 'operator' && !own && id
          ? [
              {
                title: stringSet.LABELS.UNREGISTER_OPERATOR,
                icon: 'remove-circle-outline',
                onPress: act(() => service.removeOperators(channel.url, [id])),
              },
            ]
          : undefined
      }
    />
  );
}

/** Muted members or banned users, each with its way back ("Unmute", "Unban"). */
function ModerationList({
  channel,
  onPressHeaderLeft,
  kind,
}: ChannelListProps & { kind: 'muted' | 'banned' }) {
  const { service, stringSet } = useChatKit();
  // This one flag picks the loader, title, empty text and row action together, so the two kinds
  // cannot be mixed up within a list.
  const muted = kind === 'muted';
  // `muted` is a dependency because the loader closes over it; without it a changed `kind` would
  // go on loading the previous list.
  const load = useMemo(
    () =>
      pagedFromWhole(() =>
        muted ? service.mutedMembers(channel.url) : service.bannedUsers(channel.url),
      ),
    [service, channel, muted],
  );
  return (
    <PagedUserList
      title={
        muted
          ? stringSet.GROUP_CHANNEL_MUTED_MEMBERS.HEADER_TITLE
          : stringSet.GROUP_CHANNEL_BANNED_USERS.HEADER_TITLE
      }
      testID={`chat.${kind}`}
      load={load}
      empty={muted ? stringSet.PLACEHOLDER.NO_MUTED_MEMBERS : stringSet.PLACEHOLDER.NO_BANNED_USERS}
      onPressHeaderLeft={onPressHeaderLeft}
      row={(user, reload, index) => (
        <ModerationRow user={user} reload={reload} index={index} channel={channel} muted={muted} />
      )}
    />
  );
}

function ModerationRow({
  user,
  reload,
  index,
  channel,
  muted,
}: ChannelRowProps & { muted: boolean }) {
  const { service, stringSet } = useChatKit();
  const act = useRowAction(reload);
  // Without an id there is nobody to name to the service, so the row below is drawn without its
  // action.
  const id = user.userId ?? '';
  return (
    <UserRow
      user={user}
      testID={`chat.${muted ? 'muted' : 'banned'}.${id || index}`}
      action={
        id
          ? {
              label: muted ? stringSet.LABELS.UNMUTE : stringSet.LABELS.UNBAN,
              run: act(() =>
                muted ? service.unmute(channel.url, id) : service.unban(channel.url, id),
              ),
            }
          : undefined
      }
    />
  );
}

/**
 * `kind` comes after the spread, so it wins over anything of that name in the props.
 */
export const GroupChannelMutedMembersFragment = (props: ChannelListProps) => (
  <ModerationList {...props} kind="muted" />
);
export const GroupChannelBannedUsersFragment = (props: ChannelListProps) => (
  <ModerationList {...props} kind="banned" />
);

/**
 * The members: "Operator" on operators, " (You)" on the viewer; an operator may change the
 * others' role, mute them (outside a broadcast) and ban them; an avatar opens the profile card.
 */
export function GroupChannelMembersFragment({
  channel,
  onPressHeaderLeft,
  onPressHeaderRight,
}: ChannelListProps & { onPressHeaderRight: () => void }) {
  const { service, stringSet } = useChatKit();
  // The user whose profile card is open, undefined when closed. It is kept outside the list so
  // that the card does not vanish when a reload swaps the rows for the loading view.
  const [card, setCard] = useState<ChatUser | undefined>();
  // Members come page by page from the service, so `next` is passed straight on and no
  // pagedFromWhole is needed. The whole channel is the dependency here too.
  const load = useCallback(
    (next?: string) => service.members(channel.url, next),
    [service, channel],
  );
  return (
    <>
      <PagedUserList
        title={stringSet.GROUP_CHANNEL_MEMBERS.HEADER_TITLE}
        testID="chat.members"
        load={load}
        empty={stringSet.PLACEHOLDER.NO_USERS}
        onPressHeaderLeft={onPressHeaderLeft}
        headerRight={
          <HeaderIconButton
            icon="person-add-outline"
            label={stringSet.GROUP_CHANNEL_INVITE.HEADER_TITLE}
            onPress={onPressHeaderRight}
            testID="chat.members.add"
          />
        }
        row={(user, reload, index) => (
          <MemberRow
            user={user}
            reload={reload}
            index={index}
            channel={channel}
            onPressAvatar={setCard}
          />
        )}
      />
      <ProfileCard user={card} onClose={() => setCard(undefined)} />
    </>
  );
}

function MemberRow({
  user,
  reload,
  index,
  channel,
  onPressAvatar,
}: ChannelRowProps & { onPressAvatar: (user: ChatUser) => void }) {
  const { service, stringSet, currentUser, settings } = useChatKit();
  const act = useRowAction(reload);
  const labels = stringSet.LABELS;
  const id = user.userId ?? '';
  // A row without an id never counts as the viewer's own.
  const own = id !== '' && id === currentUser?.userId;
  // The role of the listed member, which sets the badge and the direction of the role action; the
  // viewer's rights come from `menu` below.
  const operator = user.role === 'operator';
  const menu = channelMenu(channel, settings);
  // Stays empty when the viewer may not act, when the row is the viewer's own or when the id is
  // missing, and UserRow then shows no menu button.
  const items: KitSheetItem[] = [];
  // Builds the menu in a fixed order: role, mute, ban. For an ordinary unmuted member it holds
  // "register as operator", "mute" and "ban", three items; where menu.mute is false the middle one
  // drops out and two remain.
  if (menu.memberActions && !own && id) {
    items.push(
      operator
        ? {
            title: labels.UNREGISTER_OPERATOR,
            icon: 'remove-circle-outline',
            onPress: act(() => service.removeOperators(channel.url, [id])),
          }
        : {
            title: labels.REGISTER_AS_OPERATOR,
            icon: 'shield-outline',
            onPress: act(() => service.addOperators(channel.url, [id])),
          },
    );
    // Muting has a condition of its own on top of memberActions, so a channel can allow role
    // changes and bans without it.
    if (menu.mute) {
      items.push(
        user.isMuted
          ? {
              title: labels.UNMUTE,
              icon: 'volume-high-outline',
              onPress: act(() => service.unmute(channel.url, id)),
            }
          : {
              title: labels.MUTE,
              icon: 'volume-mute-outline',
              onPress: act(() => service.mute(channel.url, id)),
            },
      );
    }
    items.push({
      title: labels.BAN,
      icon: 'ban-outline',
      onPress: act(() => service.ban(channel.url, id)),
    });
  }
  // The avatar opens the card only with an id, since a ChatUser needs one. The object is built
  // field by field from the optional ones, with '' for a missing nickname.
  return (
    <UserRow
      user={user}
      testID={`chat.members.${id || index}`}
      postfix={own ? labels.USER_BAR_ME_POSTFIX : undefined}
      badge={operator ? labels.USER_BAR_OPERATOR : undefined}
      menu={items}
      onPressAvatar={
        id
          ? () =>
              onPressAvatar({
                userId: id,
                nickname: user.nickname ?? '',
                profileUrl: user.profileUrl,
              })
          : undefined
      }
    />
  );
}

/**
 * Shared by UserRow and the operator picker further down, so a change to `row` or `name` alters
 * both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontSize: 16, marginStart: 12 },
  badge: { fontSize: 13, marginStart: 8 },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/**
 * Picks members to make operators: current operators show ticked and cannot be picked; the
 * header's "Add" makes the picked ones operators and then hands over.
 */
export function GroupChannelRegisterOperatorFragment(
  props: ChannelListProps & { onPressHeaderRight: () => void },
) {
  // The provider has to sit above RegisterOperatorList, because that component reads the context
  // with a hook and could not see a provider rendered in its own output.
  return (
    <UserListProvider>
      <RegisterOperatorList {...props} />
    </UserListProvider>
  );
}

function RegisterOperatorList({
  channel,
  onPressHeaderLeft,
  onPressHeaderRight,
}: ChannelListProps & { onPressHeaderRight: () => void }) {
  const { service, stringSet, colors } = useChatKit();
  // `selectedUsers` is for drawing, the selection as of this render; `latestSelectedUsers()` is
  // for handlers, which must not work from an older render's copy.
  const { selectedUsers, setSelectedUsers, latestSelectedUsers } = useUserListContext<ChatUser>();
  const paged = usePagedUsers(
    useCallback((next?: string) => service.members(channel.url, next), [service, channel]),
  );
  // The hand-over waits for the service, so a rejection skips it and passes to useFailSafeAction.
  // With nobody picked it returns early: no request and no hand-over.
  const add = useFailSafeAction(
    useCallback(async () => {
      const ids = latestSelectedUsers().map((user) => user.userId);
      if (!ids.length) return;
      await service.addOperators(channel.url, ids);
      onPressHeaderRight();
    }, [service, channel.url, latestSelectedUsers, onPressHeaderRight]),
  );
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="chat.registerOperator">
      <UserListHeader
        texts={stringSet.GROUP_CHANNEL_REGISTER_OPERATOR}
        onPressHeaderLeft={onPressHeaderLeft}
        onPressHeaderRight={add}
        testID="chat.registerOperator.header"
      />
      <PagedUsersBody
        paged={paged}
        empty={<UserListStatus.Empty />}
        renderItem={(item, index) => {
          const id = item.userId ?? '';
          const operator = item.role === 'operator';
          // An operator shows ticked without being in the selection, so existing operators are not
          // added to the ids just by being listed.
          const picked = operator || selectedUsers.some((one) => one.userId === id);
          const name = item.nickname || stringSet.LABELS.USER_NO_NAME;
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: picked, disabled: operator || !id }}
              disabled={operator || !id}
              onPress={() => {
                // Reading the selection at press time keeps quick presses apart: ticking A and
                // then B before a render gives [A, B], whereas a copy from the last render would
                // still be [] and leave only [B].
                const now = latestSelectedUsers();
                // Toggles by id: a user already present is filtered out, any other is appended as
                // a plain ChatUser with '' for a missing nickname. Rows without an id are disabled
                // and never get here.
                setSelectedUsers(
                  now.some((one) => one.userId === id)
                    ? now.filter((one) => one.userId !== id)
                    : [
                        ...now,
                        {
                          userId: id,
                          nickname: item.nickname ?? '',
                          profileUrl: item.profileUrl,
                        },
                      ],
                );
              }}
              style={[styles.row, { borderColor: colors.border, opacity: operator ? 0.5 : 1 }]}
              testID={`chat.registerOperator.${id || index}`}
            >
              <KitAvatar uri={item.profileUrl || undefined} size={40} />
              <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                {name}
              </Text>
              <Text style={{ color: picked ? colors.primary : colors.textFaint, fontSize: 20 }}>
                {picked ? '☑' : '☐'}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
