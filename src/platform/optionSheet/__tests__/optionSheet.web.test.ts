/**
 * @jest-environment jsdom
 */
import type { ShowOptionSheet } from '../types';

// The test setup puts the local sheet behind this layer (on the web too); this test is of the
// web's own dialog.
const { showOptionSheet } = jest.requireActual<{ showOptionSheet: ShowOptionSheet }>(
  '../index.web',
);

// Empties the page, so a dialog that one test left open cannot lend its buttons to the next test's
// queries.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Compares the whole text and gives undefined when no button has it. The `?.click()` calls then do
 * nothing, and the awaited answer stays pending.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((one) => one.textContent === text);

describe('the web option sheet', () => {
  it('lists the entries as buttons and answers with the one chosen', async () => {
    // Held without `await`: with entries to choose from, the promise settles only once a button is
    // pressed.
    const answer = showOptionSheet({
      options: ['Take Photo', 'Choose from library', 'Cancel'],
      cancelIndex: 2,
    });
    expect(Array.from(document.querySelectorAll('button')).map((one) => one.textContent)).toEqual([
      'Take Photo',
      'Choose from library',
      'Cancel',
    ]);
    button('Choose from library')?.click();
    await expect(answer).resolves.toBe(1);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('answers the cancel entry as a dismissed sheet', async () => {
    const answer = showOptionSheet({ options: ['Take Photo', 'Cancel'], cancelIndex: 1 });
    // Entry 1 equals `cancelIndex`, so the handler answers null instead of 1.
    button('Cancel')?.click();
    await expect(answer).resolves.toBeNull();
  });

  it('answers a sheet with nothing to choose as a dismissed one, drawing no dialog', async () => {
    // No click is needed: an empty list resolves before the dialog is asked for.
    await expect(showOptionSheet({ options: [] })).resolves.toBeNull();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });
});
