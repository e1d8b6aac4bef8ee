/*
 * Drives the API objects and the store against a test server and checks what is sent and what
 * state is left. The path test reads the recorded request lines, while the failure tests dispatch
 * a request action and wait for its callback before they read the slice. The last test feeds the
 * update reducer directly.
 */
import { withOrgServer } from '@/testing/withOrgServer';
import type { LegacyStore } from '../../../configureStore';
import { answeredBy, requestLines, storeOnServer } from '../../../testing/storeOnServer';
import { questionsActions, questionsApi } from '../../questions/questionsResource';
import { reportsApi } from '../../reports/reportsResource';
import { updateReducer } from '../../update/updateResource';
import { userActions } from '../../user/userActions';
import { articlesActions, articlesApi } from '../articlesResource';

const local = withOrgServer();
let store: LegacyStore;

beforeEach(async () => {
  store = await storeOnServer(local.server);
});

describe('paths of the article, question and report requests', () => {
  it('sends each as written, with outside values encoded and nothing appended for an empty text', async () => {
    // Only the request lines matter here; a rejection let through would end the test before the
    // later requests are sent.
    const settle = (promise: Promise<unknown>) => promise.catch(() => undefined);
    await settle(articlesApi.index(null, 2, ''));
    await settle(articlesApi.index(null, 1, 'R&D news'));
    await settle(questionsApi.index(null, 301, 2, null, 'newest'));
    await settle(questionsApi.index(null, null, 1, 'why?'));
    await settle(reportsApi.store(null, 77, 'Spam'));
    // The `&` in `R&D news` is sent as `%26`, so it cannot start another parameter. A null space
    // id gives the general `question-posts` path, and a missing sort order gives `top`.
    expect(requestLines(local.server)).toEqual([
      'GET articles?page=2',
      'GET articles?page=1&query=R%26D%20news',
      'GET spaces/301/question-posts?page=2&sortBy=newest',
      'GET question-posts?page=1&sortBy=top&query=why%3F',
      'POST report/77',
    ]);
  });

  it('a question list failure empties the list, returns to page 1 and keeps the error under `error`', async () => {
    // The failure is set for page 2, so the page 1 expected below shows that the failed page is
    // not kept.
    local.server.force('spaces/301/question-posts?page=2&sortBy=top', { status: 404 });
    const [ok] = await answeredBy(store, (done) =>
      questionsActions.indexRequest(null, 301, 2, null, 'top', done),
    );
    expect(ok).toBe(false);
    expect(store.getState().questions).toMatchObject({
      data: [],
      page: 1,
      loadingMore: false,
      error: { status: 404 },
      currentSpaceId: 301,
    });
  });

  it('an article that fails to load calls back with false and the error; the modal has none', async () => {
    // No answer is set up for article 5; the test counts on that request failing.
    const args = await answeredBy(store, (done) => articlesActions.showRequest(null, 5, done));
    expect(args[0]).toBe(false);
    expect(store.getState().articles).toMatchObject({ modalVisible: true, article: null });
    store.dispatch(articlesActions.hideModal());
    expect(store.getState().articles.modalVisible).toBe(false);
  });
});

describe('the update slice', () => {
  it('USER_INFO_SUCCESS hides the full-size image and leaves the post as it was', () => {
    const shown = {
      ...updateReducer(undefined, { type: 'UPDATE_SHOW_SUCCESS', data: { id: 4 } }),
      imageVisible: true,
      imageUri: 'https://example.org/a.png',
      imageWidth: 10,
      imageHeight: 20,
    };
    const after = updateReducer(shown, userActions.infoSuccess({ id: 1 }));
    // Comparing with the whole earlier state, image fields aside, shows that the loaded post and
    // its other fields were not touched.
    expect(after).toEqual({
      ...shown,
      imageVisible: false,
      imageUri: null,
      imageWidth: null,
      imageHeight: null,
    });
  });
});
