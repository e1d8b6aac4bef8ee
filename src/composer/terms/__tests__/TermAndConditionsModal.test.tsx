/*
 * Exercises the terms modal against a faked API: when it asks, how it draws the text, and what it
 * shows when the answer is of no use. Each drawing gets a new store, and the requests collected by
 * the fake tell when the modal has asked. The last case pins that the widget kit hands out this
 * same component rather than a second one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { plainStore } from '@/widgets/testing/drawKit';
import { TermAndConditionsModal } from '../TermAndConditionsModal';

const draw = (visible: boolean, onClose = jest.fn()) =>
  drawWithProviders(
    <Provider store={plainStore()}>
      <TermAndConditionsModal visible={visible} onClose={onClose} />
    </Provider>,
  );

describe('the terms modal', () => {
  it('asks for the terms while hidden and draws three lines as three', async () => {
    const requests = fakeApi(() => ({ body: { text: 'Be kind.\nBe fair.\nKeep secrets.' } }));
    await draw(false);
    // The single request comes while the modal is still hidden, so opening it later is not what
    // starts the loading.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(`${requests[0].method} ${requests[0].url}`).toBe('GET org_terms/content');
    await screen.rerender(
      <Provider store={plainStore()}>
        <TermAndConditionsModal visible onClose={jest.fn()} />
      </Provider>,
    );
    // One text with two line breaks becomes three elements, compared by their children so that the
    // order and the absence of leftover breaks are both checked.
    await waitFor(() =>
      expect(screen.getAllByTestId('terms-modal.line').map((line) => line.props.children)).toEqual([
        'Be kind.',
        'Be fair.',
        'Keep secrets.',
      ]),
    );
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });

  it.each([
    ['a refused request', () => ({ status: 500, body: { message: 'Server Error' } })],
    ['an answer without text', () => ({ body: { text: 42 } })],
  ])('%s gives an empty body, and both controls close', async (_case, answer) => {
    const requests = fakeApi(answer);
    const onClose = jest.fn();
    await draw(true, onClose);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.queryAllByTestId('terms-modal.line')).toEqual([]);
    await fireEvent.press(screen.getByTestId('terms-modal.ok'));
    await fireEvent.press(screen.getByTestId('terms-modal.close'));
    // One press on each control gives two calls, so closing does not depend on the terms having
    // loaded.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

it("is the widget kit's terms modal too", () => {
  expect(shared.widgetKit.TermsAndConditionsModal).toBe(TermAndConditionsModal);
});
