import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { activityActions, bookmarkApi, type StoreState } from '@/store';

export interface BookmarkButtonProps {
  activity?: { id: number | string; item_type: string; bookmarked?: boolean } | null;
}

/**
 * Bookmarks or un-bookmarks a feed entry. It shows the entry's state as the caller hands it,
 * and changes the store only once the server has answered, so a failed request leaves both
 * as they were. One request at a time: presses are ignored until the answer is handled.
 */
export function BookmarkButton({ activity }: BookmarkButtonProps) {
  const dispatch = useDispatch();
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const [disabled, setDisabled] = useState(false);

  const press = async () => {
    if (!activity || disabled) return;
    setDisabled(true);
    let answer: unknown;
    try {
      answer = await bookmarkApi.store(accessToken, activity.item_type, activity.id);
    } catch {
      setDisabled(false);
      return;
    }
    setDisabled(false);
    const { bookmarked, activity_id: answeredId } = (answer ?? {}) as Record<string, unknown>;
    // Without the new state the answer says nothing that could be shown or stored.
    if (typeof bookmarked !== 'boolean') return;
    shared.showToast({
      title:
        shared.translate(
          bookmarked
            ? 'common.bookmark-added-successfully'
            : 'common.bookmark-removed-successfully',
        ) ?? '',
    });
    const id =
      typeof answeredId === 'number' || typeof answeredId === 'string' ? answeredId : activity.id;
    dispatch(activityActions.bookmarkToggle(id, bookmarked));
  };

  return (
    <TouchableOpacity
      testID="bookmark-button"
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: Boolean(activity?.bookmarked) }}
      disabled={disabled || !activity}
      onPress={() => void press()}
    >
      <View style={{ opacity: disabled ? 0.5 : 1 }}>
        {activity ? (
          <shared.Image
            testID={activity.bookmarked ? 'bookmark-button.bookmarked' : 'bookmark-button.bookmark'}
            source={(activity.bookmarked ? images.bookmarked : images.bookmark) as never}
            tintColor="primary"
            style={styles.icon}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
