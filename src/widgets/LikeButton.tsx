import { type MutableRefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { likesActions, likesApi, type StoreState } from '@/store';
import { Button } from './Button';
import { countOf, userIsAdmin } from './counts';
import { IconButton } from './IconButton';
import type { LikeCreator } from './likesList';
import { LikesModal } from './LikesModal';

/** What a `LikeButton` puts into its `childRef`: its liked state and its `save`. */
export interface LikeButtonHandle {
  readonly liked: boolean;
  save(): void;
}

export interface LikeButtonProps {
  /** The likeable type: "comment" or an item type. */
  type: string;
  id: number | string;
  count?: number | string;
  liked?: boolean;
  onSave?: (answer: unknown) => void;
  childRef?: MutableRefObject<LikeButtonHandle | null>;
  showProfile?: (person: LikeCreator) => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A heart and a like count. The heart shows the new state at once and sends the like; the
 * store hears of it only from the answer. A refused like is undone, so the heart never shows
 * a like the server does not hold. The count opens the list of who liked the item.
 */
export function LikeButton({
  type,
  id,
  count: givenCount,
  liked: givenLiked,
  onSave,
  childRef,
  showProfile,
  style,
  buttonStyle,
  iconStyle,
  textStyle,
}: LikeButtonProps) {
  const dispatch = useDispatch();
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const [liked, setLiked] = useState(Boolean(givenLiked));
  const [count, setCount] = useState<unknown>(givenCount);
  const [disabled, setDisabled] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // A new count or liked state from the caller replaces what the button shows.
  const [given, setGiven] = useState({ givenCount, givenLiked });
  if (given.givenCount !== givenCount || given.givenLiked !== givenLiked) {
    setGiven({ givenCount, givenLiked });
    setLiked(Boolean(givenLiked));
    setCount(givenCount);
  }

  // Read by `save` whenever it is called, the caller's double tap included.
  const latest = useRef({ liked, count, busy: false });
  useLayoutEffect(() => {
    latest.current.liked = liked;
    latest.current.count = count;
  }, [liked, count]);

  const store = async (nowLiked: boolean, nowCount: number, before: typeof latest.current) => {
    const likerIsAdmin = userIsAdmin(shared.getData({ api: 'user' }));
    let answer: unknown;
    try {
      answer = await likesApi.store(accessToken, type, id);
    } catch {
      // The 401 rule has run; the like did not happen, so it is not shown either.
      latest.current.busy = false;
      setLiked(before.liked);
      setCount(before.count);
      setDisabled(false);
      return;
    }
    dispatch(
      likesActions.storeSuccess({
        likeable_type: type,
        likeable_id: id,
        liked: nowLiked,
        count: nowCount,
      }),
    );
    latest.current.busy = false;
    setDisabled(false);
    onSave?.(answer);
    if (nowLiked) shared.amplitude.logEvent('Like', { contentType: type, likerIsAdmin });
  };

  const save = () => {
    const before = latest.current;
    const nowLiked = !before.liked;
    const nowCount = countOf(before.count) + (nowLiked ? 1 : -1);
    latest.current = { liked: nowLiked, count: nowCount, busy: true };
    setLiked(nowLiked);
    setCount(nowCount);
    setDisabled(true);
    void store(nowLiked, nowCount, before);
  };

  // The holder gets a handle that always reaches this draw's `save`.
  const latestSave = useRef(save);
  useLayoutEffect(() => {
    latestSave.current = save;
  });
  useEffect(() => {
    if (!childRef) return undefined;
    childRef.current = {
      get liked() {
        return latest.current.liked;
      },
      save: () => latestSave.current(),
    };
    return () => {
      childRef.current = null;
    };
  }, [childRef]);

  const spaced = type !== 'comment';
  return (
    <View style={[styles.row, style]}>
      <LikesModal
        visible={modalVisible}
        type={type}
        id={id}
        onHide={() => setModalVisible(false)}
        showProfile={showProfile}
      />
      <IconButton
        testID="like-button.heart"
        icon={liked ? images.heart : images.heartOutline}
        tintColor="redDark"
        accessibilityState={{ disabled, selected: liked }}
        disabled={disabled}
        buttonStyle={[spaced && styles.spaced, buttonStyle]}
        iconStyle={iconStyle}
        onPress={() => {
          // A second press before the first has drawn the button disabled is ignored too.
          if (!latest.current.busy) save();
        }}
      />
      <Button
        testID="like-button.count"
        text={countLabel(count)}
        style={[styles.count, spaced && styles.spaced]}
        textStyle={textStyle}
        onPress={() => setModalVisible(!modalVisible)}
      />
    </View>
  );
}

/** The count as given (so "3" shows as 3), a computed one as its number, else 0. */
const countLabel = (count: unknown) =>
  typeof count === 'number' || typeof count === 'string' ? count : 0;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { paddingVertical: 10 },
  count: { marginStart: 4 },
});
