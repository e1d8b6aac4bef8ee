/*
 * Draws the search screen of one channel on top of the search hook, which owns the keyword, the
 * status and the pages. Typing only changes the keyword; a request starts from the keyboard's
 * search key, the Search button or the retry. The hook's status then picks the one body shown
 * under the header, and reaching the end of the list asks the hook for the next page. Opening a
 * result and going back are left to the parent's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';

import { shared } from '@/core/shared';
import type { ChatChannel, ChatMessage } from '@/platform/chat';
import { chatCaptionContext, searchResultTime } from '../../texts';
import { useChatKit } from '../ChatKit';
import { BackButton } from '../KitHeader';
import { LoadingView } from '../LoadingView';
import { useMessageSearch } from './useMessageSearch';

export interface MessageSearchFragmentProps {
  channel: ChatChannel;
  onPressHeaderLeft: () => void;
  /**
   * Gets the pressed message together with the channel that was searched, so the parent need not
   * look the channel up again.
   */
  onPressSearchResult: (result: { message: ChatMessage; channel: ChatChannel }) => void;
}

/**
 * The kit's message search of one channel: a header with back, the keyword field with its clear
 * control and "Search"; then the loading view, the error view with its retry, "No results found"
 * or the results, paged as the end is reached.
 */
export function MessageSearchFragment({
  channel,
  onPressHeaderLeft,
  onPressSearchResult,
}: MessageSearchFragmentProps) {
  const { service, stringSet, colors } = useChatKit();
  // All search state lives in this hook call, so the keyword and the results are gone once the
  // fragment unmounts.
  const { keyword, setKeyword, state, search, loadMore, canSearch } = useMessageSearch(
    service,
    channel,
  );
  const { MESSAGE_SEARCH, PLACEHOLDER } = stringSet;

  // Keyword and status are not among the dependencies, so typing does not make a new function,
  // while a change of colours or texts does and reaches the rows. A message without a sender, or
  // whose sender has no picture address, gets the person icon instead of an image.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => onPressSearchResult({ message: item, channel })}
        style={{ flexDirection: 'row', padding: 12, alignItems: 'center' }}
        testID={`chat.search.result.${item.messageId}`}
      >
        {item.sender?.profileUrl ? (
          <Image
            source={{ uri: item.sender.profileUrl }}
            style={{ width: 40, height: 40, borderRadius: 20 }}
          />
        ) : (
          <Ionicons name="person-circle" size={40} color={colors.textFaint} />
        )}
        <View style={{ flex: 1, marginLeft: 12 }}>
          <View style={{ flexDirection: 'row' }}>
            <Text style={{ flex: 1, fontWeight: '600', color: colors.text }} numberOfLines={1}>
              {MESSAGE_SEARCH.SEARCH_RESULT_ITEM_TITLE(item)}
            </Text>
            <Text style={{ fontSize: 12, color: colors.textMuted }}>
              {searchResultTime(item.createdAt, chatCaptionContext())}
            </Text>
          </View>
          <Text style={{ color: colors.textMuted }} numberOfLines={2}>
            {MESSAGE_SEARCH.SEARCH_RESULT_ITEM_BODY(item)}
          </Text>
        </View>
      </Pressable>
    ),
    [onPressSearchResult, channel, colors, MESSAGE_SEARCH],
  );

  // Stays null while idle, so before the first search there is just the header over an empty
  // background.
  let body = null;
  // A new search replaces the earlier results with this view at once. Loading a further page does
  // not set this status, so the list stays on screen meanwhile.
  if (state.status === 'loading') body = <LoadingView testID="chat.search.loading" />;
  else if (state.status === 'failed') {
    // The retry runs the same search as the button, with the keyword now in the field. If the text
    // was edited after the failure the new text is searched, and if it was cleared the press does
    // nothing.
    body = (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        testID="chat.search.error"
      >
        <Text style={{ color: colors.textMuted }}>{PLACEHOLDER.ERROR.MESSAGE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PLACEHOLDER.ERROR.RETRY_LABEL}
          onPress={() => void search()}
          style={{ padding: 12 }}
        >
          <Text style={{ color: colors.primary, fontWeight: '700' }}>
            {PLACEHOLDER.ERROR.RETRY_LABEL}
          </Text>
        </Pressable>
      </View>
    );
  } else if (state.status === 'done' && !state.results.length) {
    // Has to be tested before the plain done case below, which would otherwise draw an empty list
    // without any text.
    body = (
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        testID="chat.search.empty"
      >
        <Text style={{ color: colors.textMuted }}>{PLACEHOLDER.NO_RESULTS_FOUND}</Text>
      </View>
    );
  } else if (state.status === 'done') {
    // Keys must be unique strings, which holds across pages because the hook leaves out message
    // ids it already has. The threshold of 0.5 asks for more when the end is within half a visible
    // list length; the end may be reported repeatedly, and the hook ignores calls while a page is
    // loading or when none is left.
    body = (
      <FlatList
        data={state.results}
        keyExtractor={(item) => String(item.messageId)}
        renderItem={renderItem}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        testID="chat.search.results"
      />
    );
  }

  // The button is disabled for a blank keyword and while loading. The keyboard's search key has no
  // such switch and relies on the hook's own checks: with three spaces in the field, submitting
  // does nothing. The clear control empties the field but leaves the body as it is, since no
  // search runs.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="chat.search">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 4,
          height: 56,
          borderBottomWidth: 1,
          borderBottomColor: colors.border,
        }}
      >
        <BackButton onPress={onPressHeaderLeft} testID="chat.search.back" />
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            borderRadius: 20,
            paddingHorizontal: 12,
            backgroundColor: colors.surface,
          }}
        >
          <TextInput
            value={keyword}
            onChangeText={setKeyword}
            placeholder={MESSAGE_SEARCH.HEADER_INPUT_PLACEHOLDER}
            placeholderTextColor={colors.textFaint}
            accessibilityLabel={MESSAGE_SEARCH.HEADER_INPUT_PLACEHOLDER}
            returnKeyType="search"
            onSubmitEditing={() => void search()}
            autoFocus
            style={{ flex: 1, height: 36, color: colors.text }}
            testID="chat.search.field"
          />
          {keyword ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shared.__('Cancel')}
              onPress={() => setKeyword('')}
              hitSlop={8}
              testID="chat.search.clear"
            >
              <Ionicons name="close-circle" size={18} color={colors.textFaint} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={MESSAGE_SEARCH.HEADER_RIGHT}
          accessibilityState={{ disabled: !canSearch }}
          disabled={!canSearch}
          onPress={() => void search()}
          style={{ paddingHorizontal: 12, paddingVertical: 8 }}
          testID="chat.search.submit"
        >
          <Text style={{ color: canSearch ? colors.primary : colors.textFaint, fontWeight: '600' }}>
            {MESSAGE_SEARCH.HEADER_RIGHT}
          </Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
}
