/*
 * Checks what the multi-line editor hands to the `update` callback in its route parameters: a
 * plain string normally, or an object with text and files when attachments are allowed. It is
 * drawn with a hand-made navigation mock and no server, and its "Done" button is part of the
 * screen itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import type { FileAttachment } from '@/media';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import type { EditorNavigation } from '../editorChrome';
import { Multitext, type MultitextParams } from '../Multitext';

let navigation: { [name: string]: jest.Mock };
beforeEach(() => {
  // Answers the connection check at once, so the outcome does not depend on the machine's network.
  stubShared(shared, 'hasConnection', () => Promise.resolve(true));
  navigation = {
    addListener: jest.fn(() => () => undefined),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
});

/**
 * Returns the drawing promise beside the mock instead of awaiting it, so callers must await
 * `drawn` before they query the screen.
 */
const draw = (params: Partial<MultitextParams>) => {
  const update = jest.fn();
  const drawn = drawWithProviders(
    <Multitext
      navigation={navigation as unknown as EditorNavigation}
      route={{ params: { update, ...params } }}
    />,
    { safeArea: true },
  );
  return { update, drawn };
};
const pressDone = () => act(async () => fireEvent.press(screen.getByTestId('textEntry.done')));

const file: FileAttachment = {
  path: 'uploads/a.pdf',
  original_filename: 'a.pdf',
  mime_type: 'application/pdf',
  file: {},
};

describe('the multi-line editor', () => {
  // The exact list of calls fails on a second hand-over as well as on a wrong text.
  it('hands the edited text over once, whatever the number of presses on Done', async () => {
    const { update, drawn } = draw({ defaultValue: 'Old', doneText: 'Save' });
    await drawn;
    await act(async () => fireEvent.changeText(screen.getByTestId('textEntry.field'), 'New text'));
    await pressDone();
    await pressDone();
    expect(update.mock.calls).toEqual([['New text']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // Both parameter names must lead to the same result, with the file list passed on unchanged.
  it.each([
    ['files', { files: [file] }],
    ['the answer editor’s defaultFiles', { defaultFiles: [file] }],
  ])('passes the text with its attachments when given %s', async (_, given) => {
    const { update, drawn } = draw({
      defaultValue: 'With a file',
      allowAttachments: true,
      ...given,
    });
    await drawn;
    await pressDone();
    expect(update).toHaveBeenCalledWith({ text: 'With a file', files: [file] });
  });
});
