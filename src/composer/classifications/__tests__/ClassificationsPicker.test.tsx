/*
 * Draws the classifications picker against a fake API and checks the choice it reports, its "Post"
 * and "Save" actions and its behaviour when redrawn or hidden. The draw helper answers the list
 * request with three fixed entries and waits until they are on screen, so tests can tap straight
 * away. What is chosen is read back from the cards' accessibility state. The last group tests the
 * choice and colour rules directly, without drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { ClassificationsPicker, type ClassificationsPickerProps } from '../ClassificationsPicker';
import { dotColour, type PickerClassification, toggleChoice } from '../choice';

/**
 * The order and colours matter to the dot test: two named colours, then null for the fallback.
 */
const list: PickerClassification[] = [
  { id: 1, name: 'Public', description: 'Anyone may read it.', colour: 'green' },
  { id: 2, name: 'Internal', description: 'Colleagues only.', colour: 'orange' },
  { id: 3, name: 'Confidential', description: 'Named readers only.', colour: null },
];

/**
 * One mock serves the whole file, so its calls are cleared before each test and it is installed
 * again after the restore that follows each one.
 */
const showToast = jest.fn();
beforeEach(async () => {
  // Cached data left from an earlier test could otherwise answer in place of this test's request.
  await freshCache();
  showToast.mockClear();
  stubShared(shared, 'showToast', showToast);
});
afterEach(() => jest.restoreAllMocks());

/** The signed-in user's organisation, as the gate reads it. */
function organisationWith(settings: Record<string, unknown>) {
  // Keeps the other user fields and replaces the organisation as a whole. Call it before drawing,
  // so the first drawing already has the right word.
  shared.setData({
    api: 'user',
    data: { ...AppContext.data.user, organisation: { settings } },
  });
}

async function draw(props: ClassificationsPickerProps = {}) {
  // The fake must be in place before the drawing, which is what starts the request. The recorded
  // requests are returned for tests that check them.
  const requests = fakeApi(() => ({ body: list }));
  await drawWithProviders(<ClassificationsPicker isVisible {...props} />, { safeArea: true });
  // The list arrives asynchronously; without this wait, a test would look for cards that are not
  // there yet.
  await waitFor(() => expect(screen.getAllByTestId('classification')).toHaveLength(3));
  return requests;
}

const entry = (name: string) => screen.getByLabelText(name);
/**
 * Gives the names of the selected cards in list order, taken from what a screen reader is told
 * rather than from the tick.
 */
const chosen = () =>
  screen
    .getAllByTestId('classification')
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.accessibilityLabel);

describe('ClassificationsPicker', () => {
  // The checks between the taps show that the second choice replaces the first instead of joining
  // it.
  it('loads the organisation\u2019s list; A, then B, then B again reports [A], [B], []', async () => {
    const onSelect = jest.fn();
    const requests = await draw({ onSelect });
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET contentclassification',
    ]);
    await fireEvent.press(entry('Public'));
    await fireEvent.press(entry('Internal'));
    expect(chosen()).toEqual(['Internal']);
    await fireEvent.press(entry('Internal'));
    // Compares ids across all calls, so an extra or missing report fails as well as a wrong one.
    expect(
      onSelect.mock.calls.map(([choice]) => choice.map((one: { id: number }) => one.id)),
    ).toEqual([[1], [2], []]);
    expect(chosen()).toEqual([]);
  });

  it.each([
    [
      'with content tagging on',
      { use_content_tagging_for_classification: true },
      'Add Content Tag',
      'You must select a content tag.',
    ],
    ['with content tagging off', {}, 'Add Classification', 'You must select a classification.'],
  ])(
    '%s, "Post" without a choice shows its error and stays open',
    async (_case, settings, title, error) => {
      // The same setting changes the title and, in lower case, the word inside the error.
      organisationWith(settings);
      const onSubmit = jest.fn();
      const closeModal = jest.fn();
      await draw({ onSubmit, closeModal });
      expect(screen.getByText(title)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('classifications-picker.post'));
      expect(showToast).toHaveBeenCalledWith({ title: error, error: true });
      // The toast must be the only outcome: neither publishing nor closing may follow an empty
      // choice.
      expect(onSubmit).not.toHaveBeenCalled();
      expect(closeModal).not.toHaveBeenCalled();
    },
  );

  it('"Post" with a choice publishes; the choice starts from the data given', async () => {
    const onSubmit = jest.fn();
    // The id is given as text and the entry has no name, yet the loaded entry with the number 3
    // shows as chosen: matching rests on the id alone.
    await draw({ onSubmit, data: [{ id: '3' }] });
    expect(chosen()).toEqual(['Confidential']);
    await fireEvent.press(screen.getByTestId('classifications-picker.post'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Unlike "Post", saving with no choice is allowed, since that is how a choice is cleared.
  it.each([
    ['no choice', undefined],
    ['a choice', [list[0]]],
  ])('"Save" closes with %s, and "Back" closes too', async (_case, data) => {
    const closeModal = jest.fn();
    const onSubmit = jest.fn();
    await draw({ showSaveButton: true, closeModal, onSubmit, data });
    expect(screen.queryByTestId('classifications-picker.post')).toBeNull();
    await fireEvent.press(screen.getByTestId('classifications-picker.save'));
    // The panel is still on screen after "Save", because closeModal is a mock here and isVisible
    // stays true, so "Back" can be pressed in the same drawing.
    await fireEvent.press(screen.getByTestId('classifications-picker.back'));
    // One call comes from "Save" and one from "Back".
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('later data do not replace the choice; hidden it draws nothing and leaves the keyboard alone', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await draw({ data: [list[0]] });
    expect(dismiss).toHaveBeenCalled();
    // Redraws the same mounted component with other data; its state was set at the first drawing,
    // so "Public" stays chosen.
    await screen.rerender(
      withProviders(<ClassificationsPicker isVisible data={[list[1]]} />, { safeArea: true }),
    );
    expect(chosen()).toEqual(['Public']);
    // Cleared so that the last check counts only dismissals from the hidden drawing.
    dismiss.mockClear();
    await screen.rerender(
      withProviders(<ClassificationsPicker data={[list[1]]} />, { safeArea: true }),
    );
    expect(screen.queryByTestId('classifications-picker')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('draws each dot in its colour\u2019s 300 shade, or the primary colour at 80 %', async () => {
    await draw();
    // Styles are flattened because the dot's colour sits in a list of styles, not in a single
    // object.
    const colours = screen
      .getAllByTestId('classification.dot')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    // Green and orange resolve to the theme's shades; the third entry's null colour falls back to
    // primary80.
    expect(colours).toEqual(['#6EE7B7', '#FDBA74', AppContext.theme.colors.primary80]);
  });
});

describe('the choice rules', () => {
  // The last row holds the id as text and taps an entry whose id is the number 2; a strict
  // comparison would replace the choice instead of clearing it.
  it.each<[string, PickerClassification[], PickerClassification, number[]]>([
    ['the first tap chooses', [], list[0], [1]],
    ['another replaces the choice', [list[0]], list[1], [2]],
    ['the chosen one again clears it, ids compared as text', [{ id: '2' }], list[1], []],
  ])('%s', (_case, choice, tapped, ids) => {
    // Ids are turned into numbers for the comparison, so '2' and 2 count as the same result.
    expect(toggleChoice(choice, tapped).map((one) => Number(one.id))).toEqual(ids);
  });

  // ' Red ' shows that spaces and capitals are ignored. Null, empty text, a colour the palette
  // lacks and a value that isn't text all end at the fallback.
  it.each([
    ['blue', '#60A5FA'],
    [' Red ', '#FCA5A5'],
    [null, 'P80'],
    ['', 'P80'],
    ['chartreuse', 'P80'],
    [7, 'P80'],
  ])('the colour %p draws %p', (colour, expected) => {
    // The palette holds just two shades and the fallback, so 'chartreuse' has no entry to find.
    expect(dotColour({ primary80: 'P80', blue300: '#60A5FA', red300: '#FCA5A5' }, colour)).toBe(
      expected,
    );
  });
});
