/*
 * Checks which rows the comment menu shows and what pressing them does, inside a world that
 * `setUpMenu` prepares with settings, a user and server answers. The world must be set up before
 * the rows are built, because ownership and the comments setting are read at that moment. Actions
 * are run through a row's `onPress`, then judged by the recorded navigation, confirmations and
 * requests. `findComment` is also tested alone, as the editor depends on which match it returns.
 */
import type { FakeAnswer } from '@/testing/fakeApi';
import { flush, me, sent, setUpMenu, type MenuWorld } from '../../testing/postMenuWorld';
import { shownRows } from '../../SheetMenuRow';
import { commentItemMenuRows, findComment, type CommentItemMenuParams } from '../CommentItemMenu';

afterEach(() => jest.restoreAllMocks());

/**
 * Builds the rows anew and keeps those shown, so hidden rows cannot be found by id in the action
 * tests.
 */
const rowsFor = (params: CommentItemMenuParams) => shownRows(commentItemMenuRows(params));

describe('the comment menu’s rows', () => {
  // Each case gives a name, the world, the menu's params and the titles expected in order. Edit
  // depends on ownership and the comments setting, delete on `canDelete` alone, and report on the
  // user being internal.
  it.each<[string, MenuWorld, CommentItemMenuParams, string[]]>([
    [
      'own comment the server lets one delete',
      {},
      { activityId: 5, id: 9, user: me, canDelete: true },
      ['Report Comment', 'Edit Comment', 'Delete Comment'],
    ],
    [
      'another’s comment, not deletable',
      {},
      { activityId: 5, id: 9, user: 2002, canDelete: false },
      ['Report Comment'],
    ],
    [
      'a moderator on another’s comment',
      {},
      { activityId: 5, id: 9, user: 2002, canDelete: true },
      ['Report Comment', 'Delete Comment'],
    ],
    [
      'own comment while comments are disabled: no edit, delete as the server says',
      { settings: { disable_comments: true } },
      { activityId: 5, id: 9, user: me, canDelete: false },
      ['Report Comment'],
    ],
    [
      'own comment while comments are disabled, still deletable',
      { settings: { disable_comments: true } },
      { activityId: 5, id: 9, user: me, canDelete: true },
      ['Report Comment', 'Delete Comment'],
    ],
    [
      'an external user: no report',
      { user: { is_external: true } },
      { activityId: 5, id: 9, user: me, canDelete: true },
      ['Edit Comment', 'Delete Comment'],
    ],
  ])('%s', async (_case, world, params, expected) => {
    await setUpMenu(world);
    expect(rowsFor(params).map((row) => row.title)).toEqual(expected);
  });
});

describe('the comment menu’s actions', () => {
  // Id 9 occurs twice on purpose: as a reply two levels down and as a later top-level comment, so
  // the result shows which one the search reaches first.
  const thread = [
    { id: 1, children: [{ id: 2, children: [{ id: 9, text: 'deep reply' }] }] },
    { id: 9, text: 'later top-level copy' },
  ];

  it('finds a reply at any depth, depth first in list order', () => {
    // The search goes 1, then 2, then the nested 9, and returns before it looks at the second
    // top-level entry.
    expect(findComment(thread, 9)).toEqual({ id: 9, text: 'deep reply' });
    // A string id matches a numeric one, since ids are compared through `sameId`.
    expect(findComment(thread, '2')).toMatchObject({ id: 2 });
    expect(findComment(thread, 404)).toBeUndefined();
    // A list still wrapped in an object is not an array, so nothing is searched.
    expect(findComment({ data: thread }, 9)).toBeUndefined();
  });

  it('fetches the comments and opens the editor on the one found', async () => {
    const { navigate, requests } = await setUpMenu({ answer: () => ({ body: { data: thread } }) });
    rowsFor({ activityId: 5, id: 9, user: me })
      .find((row) => row.id === 'edit')
      ?.onPress();
    // `onPress` returns nothing to await, so flushing gives the request and then the navigation
    // after it time to run.
    await flush();
    await flush();
    expect(sent(requests)).toEqual([{ call: 'GET activity/5/comments' }]);
    expect(navigate).toHaveBeenCalledWith('EditComment', {
      comment: { id: 9, text: 'deep reply' },
      activityId: 5,
    });
  });

  it('builds the comments path from the id as one encoded segment', async () => {
    const { requests } = await setUpMenu({ answer: () => ({ body: { data: [] } }) });
    rowsFor({ activityId: '5/../6', id: 9, user: me })
      .find((row) => row.id === 'edit')
      ?.onPress();
    await flush();
    // The slashes become %2F while the dots stay, so the id cannot add segments and the request
    // keeps to one activity.
    expect(sent(requests)).toEqual([{ call: 'GET activity/5%2F..%2F6/comments' }]);
  });

  // Both cases end before navigation by different ways: the first through the catch, the second
  // through the array check, although its object does carry the wanted id.
  it.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['a failed fetch', () => ({ status: 500 })],
    ['an answer that is not a list', () => ({ body: { data: { id: 9 } } })],
  ])('opens nothing after %s', async (_case, answer) => {
    const { navigate } = await setUpMenu({ answer });
    rowsFor({ activityId: 5, id: 9, user: me })
      .find((row) => row.id === 'edit')
      ?.onPress();
    await flush();
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports the comment, and deletes it only after asking', async () => {
    const { navigate, confirmations, requests, sheet } = await setUpMenu({
      lists: { 'activity/5/comments': [{ id: 9 }, { id: 10 }] },
    });
    const rows = rowsFor({ activityId: 5, id: 9, user: me, canDelete: true });
    rows.find((row) => row.id === 'report')?.onPress();
    expect(navigate).toHaveBeenCalledWith('ReportComment', { activityId: 5, typeId: 9 });
    rows.find((row) => row.id === 'delete')?.onPress();
    expect(sheet.close).toHaveBeenCalled();
    expect(confirmations.map(({ title, msg }) => [title, msg])).toEqual([
      ['Delete Comment', 'Are you sure you want to delete this comment?'],
    ]);
    // Pressing delete has so far closed the sheet and asked; the request waits for `onConfirm`.
    expect(requests).toEqual([]);
    confirmations[0].onConfirm?.();
    await flush();
    expect(sent(requests)).toEqual([{ call: 'DELETE comments/9' }]);
  });
});
