/*
 * Draws the list editor in its dialog and drives it as a user would: typing, adding, removing,
 * saving and closing. Edits stay inside the dialog until Save hands the whole new list to
 * `onUpdate`, so the tests read the state in between from the visible entries, the input's text
 * and whether Save is disabled. The platform alert is replaced by a spy, whose recorded buttons
 * the tests press by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert as PlatformAlert, type AlertButton } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { tapButton } from '@/testing/tapButton';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { ListManager, type ListManagerProps } from '../ListManager';

afterEach(() => jest.restoreAllMocks());

/**
 * The handlers are made once per draw and shared by each element built from it, so a rerender with
 * `element()` keeps the same `onClose`. `more` is spread last and can replace it.
 */
async function draw(props: Partial<ListManagerProps> = {}) {
  const handlers = { onUpdate: jest.fn(), onClose: jest.fn() };
  const element = (more: Partial<ListManagerProps> = {}) => (
    <GestureHandlerRootView>
      <ThemeProvider>
        <ListManager visible data={['news', 'events']} {...handlers} {...props} {...more} />
      </ThemeProvider>
    </GestureHandlerRootView>
  );
  const drawn = await render(element());
  return { ...handlers, element, drawn };
}

const input = () => screen.getByLabelText('Add new item');
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Reads the state told to assistive technology; a missing state counts as enabled.
 */
const saveDisabled = () => save().props.accessibilityState?.disabled === true;

async function add(text: string) {
  await fireEvent.changeText(input(), text);
  await tapButton('listManager.add');
}
/**
 * Equal entries have equal button names, so the first match is taken; a plain `getByRole` would
 * throw on a list such as a, b, a.
 */
const remove = (entry: string) =>
  fireEvent.press(screen.getAllByRole('button', { name: `Remove: ${entry}` })[0]);

/** The alert the next close request shows, with its buttons. */
function nextAlert() {
  // The spy must be set before the close press. The returned function reads the calls later, and
  // with no alert it gives a count of 0 and no buttons.
  const shown = jest.spyOn(PlatformAlert, 'alert').mockImplementation(() => {});
  return () => {
    const [title, message, buttons] = shown.mock.calls[0] ?? [];
    return {
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
      count: shown.mock.calls.length,
    };
  };
}

describe('ListManager', () => {
  it('shows its empty text on an empty list, with Save disabled', async () => {
    await draw({ data: [], title: 'Add Tags', emptyText: 'No tags to display' });
    expect(screen.getByText('Add Tags')).toBeTruthy();
    expect(screen.getByText('No tags to display')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('adds the text as typed, ignores blanks, and saves the edited list', async () => {
    const { onUpdate } = await draw();
    // Spaces alone add nothing, so the list is still the caller's and Save stays disabled. The
    // next entry shows that spaces around real text are kept.
    await add('   ');
    expect(saveDisabled()).toBe(true);
    await add('  town hall ');
    expect(screen.getByText('  town hall ')).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(saveDisabled()).toBe(false);
    await tapButton('listManager.save');
    expect(onUpdate).toHaveBeenCalledWith(['news', 'events', '  town hall ']);
  });

  it('is unchanged again after adding and removing the same entry', async () => {
    await draw();
    await add('quiz');
    // The two edits cancel out: news, events, quiz goes back to news, events, so there is nothing
    // to save.
    await remove('quiz');
    expect(screen.queryByText('quiz')).toBeNull();
    expect(saveDisabled()).toBe(true);
  });

  it('removes every entry equal to the one pressed', async () => {
    const { onUpdate } = await draw({ data: ['a', 'b', 'a'] });
    // One press takes out both 'a' entries, leaving only 'b', because removal goes by value and
    // not by position.
    await remove('a');
    await tapButton('listManager.save');
    expect(onUpdate).toHaveBeenCalledWith(['b']);
  });

  it('closes at once without changes', async () => {
    const { onClose } = await draw();
    const alert = nextAlert();
    // Two elements are named 'Close': the backdrop comes first and the icon second.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alert().count).toBe(0);
  });

  it('asks before discarding changes: Cancel keeps them, Discard closes', async () => {
    const { onClose } = await draw();
    await add('quiz');
    const alert = nextAlert();
    // The backdrop raises the same request as the close icon.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    const { title, message, buttons } = alert();
    expect([title, message]).toEqual([
      'Discard Changes',
      'Are you sure you want to discard all changes?',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Discard', 'destructive'],
    ]);
    // The mocked alert shows nothing, so the test runs the button's handler itself. Cancel comes
    // first and must leave both the dialog and the added entry alone.
    buttons[0].onPress?.();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('quiz')).toBeTruthy();
    buttons[1].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("starts afresh from the caller's list when handed a new close handler", async () => {
    const { element, drawn } = await draw();
    await add('quiz');
    await fireEvent.changeText(input(), 'half typed');
    // The same handler keeps the edits.
    await drawn.rerender(element());
    expect(screen.getByText('quiz')).toBeTruthy();
    // A new `onClose` is what resets the dialog. The rerender before this one also passed a
    // freshly made `data` array with equal contents, and the edits survived it. Both the added
    // entry and the half-typed text must go.
    await drawn.rerender(element({ onClose: jest.fn() }));
    expect(screen.queryByText('quiz')).toBeNull();
    expect(input().props.value).toBe('');
    expect(saveDisabled()).toBe(true);
  });
});
