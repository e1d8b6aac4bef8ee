import { useEffect } from 'react';

import { shared } from '@/core/shared';
import { notificationsKey } from '../unread/unreadPaths';
import { NotificationItem } from './NotificationItem';
import type { NotificationEntry } from './notificationTypes';

interface Navigation {
  setOptions(options: Record<string, unknown>): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * A pull fetches the first page again and only then tells the server the user has seen them all:
 * a failed fetch leaves the list and the server's marks as they were.
 */
export function refreshNotifications(): Promise<void> {
  return shared.get({ api: notificationsKey, refresh: true }).then(
    () => {
      void shared.post({ api: notificationsKey }).catch(() => {
        // The next fetch of the list shows the server's own marks.
      });
    },
    () => {
      // Recorded in the list's request state; the cached list stays.
    },
  );
}

/** The row of one entry of the list, handed only the fields a row reads. */
export const renderNotificationRow = ({ item }: { item: NotificationEntry }) => (
  <NotificationItem
    id={item.id}
    type={item.type}
    data={item.data}
    created_at={item.created_at}
    read_at={item.read_at}
  />
);

const clearUnread = () => void shared.clearUnreadNotifications();

/** Rows are keyed by the entry's id; an entry without one by its place, which no id can take. */
const rowKey = (item: NotificationEntry, index: number) =>
  item.id === undefined || item.id === null ? `at:${index}` : String(item.id);

const listProps = {
  keyExtractor: rowKey,
  testID: 'notifications.list',
  onRefresh: () => void refreshNotifications(),
};

/**
 * The notification centre: the server's notifications in the order sent, one row per entry
 * of a type the client shows. Rows, pages and read marks live in the cached list, so the tab's
 * copy, the bell's copy and the push handler all see one list. Each focus clears the dots.
 */
export function Notifications({ navigation }: { navigation?: Navigation }) {
  useEffect(() => {
    navigation?.setOptions({
      title: shared.__('Notifications'),
      headerRight: () => (
        <shared.HeaderButton
          icon="settings-outline"
          size="m"
          accessibilityLabel={shared.__('Open notification settings')}
          testID="notifications.settings"
          onPress={() => shared.navigate('NotificationSettings')}
        />
      ),
    });
  }, [navigation]);

  shared.useOnOpenAndReturn(navigation, clearUnread);

  return (
    <shared.View flex={1} testID="notifications">
      <shared.List<NotificationEntry>
        api={notificationsKey}
        renderItem={renderNotificationRow}
        tabScrollsToTop
        listProps={listProps}
      />
    </shared.View>
  );
}
