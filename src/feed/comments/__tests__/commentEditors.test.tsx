/*
 * Runs the three comment editors against a fake API and checks what they send, when they close and
 * what remains after a failure. Each test starts signed in with three cached posts, sets `answer`
 * for the writes it expects, draws one screen and presses its done button, then reads the recorded
 * requests, the stubbed navigation and the toasts. AddComment closes at once and opens again with
 * its text when the comment is refused, while EditComment and SpaceAddComment wait for the server
 * and stay open on a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import type { EntryNavigation } from '@/composer';
import { showSystemAlert } from '@/platform/alert';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { waitUntil as untilTrue } from '@/testing/waitUntil';
import { AddComment, type AddCommentParams } from '../AddComment';
import { EditComment, type EditCommentParams } from '../EditComment';
import { SpaceAddComment, type SpaceAddCommentParams } from '../SpaceAddComment';

// Jest's Babel plugin lifts these calls above the imports, so the editors already load with the
// mocks in place.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../sync/offerFeedbackPrompt', () => ({ offerFeedbackPrompt: jest.fn() }));
// Some tests wait more than once for up to 5000 ms, which Jest's default limit of five seconds
// would cut short.
jest.setTimeout(30000);
loadAhead('ThemeProvider', 'useInput', 'addComment', 'editComment');

const alerts = jest.mocked(showSystemAlert);
const person = (id: number, full_name: string) => ({ id, full_name });
/**
 * The outer id is the one the tests pass as the activity; 11 to 13 belong to the items inside. The
 * shout-out and the event each name two people, so a test can tell which of them the editor picks.
 */
const posts = [
  { id: 1, item_type: 'update', item_id: 11, item: { id: 11, creator: person(5, 'Post Author') } },
  {
    id: 2,
    item_type: 'kudos',
    item_id: 12,
    item: { id: 12, creator: person(6, 'Kudos Writer'), giver: person(7, 'Shout Giver') },
  },
  {
    id: 3,
    item_type: 'event',
    item_id: 13,
    item: { id: 13, creator: person(8, 'Event Maker'), user: person(9, 'Event Host') },
  },
];

let navigation: { [name in keyof EntryNavigation]: jest.Mock };
let navigate: jest.Mock;
let toasts: jest.Mock;
let seen: SeenRequest[];
/**
 * Looked up afresh for each request that is not a GET, so a test can change the outcome between
 * two presses.
 */
let answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  signInWithSettings({ enable_content_moderation: true }, { allPermissions: ['create comments'] });
  cacheFeed(posts);
  // New mocks for each test, so call counts start at zero. `addListener` returns an unsubscribe
  // function, as React Navigation's does.
  navigation = {
    addListener: jest.fn(() => () => undefined),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  navigate = jest.fn();
  toasts = jest.fn();
  // This mock is made once for the whole module, so its earlier calls have to be cleared by hand.
  alerts.mockClear();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'showToast', toasts);
  stubShared(shared, 'hasConnection', () => Promise.resolve(true));
  answer = () => ({ body: {} });
  seen = fakeApi((request) => {
    // The count has to be matched before the general GET below, which would answer it with an
    // empty page instead.
    if (request.method === 'GET' && request.url.endsWith('/comments/count')) {
      return { body: { count: 0 } };
    }
    if (request.method === 'GET') return { body: { data: [], current_page: 1 } };
    return answer(request);
  });
});

/**
 * The screens take different params, so they arrive typed by `never` to fit one table and are cast
 * back here. The params are checked against a screen's own type only where the caller names that
 * type.
 */
function draw<Params>(Screen: ComponentType<never>, params: Params) {
  const Drawn = Screen as unknown as ComponentType<{
    navigation: EntryNavigation;
    route: { params: Params };
  }>;
  return drawWithProviders(
    <Drawn navigation={navigation as unknown as EntryNavigation} route={{ params }} />,
    { safeArea: true },
  );
}
/** Waits inside act: the editors' state changes when the answers arrive. */
const waitUntil = (check: () => boolean, timeoutMs: number) =>
  act(() => untilTrue(check, timeoutMs));
/**
 * The async act lets promise work begun by the press run on; an answer that takes longer needs
 * `waitUntil`.
 */
const pressDone = () => act(async () => fireEvent.press(screen.getByTestId('textEntry.done')));
/**
 * Compares the beginning of the URL, so 'comments/' also finds 'comments/40'.
 */
const sent = (method: string, start: string) =>
  seen.filter((request) => request.method === method && request.url.startsWith(start));
/**
 * Keys with an undefined value never reach the JSON, so an exact match on the parsed body also
 * shows which fields were left out.
 */
const bodyOf = (request: SeenRequest) =>
  JSON.parse(String(request.data)) as Record<string, unknown>;

describe('each editor', () => {
  it.each<[string, ComponentType<never>, unknown]>([
    ['AddComment', AddComment as ComponentType<never>, { id: 1 }],
    [
      'EditComment',
      EditComment as ComponentType<never>,
      { comment: { id: 40, text: 'x' }, activityId: 1 },
    ],
    ['SpaceAddComment', SpaceAddComment as ComponentType<never>, { answerId: 81 }],
  ])('%s is blank while comments are switched off', async (_, Screen, params) => {
    // Signs in again over the shared setup, this time with the setting that blanks the editors.
    signInWithSettings({ disable_comments: true });
    await draw(Screen, params);
    expect(screen.queryByTestId('textEntry')).toBeNull();
  });
});

describe('AddComment', () => {
  // In activity 2 the giver comes before the creator, and in activity 3 the user does. A name in
  // the params comes before either.
  it.each<[string, Partial<AddCommentParams>, string | null]>([
    ['the author of a post', { id: 1 }, 'Post Author'],
    ['the giver of a shout-out', { id: 2 }, 'Shout Giver'],
    ['the user of an event', { id: 3 }, 'Event Host'],
    ['the name given', { id: 2, replyingTo: 'Named One' }, 'Named One'],
    ['nobody, for a reply without a name', { id: 1, parentCommentId: 50 }, null],
  ])('replies to %s', async (_, params, name) => {
    await draw(AddComment as ComponentType<never>, params);
    // The null row is a reply to comment 50, so showing the post's author would name the wrong
    // person.
    if (name === null) expect(screen.queryByTestId('addComment.replyingTo')).toBeNull();
    else
      expect(screen.getByTestId('addComment.replyingTo')).toHaveTextContent(`Replying to ${name}`);
  });

  it('"Post" twice sends one comment and closes at once', async () => {
    // Holding the answer keeps the first send open while the second press arrives.
    const held = heldAnswer();
    answer = () => held.answer;
    await draw(AddComment as ComponentType<never>, { id: 1, changedValue: 'Hello there' });
    await pressDone();
    await pressDone();
    // Checked before the answer is given: closing does not wait for the server.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitUntil(() => sent('POST', 'comments/').length === 1, 5000);
    await act(async () => held.give({ status: 201, body: { newComment: 900 } }));
    await waitUntil(() => sent('GET', 'activity/1/comments').length > 0, 5000);
    expect(sent('POST', 'comments/').map(bodyOf)).toEqual([{ text: 'Hello there' }]);
    // Opening the editor again is how refused text comes back, so it must not follow a comment
    // that was accepted.
    expect(navigate).not.toHaveBeenCalledWith('AddComment', expect.anything());
  });

  it('does nothing with neither text nor image', async () => {
    await draw(AddComment as ComponentType<never>, { id: 1 });
    await pressDone();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sent('POST', 'comments/')).toEqual([]);
  });

  it('a refused comment opens again with its text and mention over the terms alert', async () => {
    answer = () => ({
      status: 422,
      body: { errors: { text: ['This breaks the Terms & Conditions of your organisation.'] } },
    });
    // The token is what gets sent, and `displayValue` is the readable name that goes with it. Both
    // must come back for the mention to survive another try.
    const mention = '@[Priya Nair](person:31) ';
    const changedParts = [{ displayValue: 'Priya Nair ', value: mention }];
    const params = {
      id: 1,
      parentCommentId: 60,
      topLevelCommentId: 50,
      replyingTo: 'Priya Nair',
      changedValue: mention,
      changedParts,
    };
    await draw(AddComment as ComponentType<never>, params);
    await pressDone();
    await waitUntil(() => navigate.mock.calls.some(([name]) => name === 'AddComment'), 5000);
    expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    // The reply keeps its thread, 60 under 50. Jest treats an undefined key here like an absent
    // one, so the last three lines say only that no value is passed.
    expect(navigate).toHaveBeenCalledWith('AddComment', {
      ...params,
      localParent: undefined,
      fromFeed: undefined,
      keptImage: undefined,
    });
  });

  it('a comment that cannot be sent leaves the lists as its text goes back to the editor', async () => {
    // Activity 99 is not among the cached posts, and the send ends without a request.
    await draw(AddComment as ComponentType<never>, { id: 99, changedValue: 'Lost post' });
    await pressDone();
    await waitUntil(() => navigate.mock.calls.some(([name]) => name === 'AddComment'), 5000);
    expect(navigate).toHaveBeenCalledWith(
      'AddComment',
      expect.objectContaining({ id: 99, changedValue: 'Lost post' }),
    );
    // An empty list rather than a missing one: the local copy is gone from it.
    expect(AppContext.data['activity/99/comments']).toEqual([]);
    expect(sent('POST', 'comments/')).toEqual([]);
  });

  it('an image kept from a failed send goes again with the upload that holds it', async () => {
    // The upload is already complete under id 77, the `uploadId` of the kept image below, so the
    // send can take its key and signatures from this record.
    AppContext.uploads['77'] = {
      key: 'uploads/kept.jpg',
      uploadComplete: true,
      hlSignature: 'hl',
      amzSignature: 'amz',
    } as never;
    answer = () => ({ status: 201, body: { newComment: 901 } });
    await draw(AddComment as ComponentType<never>, {
      id: 1,
      changedValue: 'Again',
      keptImage: { uri: 'file:///kept.jpg', aspectRatio: 2, uploadId: 77 },
    });
    expect(screen.getByTestId('textEntry.image')).toBeTruthy();
    await pressDone();
    await waitUntil(() => sent('POST', 'comments/').length === 1, 5000);
    // `imageUrl` carries the upload's key, not the local file URI.
    expect(bodyOf(sent('POST', 'comments/')[0])).toEqual({
      text: 'Again',
      imageUrl: 'uploads/kept.jpg',
      hlSignature: 'hl',
      amzSignature: 'amz',
    });
  });
});

describe('AddComment with an image', () => {
  const kept = { uri: 'file:///kept.jpg', aspectRatio: 2, uploadId: 77 };
  beforeEach(() => {
    // Runs after the outer setup, so the upload is added to the signed-in state.
    AppContext.uploads['77'] = { key: 'uploads/kept.jpg', uploadComplete: true } as never;
  });

  it('a refused comment with an image opens again holding the image and its upload', async () => {
    // The same status as the terms refusal but with another message: this one ends in the toast,
    // that one in the alert.
    answer = () => ({ status: 422, body: { errors: { text: ['Not allowed'] } } });
    await draw(AddComment as ComponentType<never>, { id: 1, changedValue: 'Pic', keptImage: kept });
    await pressDone();
    await waitUntil(() => navigate.mock.calls.some(([name]) => name === 'AddComment'), 5000);
    // Upload id 77 comes back with the image, so the next "Post" can use the same upload.
    expect(navigate).toHaveBeenCalledWith(
      'AddComment',
      expect.objectContaining({ changedValue: 'Pic', keptImage: kept }),
    );
    expect(toasts).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
  });

  it('an image removed before "Post" is not sent', async () => {
    answer = () => ({ status: 201, body: { newComment: 902 } });
    await draw(AddComment as ComponentType<never>, {
      id: 1,
      changedValue: 'No pic',
      keptImage: kept,
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Image')));
    await pressDone();
    await waitUntil(() => sent('POST', 'comments/').length === 1, 5000);
    // Upload 77 is still recorded, yet nothing of it may reach the body once the image is removed.
    expect(bodyOf(sent('POST', 'comments/')[0])).toEqual({ text: 'No pic' });
  });
});

describe('EditComment', () => {
  const comment = {
    id: 40,
    text: 'Old text',
    html: '<p>Old text</p>',
    images: [{ url: 'https://cdn.example/old.jpg', width: 200, height: 100 }],
  };
  const params: EditCommentParams = { comment, activityId: 1 };

  it('with the image removed and the text unchanged, sends the text without imagePreview', async () => {
    answer = () => ({ body: { updatedComment: { ...comment, images: [] } } });
    await draw(EditComment as ComponentType<never>, params);
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Image')));
    await pressDone();
    await waitUntil(() => navigation.goBack.mock.calls.length === 1, 5000);
    // Removing the image counts as an edit even though the text is the same.
    expect(sent('PUT', 'comments/40').map(bodyOf)).toEqual([{ text: 'Old text' }]);
  });

  it('keeps the image it had as its preview', async () => {
    answer = () => ({ body: { updatedComment: comment } });
    await draw(EditComment as ComponentType<never>, params);
    await act(async () => fireEvent.changeText(screen.getByTestId('textEntry.field'), 'New'));
    await pressDone();
    await waitUntil(() => sent('PUT', 'comments/40').length === 1, 5000);
    // An image that was not replaced travels as its existing URL, with no upload fields.
    expect(bodyOf(sent('PUT', 'comments/40')[0])).toEqual({
      text: 'New',
      imagePreview: comment.images[0].url,
    });
  });

  it('a failed edit keeps the screen and the text, shows the error, and may be sent again', async () => {
    answer = () => ({ status: 500, body: {} });
    await draw(EditComment as ComponentType<never>, params);
    await act(async () => fireEvent.changeText(screen.getByTestId('textEntry.field'), 'Edited'));
    await pressDone();
    await waitUntil(() => toasts.mock.calls.length === 1, 5000);
    expect(toasts).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // EditComment throws after its toast, and that rejection is what makes the text entry keep the
    // field.
    expect(screen.getByTestId('textEntry.field').props.value).toBe('Edited');

    // The failure cleared `pending`, so this press starts a new request. Were it still set, the
    // press would get the old rejected promise and the count would stay at one.
    answer = () => ({ body: { updatedComment: { ...comment, text: 'Edited' } } });
    await pressDone();
    await waitUntil(() => navigation.goBack.mock.calls.length === 1, 5000);
    expect(sent('PUT', 'comments/40')).toHaveLength(2);
  });

  it('closes only once the server has the edit', async () => {
    const held = heldAnswer();
    answer = () => held.answer;
    await draw(EditComment as ComponentType<never>, params);
    await pressDone();
    // Pressed while the first edit is pending, this gets the same promise back and sends nothing.
    await pressDone();
    await waitUntil(() => sent('PUT', 'comments/40').length === 1, 5000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => held.give({ body: { updatedComment: comment } }));
    await waitUntil(() => navigation.goBack.mock.calls.length === 1, 5000);
    expect(sent('PUT', 'comments/40')).toHaveLength(1);
  });
});

describe('SpaceAddComment', () => {
  const typeText = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('textEntry.field'), text));

  it('posts the text, hands the new comment to the opener and closes', async () => {
    const onCommentAdded = jest.fn();
    answer = () => ({ body: { newComment: { id: 8000, text: 'Agreed' } } });
    await draw<SpaceAddCommentParams>(SpaceAddComment as ComponentType<never>, {
      answerId: 81,
      onCommentAdded,
      allowUploadImages: true,
    });
    // `allowUploadImages` is true above, but the form always passes `uploadImages: false`, so no
    // camera button appears.
    expect(screen.queryByLabelText('Take Picture')).toBeNull();
    await typeText('Agreed');
    await pressDone();
    await waitUntil(() => navigation.goBack.mock.calls.length === 1, 5000);
    expect(sent('POST', 'comments/question-post-answer/81').map(bodyOf)).toEqual([
      { text: 'Agreed' },
    ]);
    // The opener is called because `newComment` is a record. A bare id, like the 900 in the
    // AddComment test, would close the editor without calling it.
    expect(onCommentAdded).toHaveBeenCalledWith({ id: 8000, text: 'Agreed' });
  });

  it('a failed post shows the error, keeps the text and hands nothing over', async () => {
    const onCommentAdded = jest.fn();
    answer = () => ({ status: 500, body: {} });
    await draw<SpaceAddCommentParams>(SpaceAddComment as ComponentType<never>, {
      answerId: 81,
      onCommentAdded,
    });
    await typeText('Agreed');
    await pressDone();
    // The error is thrown again from the catch, so the steps after it, handing over the comment
    // and closing, are skipped.
    await waitUntil(() => toasts.mock.calls.length === 1, 5000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onCommentAdded).not.toHaveBeenCalled();
    expect(screen.getByTestId('textEntry.field').props.value).toBe('Agreed');
  });
});
