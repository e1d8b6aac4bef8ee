/*
 * Runs the edit and create composers against a test server and judges them by the requests it
 * recorded, the alerts raised and the closing calls. The composers are drawn with a store that has
 * a signed-in user, driven through the form's field and buttons, and given time to finish before a
 * result is read. Alerts are mocked, so a test answers one by calling the button's handler itself.
 * The table at the end checks `publishRequest` alone, without drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { writtenPosts } from '../../../../server/src/routes/composer';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlert } from '@/platform/alert/types';
import { userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { plainStore } from '@/widgets/testing/drawKit';
import { CreatePost, publishRequest } from '../CreatePost';
import { EditPost } from '../EditPost';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
/**
 * Undefined until an alert is shown after `beforeEach` has cleared the mock.
 */
const lastAlert = (): SystemAlert | undefined => alerts.mock.calls.at(-1)?.[0];

// The editing test may spend up to 10000 ms in each of its two waits, which Jest's default limit
// of five seconds would cut short.
jest.setTimeout(30000);
const local = withOrgServer();
// Returning the result lets Jest wait for it before the first test, since the checks compare shown
// words such as "Save" and "Post".
beforeAll(() => shared.whenKeyedTextsReady());

beforeEach(async () => {
  await freshFeedClient(local.server);
  alerts.mockClear();
  // Replaces `posted` with an empty mock, so its real effect does not run when a post goes
  // through.
  stubShared(shared, 'posted', jest.fn());
});
afterEach(() => jest.restoreAllMocks());

/** The legacy store with the demo user signed in, as start-up leaves it. */
function demoStore() {
  const store = plainStore();
  // The clone keeps the signed-in user apart from the server's own record, so a change to one
  // cannot show up in the other.
  store.dispatch(userActions.infoSuccess(structuredClone(local.server.store.user) as CurrentUser));
  return store;
}

/**
 * Filters the recorded list afresh on each call, which is what lets `waitUntil` poll it. The path
 * must match exactly and has no leading slash.
 */
const requests = (method: string, path: string) =>
  local.server.requests.filter((request) => request.method === method && request.path === path);

const field = () => screen.getByTestId('mention-field');
const primary = () => screen.getByTestId('post-form.primary');

describe('editing a post', () => {
  it('shows the raw text with its mention and saves with PUT, never sending is_published', async () => {
    const table = writtenPosts(local.server.store);
    // Entries are keyed "type/id"; the key and the `type` and `id` inside the entry have to agree
    // with the params given to `EditPost` below.
    table.posts.set('update/777', {
      type: 'update',
      id: 777,
      activityId: 100777,
      payload: { text: 'hi @[North Sales](team:57) team', delay_transcode: false },
    });
    await drawWithProviders(
      <Provider store={demoStore()}>
        <EditPost params={{ type: 'update', id: 777 }} />
      </Provider>,
    );
    // The post has to be loaded before there is a form to read, so the field's appearance marks
    // the point where the checks can begin.
    await waitUntil(() => screen.queryByTestId('mention-field') !== null, 10000);
    // The shown text holds the name; the stored one (sent below) the token.
    expect(screen.getByTestId('mention-run')).toHaveTextContent(/^\u2063?North Sales$/);
    expect(primary()).toHaveTextContent('Save');
    await fireEvent.press(primary());
    await waitUntil(() => requests('PUT', 'posts/update/777').length > 0, 10000);
    const body = requests('PUT', 'posts/update/777')[0].body as Record<string, unknown>;
    expect(body.text).toBe('hi @[North Sales](team:57) team');
    // The post was seeded with false, so true here shows that saving sets the flag itself and does
    // not pass on the loaded value.
    expect(body.delay_transcode).toBe(true);
    expect(body).not.toHaveProperty('is_published');
    // The raw text arrives under `original_text` when a post is loaded; it must go back as `text`
    // and not under both names.
    expect(body).not.toHaveProperty('original_text');
  });

  it('a post that cannot be loaded says so and closes', async () => {
    const onRequestClose = jest.fn();
    await drawWithProviders(
      <Provider store={demoStore()}>
        <EditPost params={{ type: 'update', id: 404404 }} onRequestClose={onRequestClose} />
      </Provider>,
    );
    // This id is never put in the table, so loading fails. The wait ends at the first closing
    // call, and the count after it catches a form that has closed twice by then.
    await waitUntil(() => onRequestClose.mock.calls.length > 0, 10000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Something went wrong' });
    expect(screen.queryByTestId('post-form.footer')).toBeNull();
  });
});

describe('a new post', () => {
  it('from a space starts with that one space and posts it with ids only', async () => {
    const onRequestClose = jest.fn();
    await drawWithProviders(
      <Provider store={demoStore()}>
        <CreatePost
          initialValues={{ space: { id: 301, name: 'Atrium' } }}
          onRequestClose={onRequestClose}
        />
      </Provider>,
    );
    await fireEvent.changeText(field(), 'Hello, atrium');
    // The press waits for this label, so it is not made while the button still shows another one.
    await waitFor(() => expect(primary()).toHaveTextContent('Post'));
    await fireEvent.press(primary());
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledWith({ posted: true }));
    const [sent] = requests('POST', 'posts');
    const body = sent.body as Record<string, unknown>;
    // Extra fields in the body are tolerated, but arrays must agree in length: one space and no
    // teams.
    expect(body).toMatchObject({
      text: 'Hello, atrium',
      audience: { type: 'spaces', spaces: [{ id: 301 }], teams: [] },
      delay_transcode: true,
    });
    expect(body).not.toHaveProperty('is_published');
    // The whole key list is compared, so a press that stored two posts, or an entry left over from
    // an earlier test, would fail here.
    expect([...writtenPosts(local.server.store).posts.keys()]).toEqual(['update/30001']);
  });

  it('from a goal starts with the goal linked', async () => {
    await drawWithProviders(
      <Provider store={demoStore()}>
        <CreatePost initialValues={{ space: { id: 301 }, goal: { id: 12, title: 'Grow' } }} />
      </Provider>,
    );
    await fireEvent.changeText(field(), 'On our way');
    await waitFor(() => expect(primary()).toHaveTextContent('Post'));
    await fireEvent.press(primary());
    await waitFor(() => expect(requests('POST', 'posts')).toHaveLength(1));
    // `toEqual` accepts no extra values, so the title "Grow" given at the start must have been
    // left out of the request.
    expect((requests('POST', 'posts')[0].body as { goal?: unknown }).goal).toEqual({ id: 12 });
  });

  it('"Ask a question" asks before dropping what was typed, and only then opens the form', async () => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    const onRequestClose = jest.fn();
    await drawWithProviders(
      <Provider store={demoStore()}>
        <CreatePost onRequestClose={onRequestClose} />
      </Provider>,
    );
    await fireEvent.changeText(field(), 'A thought worth keeping');
    await fireEvent.press(screen.getByLabelText('Ask a question'));
    expect(lastAlert()?.title).toBe('Unsaved changes');
    expect(navigate).not.toHaveBeenCalled();
    // Cancel must neither close nor navigate. The handler is called inside `act` so that any state
    // change it causes is applied before the checks.
    await act(async () =>
      lastAlert()
        ?.buttons?.find((b) => b.text === 'Cancel')
        ?.onPress?.(),
    );
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    // The typed text is still there after Cancel, so the button has to ask again, and this time OK
    // lets both the closing and the navigation happen.
    await fireEvent.press(screen.getByLabelText('Ask a question'));
    await act(async () =>
      lastAlert()
        ?.buttons?.find((b) => b.text === 'OK')
        ?.onPress?.(),
    );
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AskQuestion');
  });
});

// Only the row with an item id expects an update of that item; a null id, or no draft at all,
// leads to a new post.
it.each([
  [
    'a draft with id and type is published in place',
    { text: 'x', draft_post: { status: 'preview', item: { id: 8, type: 'update' } } },
    { send: 'update', type: 'update', id: 8 },
  ],
  [
    'a draft without an id is posted anew',
    { text: 'x', draft_post: { status: 'preview', item: { id: null, type: 'kudos' } } },
    { send: 'store' },
  ],
  ['a post that never had a draft is posted', { text: 'x' }, { send: 'store' }],
])('publishing from a preview: %s', (_case, payload, request) => {
  const made = publishRequest(payload);
  expect(made).toMatchObject(request);
  // The status must turn from "preview" to "publish" whichever request is chosen, and the row that
  // had no `draft_post` gains one.
  expect(made.payload.draft_post).toMatchObject({ status: 'publish' });
});
