/*
 * Draws the text screen with a fake navigation object and checks its contract with the editor that
 * opens it. The route's params supply the starting text, any text entry options and `update`,
 * which receives the result before the screen closes through `goBack`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import type { EditorNavigation } from '../../editors/editorChrome';
import { EmployeeSpotlightText, type EmployeeSpotlightTextParams } from '../EmployeeSpotlightText';

let navigation: { [name: string]: jest.Mock };
beforeEach(() => {
  stubShared(shared, 'hasConnection', () => Promise.resolve(true));
  // `addListener` returns a function because subscribers expect an unsubscribe they can call when
  // the screen goes away.
  navigation = {
    addListener: jest.fn(() => () => undefined),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
});
afterEach(() => jest.restoreAllMocks());

const draw = (params: EmployeeSpotlightTextParams) =>
  drawWithProviders(
    <EmployeeSpotlightText
      navigation={navigation as unknown as EditorNavigation}
      route={{ params }}
    />,
    { safeArea: true },
  );
const pressDone = () => act(async () => fireEvent.press(screen.getByTestId('textEntry.done')));

describe('the "About you" text', () => {
  it('starts from the description and hands the entered text over once, then closes', async () => {
    const update = jest.fn();
    await draw({ description: 'Hello', update });
    const field = screen.getByTestId('textEntry.field');
    expect(field.props.value).toBe('Hello');
    expect(screen.getByText('Done')).toBeTruthy();
    await act(async () => fireEvent.changeText(field, 'Hello, I am new here'));
    await pressDone();
    // The second press stands for a quick double tap: it must neither hand the text over again nor
    // call `goBack` twice, which could close the screen beneath.
    await pressDone();
    expect(update.mock.calls).toEqual([['Hello, I am new here']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for the text with its placeholder when there is none yet', async () => {
    await draw({ update: jest.fn() });
    const field = screen.getByTestId('textEntry.field');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Tell us about yourself.');
  });

  it('passes further options on to the text entry', async () => {
    // `doneText` replaces the default "Done" label.
    await draw({ update: jest.fn(), doneText: 'Save' });
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
