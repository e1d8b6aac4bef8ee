/*
 * Renders the caption language picker inside the theme provider and checks its rows, its tick and
 * its two callbacks. A shared helper mounts it with fresh mocks and hands them back, so a test
 * presses a row or a closing control by test ID and then reads which mock was called. The last
 * test renders the modal itself because it needs its own list of codes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { LanguageModal } from '../LanguageModal';
import { availableLanguages } from '../transcriptEntries';

async function drawPicker(language = 'pl') {
  const changeLanguage = jest.fn();
  const onHide = jest.fn();
  await render(
    <shared.ThemeProvider>
      <LanguageModal
        visible
        onHide={onHide}
        language={language}
        availableLanguages={availableLanguages}
        changeLanguage={changeLanguage}
      />
    </shared.ThemeProvider>,
  );
  return { changeLanguage, onHide };
}

describe('the caption language picker', () => {
  it('offers the four languages by their own names, each with its English name, ticking the one in use', async () => {
    await drawPicker('pl');
    // The pattern takes exactly two letters after the last dot, so the title, close, backdrop and
    // tick IDs are not counted as rows.
    const rows = screen.getAllByTestId(/^livestream\.language\.[a-z]{2}$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'livestream.language.en',
      'livestream.language.es',
      'livestream.language.pl',
      'livestream.language.tr',
    ]);
    const names = [
      ['ENGLISH', 'ENGLISH'],
      ['ESPAÑOL', 'SPANISH (CASTILIAN)'],
      ['POLSKI', 'POLISH'],
      ['TÜRKÇE', 'TURKISH'],
    ];
    names.forEach(([nativeName, name], index) => {
      // A row whose two names are equal matches the same query twice: ENGLISH is found two times,
      // POLSKI once beside POLISH.
      expect(within(rows[index]).getAllByText(nativeName)).toHaveLength(
        nativeName === name ? 2 : 1,
      );
      expect(within(rows[index]).getAllByText(name).length).toBeGreaterThan(0);
    });
    expect(screen.getAllByTestId('livestream.language.tick')).toHaveLength(1);
    expect(within(rows[2]).getByTestId('livestream.language.tick')).toBeTruthy();
    expect(rows[2].props.accessibilityState).toEqual({ selected: true });
  });

  it('hands back the code of any row, the one in use too', async () => {
    const { changeLanguage, onHide } = await drawPicker('en');
    await fireEvent.press(screen.getByTestId('livestream.language.tr'));
    await fireEvent.press(screen.getByTestId('livestream.language.en'));
    expect(changeLanguage.mock.calls).toEqual([['tr'], ['en']]);
    // Choosing a row does not hide the picker by itself; in the panel, changeLanguage is what sets
    // the picker invisible.
    expect(onHide).not.toHaveBeenCalled();
  });

  it.each([
    'livestream.language.title',
    'livestream.language.close',
    'livestream.language.backdrop',
  ])('a tap on %s closes it without a change', async (testID) => {
    const { changeLanguage, onHide } = await drawPicker();
    await fireEvent.press(screen.getByTestId(testID));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(changeLanguage).not.toHaveBeenCalled();
  });

  it("leaves out a code the language table lacks and keeps the table's order", async () => {
    await render(
      <shared.ThemeProvider>
        <LanguageModal
          visible
          onHide={jest.fn()}
          language="en"
          availableLanguages={['xx', 'tr', 'en']}
          changeLanguage={jest.fn()}
        />
      </shared.ThemeProvider>,
    );
    // From 'xx', 'tr', 'en' the rows come out as en, tr: the unknown code is dropped and the order
    // passed in has no effect.
    expect(
      screen.getAllByTestId(/^livestream\.language\.[a-z]{2}$/).map((row) => row.props.testID),
    ).toEqual(['livestream.language.en', 'livestream.language.tr']);
  });
});
