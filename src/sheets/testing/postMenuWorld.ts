/*
 * Builds the surroundings for tests of the post menus: a signed-in user, cached feeds and spaces,
 * a fake server, and stubs that record what a menu does. A test describes what differs in a
 * `MenuWorld`, calls `setUpMenu` before drawing, then inspects the recorders it returns. `sent`
 * turns the recorded requests into a form that is easy to compare.
 */
import { startupPlaceholderUser } from '@/core/AppContext';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';

/**
 * Differs from the 2002 that `post` uses as author, so a post is someone else's unless a test
 * overrides `user_id`.
 */
export const me = 1001;

export interface MenuWorld {
  user?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  /** The cached feeds, by key. */
  lists?: Record<string, unknown[]>;
  /** Cached full space records, by space id. */
  spaceRecords?: Record<string, Record<string, unknown>>;
  subscriptions?: unknown[];
  currentSpace?: unknown;
  answer?: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
}

/** A post of the demo shape: another person's update in no space unless told otherwise. */
export const post = (id: number, fields: Record<string, unknown> = {}, item = {}) => ({
  id,
  item_type: 'update',
  item_id: id * 10,
  user_id: 2002,
  spaces: [],
  item: { id: id * 10, user_id: 2002, ...item },
  ...fields,
});

export const space = (id: number) => ({ id, name: `Space ${id}`, icon_url: '' });

/** A fresh cache with this user, these lists and records, and a fake server. */
export async function setUpMenu(world: MenuWorld = {}) {
  // Comes first, so that the data set below goes into the new cache.
  await freshCache();
  // `world.user` is spread last and wins. The merge is shallow: giving `organisation` there
  // replaces the whole object, including `world.settings`.
  setData({
    api: 'user',
    data: {
      ...startupPlaceholderUser(),
      id: me,
      full_name: 'Demo User',
      allRoles: [],
      allPermissions: [],
      organisation: { id: 42, settings: { ...world.settings } },
      ...world.user,
    },
  });
  for (const [api, data] of Object.entries(world.lists ?? {})) setData({ api, data });
  for (const [id, data] of Object.entries(world.spaceRecords ?? {})) {
    // Has to equal the path made by `fullSpacePath`, or the record would not be found.
    setData({ api: `spaces/${id}?info=1&counts=1`, data });
  }
  // An empty list is still stored; only leaving `subscriptions` out skips this.
  if (world.subscriptions) setData({ api: 'subscriptions', data: world.subscriptions });
  stubShared(shared, 'getCurrentSpace', () => world.currentSpace);
  const navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  const confirmations: { title?: string; msg?: string; onConfirm?: () => void }[] = [];
  // Nothing is confirmed by itself: a test calls `onConfirm` on the recorded options to go on.
  stubShared(shared, 'showConfirmation', (options: (typeof confirmations)[number]) => {
    confirmations.push(options);
  });
  const toasts: unknown[] = [];
  stubShared(shared, 'showToast', (options: unknown) => void toasts.push(options));
  const sheet = { open: jest.fn(), close: jest.fn() };
  shared.RootModalize.current = sheet;
  // Without an `answer` each request gets an empty body.
  const requests = fakeApi(world.answer ?? (() => ({ body: {} })));
  return { navigate, confirmations, toasts, sheet, requests };
}

/** What went to the server, as "METHOD path" with the body. */
export const sent = (requests: SeenRequest[]) =>
  requests.map(({ method, url, data }) => ({
    call: `${method} ${url}`,
    ...(data === undefined ? {} : { body: JSON.parse(String(data)) }),
  }));

/**
 * The timer fires after promise callbacks already queued have run.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
