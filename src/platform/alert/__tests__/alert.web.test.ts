/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from '../index.web';

// Clears dialogs a test left open, as the markup test does, so `dialogs()` finds only the current
// test's.
afterEach(() => {
  document.body.innerHTML = '';
});

const dialogs = () => Array.from(document.querySelectorAll('[role="alertdialog"]'));

describe('web system alert', () => {
  it('draws a labelled dialog and returns at once; OK removes it', () => {
    showSystemAlert({
      title: 'Session Expired',
      message: "You've been switched to your other account",
    });
    const [dialog] = dialogs();
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
    // The message is found through `aria-describedby`, which ties the text to the dialog for
    // screen readers as well.
    const message = document.getElementById(dialog.getAttribute('aria-describedby') ?? '');
    expect(title?.textContent).toBe('Session Expired');
    expect(message?.textContent).toBe("You've been switched to your other account");
    const ok = dialog.querySelector('button');
    expect(document.activeElement).toBe(ok);
    ok?.click();
    expect(dialogs()).toHaveLength(0);
  });

  it('shows texts as text, never as markup', () => {
    showSystemAlert({ title: '<img src=x onerror="window.hacked=1">' });
    expect(document.querySelector('img')).toBeNull();
    expect(dialogs()[0].textContent).toContain('<img src=x');
  });

  // The actions write to `pressed`, and only the pressed button's may appear there. "Continue" has
  // no action, so a button without `onPress` must be accepted too.
  it('draws the given buttons in order; a press closes the dialog, then runs its action', () => {
    const pressed: string[] = [];
    showSystemAlert({
      title: 'Sorry, something went wrong',
      buttons: [
        { text: 'Continue' },
        { text: 'Go Back', onPress: () => pressed.push('back') },
        { text: 'Restart', onPress: () => pressed.push(`restart ${dialogs().length}`) },
      ],
    });
    const buttons = Array.from(dialogs()[0].querySelectorAll('button'));
    expect(buttons.map((button) => button.textContent)).toEqual(['Continue', 'Go Back', 'Restart']);
    // Focus goes to the first button given, here "Continue", so the keyboard starts inside the
    // dialog.
    expect(document.activeElement).toBe(buttons[0]);
    buttons[2].click();
    expect(pressed).toEqual(['restart 0']);
    expect(dialogs()).toHaveLength(0);
  });
});
