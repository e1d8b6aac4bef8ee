/*
 * Draws the view over a fake API whose answers are held until a test releases them, so what is on
 * screen before, between and after answers can be checked separately. A test fills the cache or
 * request states first, draws the view around a child that prints its props, then may release an
 * answer and wait for the text it brings. The hook before each test renews the held answer and the
 * list of seen requests, which the tests share.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext } from '../../AppContext';
import { shared } from '../../shared';
import { setData } from '../../responseCache/setData';
import { DataWaitView, type DataWaitErrorProps } from '../DataWaitView';
import { fakeApi, heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';

/**
 * `JSON.stringify` drops undefined properties, so a prop without data vanishes from the text: with
 * neither prop set the child prints `{}`.
 */
const Shows = ({ data, extra }: { data?: unknown; extra?: unknown }) => (
  <Text testID="child">{JSON.stringify({ data, extra })}</Text>
);
const ShowError = ({ errorCode }: DataWaitErrorProps) => (
  <Text testID="error">{String(errorCode)}</Text>
);
/**
 * `getByTestId` throws when the child is not drawn, so calling this also checks that the children
 * are on screen.
 */
const shown = () => JSON.parse(screen.getByTestId('child').props.children as string) as object;

let held: ReturnType<typeof heldAnswer>;
let seen: ReturnType<typeof fakeApi>;
beforeEach(async () => {
  await freshCache();
  held = heldAnswer();
  // The callback reads `held` at each request, so all requests of a test wait for the same answer
  // unless the test calls `fakeApi` again.
  seen = fakeApi(() => held.answer);
  stubShared(shared, 'EmptyView', () => <Text testID="empty">empty</Text>);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A reply with a status waits for the error text, so it needs a view drawn with `ShowError`;
 * without it that text never appears and the wait fails.
 */
const answer = async (reply: FakeAnswer) => {
  held.give(reply);
  await screen.findByTestId(reply.status ? 'error' : 'child');
};

describe('DataWaitView', () => {
  it('draws a path already cached at once, and still fetches it', async () => {
    // The held answer is never released here, so the data drawn can only come from this cache
    // entry.
    setData({ api: 'spaces/7', data: { id: 7 }, persistData: false });
    await render(
      <DataWaitView api="spaces/7">
        <Shows />
      </DataWaitView>,
    );
    expect(shown()).toEqual({ data: { id: 7 } });
    expect(seen.map((request) => request.url)).toEqual(['spaces/7']);
  });

  it('draws the children once the required binding has data; the other prop comes later', async () => {
    const apis = [
      { api: 'spaces/7', dataProp: 'data', dataRequired: true },
      { api: 'spaces/7/members', dataProp: 'extra' },
    ];
    // One held answer per path lets the test choose the order in which they arrive; `answers` is
    // looked up by URL, so it must list every path the view requests.
    const answers: Record<string, ReturnType<typeof heldAnswer>> = {
      'spaces/7': heldAnswer(),
      'spaces/7/members': heldAnswer(),
    };
    fakeApi((request) => answers[request.url].answer);
    await render(
      <DataWaitView apis={apis}>
        <Shows />
      </DataWaitView>,
    );
    expect(screen.queryByTestId('child')).toBeNull();
    answers['spaces/7'].give({ body: { id: 7 } });
    await screen.findByTestId('child');
    // The second path is still unanswered, and its undefined prop is missing from the printed
    // text.
    expect(shown()).toEqual({ data: { id: 7 } });
    answers['spaces/7/members'].give({ body: [{ id: 1 }] });
    await screen.findByText(/"extra":\[\{"id":1\}\]/);
  });

  // The last row leaves `showActivity` at its default of true, so it also shows that the empty
  // view wins over the indicator.
  it.each([
    ['the indicator by default', {}, 'indicator'],
    ['nothing with showActivity off', { showActivity: false }, 'nothing'],
    ['the empty view, before the indicator', { emptyViewEnabled: true }, 'empty'],
  ] as const)('while waiting draws %s', async (_, props, expected) => {
    await render(
      <DataWaitView api="spaces/7" indicatorProps={{ testID: 'indicator' }} {...props}>
        <Shows />
      </DataWaitView>,
    );
    // The word "nothing" matches neither comparison, so in that row both elements must be absent.
    expect(screen.queryByTestId('indicator') !== null).toBe(expected === 'indicator');
    expect(screen.queryByTestId('empty') !== null).toBe(expected === 'empty');
    expect(screen.queryByTestId('child')).toBeNull();
  });

  // The view looks at a failure before it looks at missing data, so the cached record does not
  // keep the children on screen.
  it('shows ErrorComponent for a failed path even when a cached copy is there', async () => {
    setData({ api: 'spaces/7', data: { id: 7 }, persistData: false });
    await render(
      <DataWaitView api="spaces/7" ErrorComponent={ShowError}>
        <Shows />
      </DataWaitView>,
    );
    await answer({ status: 403 });
    expect(screen.getByTestId('error').props.children).toBe('403');
    expect(screen.queryByTestId('child')).toBeNull();
  });

  // Errors are not watched without an `ErrorComponent`: the failure stays in the path's request
  // state, the required data is still missing, and so the indicator remains.
  it('without ErrorComponent keeps waiting after a failure', async () => {
    await render(
      <DataWaitView api="spaces/7" indicatorProps={{ testID: 'indicator' }}>
        <Shows />
      </DataWaitView>,
    );
    held.give({ status: 500 });
    await screen.findByTestId('indicator');
    expect(AppContext.api['spaces/7']?.errorCode).toBe(500);
    expect(screen.queryByTestId('child')).toBeNull();
  });

  // These bindings do not set `dataRequired`, so the children are drawn at once, without data,
  // though nothing is fetched.
  it.each([
    ['the view', { skipFetch: true, apis: [{ api: 'spaces/7', dataProp: 'data' }] }],
    ['the binding', { apis: [{ api: 'spaces/7', dataProp: 'data', skipFetch: true }] }],
  ])('fetches nothing when %s says skipFetch', async (_, props) => {
    await render(
      <DataWaitView {...props}>
        <Shows />
      </DataWaitView>,
    );
    expect(seen).toEqual([]);
    expect(shown()).toEqual({});
  });

  it('fetches nothing for a path already loading, and only the new path when the list changes', async () => {
    // The loading state is set by hand, as if another part of the app had already started this
    // request.
    AppContext.api['spaces/7'] = { loading: true };
    const view = (apis: { api: string; dataProp: string }[]) => (
      <DataWaitView apis={apis}>
        <Shows />
      </DataWaitView>
    );
    await render(view([{ api: 'spaces/7', dataProp: 'data' }]));
    expect(seen).toEqual([]);
    await act(async () => {
      AppContext.api['spaces/7'] = {};
    });
    // The list is a new array with the same content, so its JSON text is unchanged and the effect
    // does not run again. The path was also noted as handled on the first draw, although its fetch
    // was skipped.
    await screen.rerender(view([{ api: 'spaces/7', dataProp: 'data' }]));
    expect(seen).toEqual([]);
    // The text of the paths now differs and the effect runs, but `spaces/7` is among the previous
    // paths, which leaves `spaces/8` alone to fetch.
    await screen.rerender(
      view([
        { api: 'spaces/7', dataProp: 'data' },
        { api: 'spaces/8', dataProp: 'extra' },
      ]),
    );
    expect(seen.map((request) => request.url)).toEqual(['spaces/8']);
  });

  it('hands the record from the parent list, by id, before its own answer', async () => {
    // The wanted record is second in the list, so a match by position instead of by id would show
    // up as id 6.
    setData({ api: 'spaces', data: [{ id: 6 }, { id: 7, name: 'Design' }], persistData: false });
    await render(
      <DataWaitView api="spaces/7" parentApi="spaces" id={7}>
        <Shows />
      </DataWaitView>,
    );
    expect(shown()).toEqual({ data: { id: 7, name: 'Design' } });
  });
});
