/*
 * Renders the browser's date and time field with React DOM into a real `input` and checks both
 * directions: props turned into attributes, and entered text turned into a date for `onChange`.
 * Each test draws its own field and closes it at the end, which unmounts the root and removes its
 * host from the page.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { DateTimeInput } from '../DateTimeInput.web';
import type { DateTimeInputProps } from '../DateTimeInput.types';

// Tells React that this environment uses `act`; without it React warns when updates are wrapped in
// it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function draw(props: DateTimeInputProps) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<DateTimeInput {...props} />));
  const input = host.querySelector('input') as HTMLInputElement;
  return {
    input,
    close: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}

/** Types a value as the browser's picker does, through the setter React watches. */
function enter(input: HTMLInputElement, value: string) {
  // React puts its own `value` property on the element to remember the last text. A plain
  // assignment would update that memory too, and React would then see no change and skip
  // `onChange`; the prototype's setter goes around it.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('the browser date and time fields', () => {
  // Months count from zero, so 2 is March. The 42 seconds never show in the fields' texts.
  const minimum = new Date(2027, 2, 1, 10, 15, 42);

  // The step is in seconds: 15 minutes × 60 gives '900'. The time field has no `min` although a
  // minimum is passed, because it would hold on every day.
  it.each([
    ['date', { min: '2027-03-01', step: null, value: '2027-03-01', type: 'date' }],
    ['time', { min: null, step: '900', value: '10:15', type: 'time' }],
    [
      'datetime',
      { min: '2027-03-01T10:15', step: null, value: '2027-03-01T10:15', type: 'datetime-local' },
    ],
  ] as const)('a %s field', async (mode, expected) => {
    const { input, close } = await draw({
      mode,
      value: minimum,
      minimum,
      minuteInterval: mode === 'time' ? 15 : undefined,
      onChange: jest.fn(),
      accessibilityLabel: 'date time picker on schedule post',
    });
    expect({
      min: input.getAttribute('min'),
      step: input.getAttribute('step'),
      value: input.value,
      type: input.type,
    }).toEqual(expected);
    expect(input.getAttribute('aria-label')).toBe('date time picker on schedule post');
    await close();
  });

  it('reports a picked time on the chosen day, and nothing for an empty field', async () => {
    const onChange = jest.fn();
    const { input, close } = await draw({ mode: 'time', value: minimum, onChange });
    await act(async () => enter(input, '11:30'));
    await act(async () => enter(input, ''));
    // 11:30 is a new minute, so its seconds start at 0 instead of keeping 42. The empty text reads
    // as no date, which leaves a single call.
    expect(onChange.mock.calls).toEqual([[new Date(2027, 2, 1, 11, 30, 0)]]);
    await close();
  });
});
