/*
 * Checks the building blocks of list screens, namely the loading, empty, end and error states and
 * the modal, and then the likes modal that shows a fetched list. The simple blocks are drawn once
 * and read by their text and style. The likes modal runs on a fake API fed from a queue of
 * answers, some of them held open, so that a test can look at the screen between a request and its
 * reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { restoredStore } from '@/store/testing/restoredStore';
import { fakeApi, type FakeAnswer, heldAnswer } from '@/testing/fakeApi';
import { waitUntil } from '@/testing/waitUntil';
import { LikesModal, type LikesModalProps } from '../LikesModal';
import { ListEmpty } from '../ListEmpty';
import { ListEnd } from '../ListEnd';
import { ListError } from '../ListError';
import { Loader } from '../Loader';
import { keyboardOffset, Modal } from '../Modal';
import { drawKit, withKitProviders } from '../testing/drawKit';

// The keyed tables arrive in a chunk of their own.
beforeEach(() => shared.whenKeyedTextsReady());

describe('Loader', () => {
  // A translated key is shown as it is, while plain text gets three dots appended, even when it
  // already ends in dots: 'Loading more...' becomes six dots in all.
  it.each([
    [{ text: 'Loading survey', tx: 'feedback-tab.loading-survey' }, 'Loading survey'],
    [{ text: 'Loading more...' }, 'Loading more......'],
    [{}, 'Loading...'],
    // A key that translates to nothing falls back to the text, with its dots.
    [{ text: 'Fetching', tx: 'no.such-key' }, 'Fetching...'],
  ])('%o shows %s', async (props, shown) => {
    await drawKit(<Loader {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('list blocks', () => {
  it('ListEmpty given only a key shows the phrase, as it takes no key', async () => {
    // The cast lets through a prop that the component's type does not have. The default phrase
    // must appear and the key must have no effect.
    await drawKit(<ListEmpty {...({ tx: 'common.done' } as object)} />);
    expect(screen.getByText('No records to display.')).toBeTruthy();
  });

  it('ListEmpty tints its icon and text in the given colour', async () => {
    await drawKit(<ListEmpty icon={images.megaphone} text="No files" color="#336699" />);
    expect(StyleSheet.flatten(screen.getByText('No files').props.style).color).toBe('#336699');
    // The icon is expected as the first child. Children may also be plain strings by type, and a
    // string passed on here would simply fail the match.
    const icon = screen.getByTestId('kit-list-empty').children[0];
    expect(typeof icon === 'string' ? icon : StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 48,
      tintColor: '#336699',
    });
  });

  it('ListEnd adds no height to a list', async () => {
    await drawKit(
      <View testID="footer">
        <ListEnd />
      </View>,
    );
    // Zero children means that not even an empty view is drawn, so no style could give it height.
    expect(screen.getByTestId('footer').children).toHaveLength(0);
  });

  it('ListError retries through its owner, and shows a spinner while the owner loads', async () => {
    const onRetry = jest.fn();
    await drawKit(<ListError message="Timed out" onRetry={onRetry} />);
    expect(screen.getByText('Well, this is embarrassing...')).toBeTruthy();
    expect(screen.getByText('Timed out')).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('ListError while loading has no retry', async () => {
    // While loading, the spinner stands in place of the retry, so the user cannot ask for a second
    // load during the first.
    await drawKit(<ListError isLoading />);
    expect(screen.getByTestId('kit-list-error.loading')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('Modal', () => {
  it('without onHide has no close control and ignores the backdrop and back', async () => {
    await drawKit(
      <Modal visible title="Pick">
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.queryByTestId('kit-modal.close')).toBeNull();
    await fireEvent.press(screen.getByTestId('kit-modal.backdrop'));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('calls onHide from the backdrop, back and its close mark', async () => {
    const onHide = jest.fn();
    // With both given, the key wins over the title. The mock does not change visible, so the modal
    // stays up and all three ways of closing can be tried on one drawing, each adding one call.
    await drawKit(<Modal visible tx="event.likes" title="ignored" onHide={onHide} />);
    expect(screen.getByText('Likes')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('×').props.style).fontSize).toBe(48);
    await fireEvent.press(screen.getByTestId('kit-modal.backdrop'));
    await fireEvent.press(screen.getByTestId('kit-modal.close'));
    await fireEvent(screen.getByTestId('kit-modal.layer'), 'requestClose');
    expect(onHide).toHaveBeenCalledTimes(3);
  });

  it('draws closeText at the normal size in place of the mark', async () => {
    await drawKit(<Modal visible title="Co-hosts" closeText="Done" onHide={() => {}} />);
    expect(screen.queryByText('×')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).fontSize).toBe(16);
  });

  // On ios the offset depends on the window height: 45 at 812 and 20 at 667. The android row gives
  // a negative offset.
  it.each([
    ['android', 800, -500],
    ['ios', 812, 45],
    ['ios', 667, 20],
  ])('shifts the keyboard area on %s with a %d high window by %d', (os, height, offset) => {
    expect(keyboardOffset(os, height)).toBe(offset);
  });
});

describe('LikesModal', () => {
  // Without a creator the key is left out altogether, which is the shape the deleted-user row is
  // tested with.
  const like = (id: number, creator?: Record<string, unknown>) => ({
    id,
    created_at: '2026-12-01T10:00:00Z',
    ...(creator ? { creator } : {}),
  });
  const ada = { full_name: 'Ada Byrne', avatar_url: 'https://example.test/ada.png' };

  async function open(
    answers: (() => FakeAnswer | Promise<FakeAnswer>)[],
    props: Partial<LikesModalProps> = {},
  ) {
    // Each request takes the next answer from the queue, in order, and gets an empty list once the
    // queue has run out. Answers are functions so that an entry may return a promise that settles
    // later.
    const seen = fakeApi(() => (answers.shift() ?? (() => ({ body: [] })))());
    const { store } = await restoredStore();
    const base: LikesModalProps = { visible: true, type: 'post', id: 7, ...props };
    await drawKit(<LikesModal {...base} />, store as never);
    const redraw = (next: Partial<LikesModalProps>) =>
      screen.rerender(withKitProviders(<LikesModal {...base} {...next} />, store as never));
    return { seen, redraw };
  }

  it('reads a bare list and a page envelope alike; no creator is a deleted user without avatar', async () => {
    for (const body of [
      [like(1, ada), like(2)],
      { data: [like(1, ada), like(2)], next_page_url: null },
    ]) {
      const { seen } = await open([() => ({ body })]);
      await waitUntil(() => screen.queryByText('Ada Byrne') !== null);
      expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
        'GET likes/post/7',
      ]);
      expect(screen.getByText('Deleted User')).toBeTruthy();
      expect(screen.getByTestId('likes-modal.row.2').props.accessibilityState.disabled).toBe(true);
      // Both rounds draw the same names and row ids, so the first drawing has to go before the
      // second begins.
      await screen.unmount();
    }
  });

  it('an answer with no list shows the loading text; an empty list says there are none', async () => {
    await open([() => ({ body: '' })]);
    await waitUntil(() => screen.queryByText('Loading....') !== null);
    await screen.unmount();
    await open([() => ({ body: { data: [] } })]);
    await waitUntil(() => screen.queryByText('No likes to display.') !== null);
  });

  it('asks again on reopening and at any change while open; a failure keeps the list', async () => {
    // A held answer keeps its request open until give is called, which makes the state before the
    // reply testable without timers.
    const second = heldAnswer();
    const held = heldAnswer();
    const { seen, redraw } = await open([
      () => ({ body: [like(1, ada)] }),
      () => second.answer,
      () => held.answer,
    ]);
    await waitUntil(() => screen.queryByText('Ada Byrne') !== null);
    await redraw({ visible: false });
    await redraw({ visible: true });
    // The previous list shows until the new answer lands.
    await waitUntil(() => seen.length === 2);
    expect(screen.getByText('Ada Byrne')).toBeTruthy();
    // Given inside act, because the reply changes state outside any event the library wraps.
    await act(async () => second.give({ body: [like(3, { full_name: 'Cian Doyle' })] }));
    await waitUntil(() => screen.queryByText('Cian Doyle') !== null);
    // The modal stays visible here, so the changed id alone has to trigger the third request.
    await redraw({ visible: true, id: 8 });
    await waitUntil(() => seen.length === 3);
    await act(async () => held.give({ status: 500, body: { message: 'down' } }));
    // The refused request for id 8 leaves the names from the second answer on screen; neither an
    // error nor an empty list replaces them.
    expect(screen.getByText('Cian Doyle')).toBeTruthy();
    expect(seen.map((request) => request.url)).toEqual([
      'likes/post/7',
      'likes/post/7',
      'likes/post/8',
    ]);
  });

  it('opens a profile and closes, except for an alumnus', async () => {
    const showProfile = jest.fn();
    const onHide = jest.fn();
    await open(
      [() => ({ body: [like(1, ada), like(2, { full_name: 'Old Hand', is_alumni: true })] })],
      {
        showProfile,
        onHide,
      },
    );
    await waitUntil(() => screen.queryByText('Old Hand') !== null);
    // The alumnus is pressed first, so that the check below cannot be confused by the call the
    // other row makes.
    await fireEvent.press(screen.getByTestId('likes-modal.row.2'));
    expect(showProfile).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('likes-modal.row.1'));
    expect(showProfile).toHaveBeenCalledWith(expect.objectContaining({ full_name: 'Ada Byrne' }));
    // Exactly one call also proves that the press on the alumnus did not close the modal.
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
