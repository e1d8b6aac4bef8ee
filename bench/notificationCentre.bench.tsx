/*
 * Measures what it costs to mark one notification read in a cached list of 1000. One figure times
 * markAsRead against storing the same list again, and the other counts the rows drawn again per
 * tap. Both work on the same cache key, so each stores a new unread list before it starts. They
 * run one after the other, and both results reach report together.
 */
import { act, render } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppContext } from '../src/core/AppContext';
import { flushPendingWrites } from '../src/core/responseCache/pendingWrites';
import { getData } from '../src/core/responseCache/getData';
import { setData } from '../src/core/responseCache/setData';
import * as messages from '../src/notifications/centre/determineNotificationMessage';
import { markAsRead } from '../src/notifications/centre/markAsRead';
import { renderNotificationRow } from '../src/notifications/centre/Notifications';
import {
  NOTIFICATION_TYPES,
  type NotificationEntry,
} from '../src/notifications/centre/notificationTypes';
import { withProviders } from '../src/testing/drawWithProviders';
import { comparePaired, ratioFigure, report, type Figure } from './report';

const key = 'notifications';
const size = 1000;

/** A cached list of the size a busy account reaches, every entry unread. */
const unreadList = (): NotificationEntry[] =>
  Array.from({ length: size }, (_, i) => ({
    id: i + 1,
    type: NOTIFICATION_TYPES.NEW_LIKE_NOTIFICATION,
    data: { likeable_type: 'update', likeable_id: 9000 + i, who_name: `Person ${i + 1}` },
    read_at: null,
    created_at: '2026-12-28T09:00:00Z',
  }));

async function markFigure(): Promise<Figure> {
  setData({ api: key, data: unreadList() });
  await flushPendingWrites();
  let turn = 0;
  const measured = await comparePaired(
    // A different unread entry each time, spread over the list.
    () => {
      turn += 1;
      // Since 7919 and 1000 share no factor, 1000 turns visit each id once. Turn 1 gives 7919 %
      // 1000 + 1 = 920, turn 2 gives 839.
      markAsRead(((turn * 7919) % size) + 1);
    },
    // The same list stored again as it is.
    () => setData({ api: key, data: getData({ api: key }) }),
    {
      maxPairs: 3000,
      budgetMs: 6000,
      warmupPairs: 20,
      // Runs outside both timed calls, so neither side is charged for the flush. Each pair marks
      // one entry, so at most 500 of the 1000 ids are used between two renewals of the list.
      afterPair: async (pair) => {
        await flushPendingWrites();
        // Fresh unread entries before the ids come round again.
        if (pair % 500 === 499) setData({ api: key, data: unreadList() });
      },
    },
  );
  return ratioFigure(
    `markAsRead on ${size} cached notifications, against setData of the same list`,
    measured,
    1.2,
  );
}

/** How many rows draw again when one row is tapped read, the list's other rows unchanged. */
async function redrawsFigure(): Promise<Figure> {
  setData({ api: key, data: unreadList() });
  const Rows = () => (
    <FlatList
      data={AppContext.data[key] as NotificationEntry[]}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={renderNotificationRow}
    />
  );
  const drawn = await render(withProviders(<Rows />));
  // Set up after the first render, so that the initial draw of the rows is not counted.
  const draws = jest.spyOn(messages, 'determineNotificationMessage');
  const taps = 5;
  // Ids 1 to 5 are the first entries, within the ten rows a FlatList draws at first by default.
  for (let id = 1; id <= taps; id += 1) {
    await act(() => markAsRead(id));
    await drawn.rerender(withProviders(<Rows />));
  }
  // Five calls over five taps give 1 and meet the target; a sixth would give 1.2 and miss it.
  const perTap = draws.mock.calls.length / taps;
  draws.mockRestore();
  await drawn.unmount();
  return {
    name: 'Rows drawn again per tap on a row of a drawn list',
    value: perTap,
    unit: 'rows',
    ratio: perTap,
    target: 'at most 1',
    met: perTap <= 1,
  };
}

test('notification centre', async () => {
  report('notificationCentre', [await markFigure(), await redrawsFigure()]);
});
