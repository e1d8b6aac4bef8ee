/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from '../alert.web';

// The second test never presses OK, so its dialog would stay in the shared page and be counted by
// a later test.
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
    // Follows the ids in the ARIA attributes, so the test fails if the dialog's label or
    // description points at no element.
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '');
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
    // Had the title been parsed as HTML, an img element would exist here.
    expect(document.querySelector('img')).toBeNull();
    expect(dialogs()[0].textContent).toContain('<img src=x');
  });
});
