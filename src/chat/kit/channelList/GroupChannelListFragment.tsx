/*
 * Builds the channel-list screen around an empty view supplied by the caller. The rows, the load
 * status and the paging come from the list hook, while the fragment's own state is just whether
 * the type selector is open. The status picks one of three bodies under a header that stays in
 * place. Presses on a channel and choices of a type go out through the two callbacks, so
 * navigation is left to the caller.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatChannel } from '@/platform/chat';
import type { ChannelType } from '../../navigation';
import { useChatKit } from '../ChatKit';
import { HeaderIconButton, KitHeader } from '../KitHeader';
import { LoadingView } from '../LoadingView';
import { ChannelPreview } from './ChannelPreview';
import { ChannelTypeSelector } from './ChannelTypeSelector';
import { useChannelList } from './useChannelList';

export interface GroupChannelListFragmentProps {
  /** Given the channel type chosen in the selector. */
  onPressCreateChannel: (channelType: ChannelType) => void;
  onPressChannel: (channel: ChatChannel) => void;
}

/**
 * The url is also what the list state matches channels by, so a row keeps its key when an event
 * moves it or replaces its record.
 */
const keyOf = (channel: ChatChannel) => channel.url;

/**
 * Makes the kit's channel-list fragment with its empty view: the header with the create
 * control and its type selector, the user's channels a page at a time, pull to refresh, the
 * loading view, and an error with a retry.
 */
export function createGroupChannelListFragment(EmptyView: ComponentType) {
  // Each call of the factory makes a new component type. Call it once, outside rendering: a type
  // made anew at each drawing would be remounted by React, losing the loaded rows and the scroll
  // position.
  return function GroupChannelListFragment({
    onPressCreateChannel,
    onPressChannel,
  }: GroupChannelListFragmentProps) {
    const { service, currentUser, stringSet, colors, settings } = useChatKit();
    const list = useChannelList(service, currentUser);
    const [choosing, setChoosing] = useState(false);
    // Kept stable so that a state change here, such as opening the selector, does not hand the
    // list a new renderer. That holds only while the caller passes the same onPressChannel; an
    // inline function there undoes it and redraws the rows.
    const renderItem = useCallback(
      ({ item }: { item: ChatChannel }) => (
        <ChannelPreview
          channel={item}
          me={currentUser}
          strings={stringSet}
          colors={colors}
          settings={settings}
          onPress={onPressChannel}
        />
      ),
      [currentUser, stringSet, colors, settings, onPressChannel],
    );
    // Built apart from the body, so a channel can be created while the list is loading or after it
    // has failed.
    const header = (
      <KitHeader
        title={stringSet.GROUP_CHANNEL_LIST.HEADER_TITLE}
        testID="chat.channelList.header"
        right={
          <HeaderIconButton
            icon="create-outline"
            label={shared.__('New chat')}
            onPress={() => setChoosing(true)}
            testID="chat.channelList.create"
          />
        }
      />
    );
    let body;
    // This status comes before the first answer and again after a retry. A pull to refresh leaves
    // it at 'ready', so the rows stay on screen meanwhile.
    if (list.status === 'loading') body = <LoadingView />;
    else if (list.status === 'error') {
      // Reached only when no load has succeeded yet; a refresh that fails later keeps the rows and
      // shows no error.
      const error = stringSet.PLACEHOLDER.ERROR;
      body = (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <Text style={{ color: colors.textMuted, marginBottom: 12 }}>{error.MESSAGE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={error.RETRY_LABEL}
            onPress={list.retry}
            testID="chat.channelList.retry"
          >
            <Text style={{ color: colors.primary, fontWeight: '700' }}>{error.RETRY_LABEL}</Text>
          </Pressable>
        </View>
      );
    } else {
      // The end can be reported repeatedly, from half a screen away; loadMore ignores calls while
      // a page is under way or when no next page is known. With no rows the content grows to the
      // full height, giving the empty view the whole area to lay itself out in.
      body = (
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={list.rows.length ? undefined : { flexGrow: 1 }}
          ListEmptyComponent={EmptyView}
          ListFooterComponent={
            list.loadingMore ? <ActivityIndicator color={colors.primary} /> : undefined
          }
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          }
          testID="chat.channelList"
        />
      );
    }
    return (
      <View style={{ flex: 1, backgroundColor: colors.background }}>
        {header}
        {body}
        <ChannelTypeSelector
          visible={choosing}
          onClose={() => setChoosing(false)}
          onSelect={(type) => {
            // Closed before the caller is told, because `choosing` lives here: if the caller opens
            // another screen over this one, the selector would otherwise still be open.
            setChoosing(false);
            onPressCreateChannel(type);
          }}
        />
      </View>
    );
  };
}
