/*
 * Checks when a drawn post form asks for a link preview, with the clock under the test's control.
 * Each test stubs the hyperlinks request, draws the form, changes its text through the probe or
 * passes a shared address, and moves time forward to see whether a request went out. The request
 * has to be stubbed before time advances, since the delay's end sends it.
 */
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { plainStore } from '@/widgets/testing/drawKit';
import { form } from '../../testing/formProbe';
import { PostForm, type PostFormProps } from '../../form/PostForm';
import { linkDetectionDelayMs } from '../../form/usePostFormState';

// The form's text area is its own part; a probe in its place hands the test the form.
jest.mock('../../form/slots', () =>
  jest
    .requireActual<typeof import('../../testing/formProbe')>('../../testing/formProbe')
    .slotsWithProbe(),
);

/**
 * Reads the form anew at each call, so it gives the link of that moment.
 */
const link = () => form().post.link;

async function drawForm(props: Partial<PostFormProps> = {}) {
  const store = plainStore();
  store.dispatch(
    userActions.infoSuccess({
      id: 1,
      full_name: 'Ada Byrne',
      organisation: { settings: {} },
    } as CurrentUser),
  );
  await drawWithProviders(
    <Provider store={store}>
      <PostForm onSubmit={async () => ({})} {...props} />
    </Provider>,
  );
}

/** The hyperlinks requests, each answered with a record of its address. */
function hyperlinks() {
  // Echoes the address it was asked for, so the link on the form shows which request filled it.
  const post = jest.fn(async (_path: string, _token: unknown, body: { url: string }) => ({
    url: body.url,
    title: `Preview of ${body.url}`,
  }));
  stubShared(shared, 'legacyApi', { post });
  return post;
}

const type = (text: string) => act(() => form().updatePost((post) => ({ ...post, text })));
/**
 * The async variant also lets promises settle while time advances, so the answer has reached the
 * form when this resolves.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await freshCache();
  // Comes after the awaited cache reset, which therefore still runs on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks once a second after the typing stops, and again after the preview is removed', async () => {
  const post = hyperlinks();
  await drawForm();
  await type('see https://a.example');
  await wait(linkDetectionDelayMs - 100);
  await type('see https://a.example/page');
  // Nearly two delays have passed since the first text, yet nothing was asked: the second change
  // restarted the wait. With a delay of 1000 ms, the change comes at 900, this point is 1800, and
  // the request is due at 1900.
  await wait(linkDetectionDelayMs - 100);
  expect(post).not.toHaveBeenCalled();
  await wait(200);
  expect(post.mock.calls.map((call) => call[2])).toEqual([{ url: 'https://a.example/page' }]);
  expect(link()).toMatchObject({ url: 'https://a.example/page' });

  // Removed, the preview comes back with the next change while the address is still there.
  await act(() => form().updatePost((p) => ({ ...p, link: null })));
  // Two full delays without a request show that removing the preview does not start a detection by
  // itself.
  await wait(linkDetectionDelayMs * 2);
  expect(post).toHaveBeenCalledTimes(1);
  await type('see https://a.example/page again');
  await wait(linkDetectionDelayMs);
  expect(post).toHaveBeenCalledTimes(2);
  expect(link()).toMatchObject({ url: 'https://a.example/page' });
});

it('a shared address gets its preview a second after the first show, whatever the text', async () => {
  const post = hyperlinks();
  await drawForm({ shareUrl: 'https://shared.example/story' });
  // Nothing is typed here; the wait counts from the first draw.
  await wait(linkDetectionDelayMs - 100);
  expect(post).not.toHaveBeenCalled();
  await wait(200);
  expect(post.mock.calls.map((call) => call[2])).toEqual([{ url: 'https://shared.example/story' }]);
  expect(link()).toMatchObject({ url: 'https://shared.example/story' });
});
