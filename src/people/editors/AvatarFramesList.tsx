/*
 * Lets the signed-in user search the avatar frames, preview one over their avatar, and apply it or
 * remove the current one. List state is kept twice: in React state for drawing and in a ref that
 * callbacks read and write at once. Opening starts two requests, for the first page of frames and
 * for the user's current frame. Searching, scrolling and opening all load through one numbered
 * fetch, so only the newest answer counts. Applying and removing share one busy flag and one
 * handler for the outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Ionicons from '@expo/vector-icons/Ionicons';
import { shared } from '@/core/shared';
import type { StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { avatarFramePath } from '../profile/profilePaths';
import { onEditProfileComplete } from '../profile/onEditProfileComplete';
import {
  type AvatarFrameRecord,
  frameOf,
  framePageOf,
  type FrameListState,
  frameListStart,
  showsFooterLoader,
} from './avatarFrames';
import {
  applyFramePath,
  avatarFramesPath,
  removeFramePath,
  type FrameListType,
} from './editorPaths';

/** The wait after the last change of the search text before the search runs. */
export const frameSearchDelayMs = 1000;

export interface AvatarFramesListProps {
  navigation?: { pop?(): void; goBack(): void };
}

/**
 * The signed-in user's avatar frame: a searchable, paged list of the organisation's frames, a
 * preview over the user's avatar, and the buttons that apply the chosen frame or remove the
 * current one. An older-style screen: the user comes from the resource store.
 */
export function AvatarFramesList({ navigation }: AvatarFramesListProps) {
  const __ = shared.__;
  const kit = shared.widgetKit;
  const dispatch = useDispatch();
  const userId = useSelector((state: StoreState) => state.user.id);
  const primary =
    useSelector((state: StoreState) => state.user.primaryColor) ?? LegacyTheme.colors.blue;
  // The picture without a frame comes first because the preview draws the chosen frame on top; the
  // ordinary avatar is the fallback.
  const avatarUrl = useSelector(
    (state: StoreState) => state.user.avatarUrlNoFrame ?? state.user.avatarUrl,
  );

  const [list, setListState] = useState<FrameListState>(frameListStart);
  // A state change is visible only in the next render, but the timer and request callbacks need
  // the current values at once. Going through setList keeps both copies equal; calling
  // setListState directly would leave this one behind.
  const latest = useRef(list);
  const setList = (change: Partial<FrameListState>) => {
    latest.current = { ...latest.current, ...change };
    setListState(latest.current);
  };
  // Each fetch's number: an answer for an older page or search text is dropped.
  const fetchNumber = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set by the first tap on a frame and not reset, so even a tap that clears the selection counts
  // as the user's choice.
  const userChose = useRef(false);
  // A ref and not state, so a second tap is stopped even before the next render.
  const busy = useRef(false);
  const mounted = useRef(true);

  const fetchFrames = () => {
    // Takes the next number and reads page, type and text from the ref. Callers must therefore
    // update the list state before calling this.
    const number = ++fetchNumber.current;
    const { page, type, query } = latest.current;
    void shared.callbackApi.get(
      avatarFramesPath(page, type, query),
      undefined,
      (ok: boolean, body: unknown) => {
        if (!mounted.current || number !== fetchNumber.current) return;
        // A failed request counts as an empty last page: frames already loaded stay in place on
        // later pages, and scrolling asks for no more.
        const answer = ok ? framePageOf(body) : { frames: [], more: false };
        // Page 1 replaces the list, and later pages are added to the newest frames in the ref, not
        // to those present when the request began.
        setList({
          frames: page === 1 ? answer.frames : [...latest.current.frames, ...answer.frames],
          more: answer.more,
          loading: false,
          loadingMore: false,
        });
      },
    );
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect, its cleanup and
    // the effect again on the same component in development.
    mounted.current = true;
    setList({ loading: true });
    fetchFrames();
    // Only the opening fetch reads the current frame: a later answer never replaces the
    // user's own choice.
    if (userId !== null && userId !== undefined) {
      void shared.callbackApi.get(`/${avatarFramePath(userId)}`, undefined, (ok, body) => {
        const frame = ok ? frameOf(body) : undefined;
        if (!mounted.current || !frame) return;
        // Recorded even when the user has already chosen, since it decides whether the remove
        // button is shown.
        setList({ existingFrameId: frame.id });
        // The current frame is preselected only if the user has not tapped one yet; otherwise a
        // slow answer would undo that tap.
        if (!userChose.current) {
          setList({ selectedFrameId: frame.id, avatarFrameUrl: frame.avatar_frame_url });
        }
      });
    }
    return () => {
      mounted.current = false;
      // Without this a search typed just before leaving would still send its request.
      clearTimeout(searchTimer.current);
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (text: string) => {
    // Clearing the field returns to the full list through the same path as a search, including the
    // delay.
    const type: FrameListType = text === '' ? 'all' : 'search';
    // Whatever is still on its way answers an older text.
    fetchNumber.current += 1;
    // Back to page 1 with no frames. Setting loading now, before the delayed fetch, also keeps
    // onEndReached from asking for a page in the meantime.
    setList({ query: text, frames: [], loading: true, loadingMore: false, page: 1, type });
    clearTimeout(searchTimer.current);
    // Each change restarts the wait, so three letters typed within a second cause one fetch, which
    // reads the final text from the ref.
    searchTimer.current = setTimeout(fetchFrames, frameSearchDelayMs);
  };

  const onEndReached = () => {
    const { more, loading, loadingMore, page } = latest.current;
    // The list can report its end several times. The first call sets loadingMore and clears more,
    // so repeats stop here until the answer arrives.
    if (!more || loading || loadingMore) return;
    // The page is raised before the fetch reads it: from page 1 this stores 2, and the answer is
    // then appended.
    setList({ loadingMore: true, more: false, page: page + 1 });
    fetchFrames();
  };

  const choose = (frame: AvatarFrameRecord) => {
    userChose.current = true;
    // Tapping the selected frame again clears both the selection and the preview, which also
    // disables the apply button.
    if (latest.current.selectedFrameId === frame.id) {
      setList({ selectedFrameId: undefined, avatarFrameUrl: undefined });
    } else {
      setList({ selectedFrameId: frame.id, avatarFrameUrl: frame.avatar_frame_url });
    }
  };

  const afterChange = () => {
    // Prefers pop and falls back to goBack. Taking the method off its object loses its receiver,
    // so call() passes navigation back in.
    const close = navigation?.pop ?? navigation?.goBack;
    close?.call(navigation);
    dispatch(shared.userActions.infoRequest(null, undefined, true));
    onEditProfileComplete({ frameUpdated: true });
  };
  const settle = (ok: boolean) => {
    // Released before the mounted check, whatever the outcome, so after an error the user can try
    // again.
    busy.current = false;
    if (!mounted.current) return;
    if (ok) afterChange();
    else shared.showToast({ title: __('An error occurred'), error: true });
  };
  const apply = () => {
    const { selectedFrameId, avatarFrameUrl } = latest.current;
    // Reads the ref, so a selection made just before the tap is the one sent.
    if (selectedFrameId === undefined || busy.current) return;
    busy.current = true;
    void shared.callbackApi.post(
      applyFramePath,
      undefined,
      { avatar_frame_id: selectedFrameId, avatar_frame_url: avatarFrameUrl },
      settle,
    );
  };
  const remove = () => {
    if (userId === null || userId === undefined || busy.current) return;
    busy.current = true;
    void shared.callbackApi.delete(removeFramePath(userId), undefined, settle);
  };

  const { frames, loading, selectedFrameId, avatarFrameUrl, existingFrameId, query } = list;
  const footer = () => {
    // No footer during a first load, nor when page 1 is all there is. After page 2 arrives as the
    // last one, this test is false and the footer is drawn.
    if (loading || (list.page === 1 && !list.more)) return null;
    if (showsFooterLoader(list)) return <kit.Loader text={__('Loading more')} />;
    return <kit.ListEnd />;
  };
  // FlatList draws this only when it has no rows, so a new search, which empties the frames, shows
  // the loader until its answer comes.
  const empty = () => (loading ? <kit.Loader /> : frames.length === 0 ? <kit.ListEmpty /> : null);
  const hasFrame = existingFrameId !== undefined;

  return (
    <View style={styles.screen} testID="avatarFrames">
      <View style={styles.previewBlock}>
        <View style={styles.preview}>
          {avatarUrl ? (
            <Image source={{ uri: avatarUrl }} style={styles.avatar} testID="avatarFrames.avatar" />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          {avatarFrameUrl ? (
            <Image
              source={{ uri: avatarFrameUrl }}
              style={[styles.avatar, styles.overlay]}
              testID="avatarFrames.preview"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={LegacyTheme.colors.gray} />
        <kit.TextInput
          testID="avatarFrames.search"
          accessibilityLabel={__('Search for an avatar frame...')}
          placeholder={__('Search for an avatar frame...')}
          returnKeyType="search"
          clearButtonMode="while-editing"
          autoCapitalize="none"
          style={styles.searchField}
          value={query ?? ''}
          onChangeText={onSearch}
        />
      </View>
      <FlatList
        testID="avatarFrames.list"
        data={frames}
        keyExtractor={(frame) => `frames-select-list-${frame.id}`}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={footer() ?? undefined}
        ListEmptyComponent={empty() ?? undefined}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: item.id === selectedFrameId }}
            accessibilityLabel={item.name}
            testID={`frames-select-list-${item.id}`}
            style={styles.row}
            onPress={() => choose(item)}
          >
            <Image
              source={{ uri: item.avatar_frame_url }}
              style={[styles.rowImage, { borderColor: primary }]}
            />
            <Text numberOfLines={1} style={styles.rowName}>
              {item.name}
            </Text>
            {item.id === selectedFrameId ? (
              <Ionicons
                name="checkmark-circle"
                size={25}
                color={LegacyTheme.colors.green}
                testID="avatarFrames.check"
              />
            ) : null}
          </Pressable>
        )}
      />
      <View style={styles.buttons}>
        {hasFrame ? (
          <View style={styles.half}>
            <kit.Button
              testID="avatarFrames.remove"
              text={__('No Avatar Frame')}
              onPress={remove}
              style={[styles.button, { backgroundColor: LegacyTheme.colors.redDark }]}
              textStyle={styles.buttonText}
            />
          </View>
        ) : null}
        <View style={styles.half}>
          <kit.Button
            testID="avatarFrames.apply"
            text={__('Apply Avatar Frame')}
            onPress={apply}
            disabled={selectedFrameId === undefined}
            disabledOpacity={0.5}
            style={[styles.button, { backgroundColor: primary }]}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar and the frame overlay share this size, so they line up exactly; half of it, 48, makes
 * them round.
 */
const size = 96;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyTheme.colors.white },
  previewBlock: {
    backgroundColor: LegacyTheme.colors.grayLightest,
    alignItems: 'center',
    paddingVertical: 20,
  },
  preview: { width: size, height: size },
  avatar: { width: size, height: size, borderRadius: size / 2 },
  noAvatar: { backgroundColor: LegacyTheme.colors.grayLight },
  overlay: { position: 'absolute', top: 0, left: 0 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayLight,
  },
  searchField: { flex: 1, paddingVertical: 10, marginStart: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  rowImage: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
  rowName: { flex: 1, fontSize: 16 },
  buttons: { flexDirection: 'row', padding: 12, gap: 12 },
  half: { flex: 1 },
  button: { borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: LegacyTheme.colors.white },
});
