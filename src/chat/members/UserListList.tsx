/*
 * Draws the searchable list of people that the new-chat and invite screens share. The search row
 * passes typed text to the list from `useUserList`, whose state decides between the loading, error
 * and people views. Each person's row gets the kit's selection together with `updateUsers`, so a
 * tap reaches both the kit and the screen's own record. It must therefore be drawn inside both the
 * user list context and CustomChannelContextProvider.
 */
import { debounce } from 'es-toolkit/function/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatChannel } from '@/platform/chat';
import { LegacyTheme } from '@/ui';
import { useChatKit } from '../kit/ChatKit';
import { useUserListContext } from '../kit/userList/UserListContext';
import { UserListStatus } from '../kit/userList/UserListStatus';
import { useCustomChannelContext } from './CustomChannelContext';
import type { PickerUser } from './loadUsers';
import { RenderUser } from './RenderUser';
import { shouldFilterMember } from './shouldFilterMember';
import { useUserList, type UserList } from './useUserList';

/** How long typing must pause before a picker searches. */
export const pickerSearchPauseMs = 500;

/**
 * One set for every picker without fixed members, so `members` stays the same object, and the
 * rows' renderer is not rebuilt for it, when such a channel is replaced by a newer copy.
 */
const nobody: ReadonlySet<string> = new Set();
const keyOf = (user: PickerUser) => user.userId;

/**
 * The search row of one picker. It shows every keystroke at once and searches once typing has
 * paused; the pause is this picker's own, so typing in one picker never holds back another.
 */
function SearchRow({ list }: { list: UserList }) {
  const { TextInput, View } = shared;
  const [text, setText] = useState('');
  const { queryAPI, typed } = list;
  // The delayed function must survive redraws, or each keystroke would start a separate timer.
  // Typing "a" and then "an" 200 ms later searches once, for "an", 500 ms after the second change.
  const pause = useMemo(
    () => debounce((value: string) => void queryAPI(value), pickerSearchPauseMs),
    [queryAPI],
  );
  // Drops a search still waiting when the row goes away or `queryAPI` changes, so it cannot run
  // against a list no longer in use.
  useEffect(() => () => pause.cancel(), [pause]);
  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      // The list hears of each change at once, ahead of the delayed search.
      typed(value);
      pause(value);
    },
    [pause, typed],
  );
  const placeholder = shared.__('Search');
  return (
    <View padding="m" style={styles.searchRow}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={false}
        clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : undefined}
        returnKeyType="search"
        testID="chat.userList.search"
      />
    </View>
  );
}

/**
 * The list slot of the new-chat and invite screens: the search row over the organisation's
 * people. Given a channel whose members stay members (an ordinary group), those rows show
 * ticked and cannot be tapped.
 */
export function UserListList({ channel }: { channel?: ChatChannel }) {
  const { colors } = useChatKit();
  const { selectedUsers, setSelectedUsers, latestSelectedUsers } = useUserListContext<PickerUser>();
  const { updateUsers } = useCustomChannelContext();
  const list = useUserList();
  // A set, because each row looks its user id up on every draw. The ids are the channel members'
  // chat user ids, the same kind `RenderUser` tests against.
  const members = useMemo(
    () =>
      channel && shouldFilterMember(channel)
        ? new Set(channel.members.map((member) => member.userId))
        : nobody,
    [channel],
  );
  const renderItem = useCallback(
    ({ item }: { item: PickerUser }) => (
      <RenderUser
        user={item}
        selectedUsers={selectedUsers}
        setSelectedUsers={setSelectedUsers}
        latestSelectedUsers={latestSelectedUsers}
        disabledUserIds={members}
        updateUsers={updateUsers}
      />
    ),
    [selectedUsers, setSelectedUsers, latestSelectedUsers, members, updateUsers],
  );

  // Loading wins over an error, so a list that is loading again does not show the old failure.
  // Only the body is swapped: the search row stays mounted in every state and keeps its text.
  let body;
  if (list.loading) body = <UserListStatus.Loading />;
  else if (list.error !== undefined) body = <UserListStatus.Error onRetry={list.refresh} />;
  else {
    // `extraData` makes the list redraw its rows when only the selection changed. The content
    // grows to the full height only while there are no people, which gives the empty view the
    // whole space.
    body = (
      <FlatList
        data={list.users}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedUsers}
        onEndReached={() => void list.next()}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={list.users.length ? undefined : styles.grow}
        ListEmptyComponent={UserListStatus.Empty}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => void list.refresh()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        testID="chat.userList"
      />
    );
  }
  return (
    <>
      <SearchRow list={list} />
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayLight,
  },
  grow: { flexGrow: 1 },
});
