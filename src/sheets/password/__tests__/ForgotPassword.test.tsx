import { screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { signInWithSettings } from '@/testing/shareFixtures';
import { tapButton } from '@/testing/tapButton';
import { ForgotPassword } from '../ForgotPassword';
import {
  borderOf,
  draw,
  red,
  settle,
  stubWrites,
  typeInto,
  type Answer,
  type SentRequest,
} from '@/testing/passwordForms';

jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

const email = 'aoife@example.test';
beforeEach(() => signInWithSettings({}, { email }));

const ok = (success: boolean): Answer => ({ status: 200, data: { success } });
const sends = (sent: SentRequest[]) => sent.filter(({ api }) => api === 'forgot/send').length;
const checks = (sent: SentRequest[]) => sent.filter(({ api }) => api === 'forgot/check');
const cells = () =>
  Array.from({ length: 6 }, (_, index) =>
    within(screen.getByTestId(`forgotPassword.cell.${index}`))
      .queryAllByText(/^\d$/)
      .map((node) => node.props.children)
      .join(''),
  ).join('');
const currentStep = () =>
  within(screen.getByTestId('forgotPassword.step.current')).getByText(/./).props.children;

/** A server that mails codes, accepts "123456" and answers resets as `reset` says. */
const server =
  (reset: Answer = ok(true), send: () => Answer = () => ok(true)) =>
  ({ api, body }: SentRequest): Answer => {
    if (api === 'forgot/send') return send();
    if (api === 'forgot/check') return ok((body as { code: string }).code === '123456');
    return reset;
  };

const drawSheet = () => draw(<ForgotPassword route={{ params: undefined }} />);

async function toPasswordStep() {
  await tapButton('forgotPassword.send');
  await screen.findByTestId('forgotPassword.code');
  await typeInto('forgotPassword.code', '123456');
  await screen.findByTestId('forgotPassword.new');
}

describe('the forgotten-password sheet', () => {
  it('starts with the introduction; only sends after the first show the toast', async () => {
    const writes = stubWrites(server());
    await drawSheet();
    expect(screen.getByTestId('forgotPassword.intro')).toBeTruthy();
    expect(currentStep()).toBe('Send Code');
    await tapButton('forgotPassword.send');
    await screen.findByText('Resend Code');
    expect(currentStep()).toBe('Enter Code');
    expect(screen.queryByTestId('forgotPassword.intro')).toBeNull();
    expect(writes.toasts).toEqual([]);
    await tapButton('forgotPassword.send');
    await waitFor(() => expect(writes.toasts).toHaveLength(1));
    expect(writes.toasts[0].title).toBe(
      "We've sent you a new verification code. Please check your email.",
    );
    expect(writes.sent[0]).toEqual({ api: 'forgot/send', body: { email } });
  });

  it('clears the cells before a resend goes out', async () => {
    let release: (() => void) | undefined;
    const writes = stubWrites(({ api }) => {
      if (api !== 'forgot/send' || !release) return ok(true);
      return new Promise<AxiosResponse>((resolve) => {
        const answer = settle({ status: 200, data: { success: true } });
        release = () => resolve(answer);
      });
    });
    await drawSheet();
    await tapButton('forgotPassword.send');
    await screen.findByTestId('forgotPassword.code');
    await typeInto('forgotPassword.code', '12a3');
    expect(cells()).toBe('123');
    release = () => undefined;
    await tapButton('forgotPassword.send');
    await waitFor(() => expect(sends(writes.sent)).toBe(2));
    expect(cells()).toBe('');
    release();
  });

  it('checks the code at the sixth digit, once, and a pasted code the same way', async () => {
    const writes = stubWrites(server());
    await drawSheet();
    await tapButton('forgotPassword.send');
    await screen.findByTestId('forgotPassword.code');
    await typeInto('forgotPassword.code', '12345');
    expect(checks(writes.sent)).toEqual([]);
    await typeInto('forgotPassword.code', ' 12-34 56 ');
    await screen.findByTestId('forgotPassword.new');
    expect(checks(writes.sent)).toEqual([{ api: 'forgot/check', body: { email, code: '123456' } }]);
    expect(currentStep()).toBe('Set New Password');
    expect(screen.queryByTestId('forgotPassword.code')).toBeNull();
  });

  it('clears a wrong code and keeps saying so through sends until a test succeeds', async () => {
    stubWrites(server());
    await drawSheet();
    await tapButton('forgotPassword.send');
    await screen.findByTestId('forgotPassword.code');
    await typeInto('forgotPassword.code', '999999');
    await screen.findByTestId('forgotPassword.incorrect');
    expect(cells()).toBe('');
    await tapButton('forgotPassword.send');
    await waitFor(() => expect(screen.getByTestId('forgotPassword.incorrect')).toBeTruthy());
    await typeInto('forgotPassword.code', '123456');
    await screen.findByTestId('forgotPassword.new');
    expect(screen.queryByTestId('forgotPassword.incorrect')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['refused', ok(false)],
    ['offline', 'offline'],
    ['a server fault', { status: 500, data: {} }],
  ])('shows the too-many line when a send is %s, and stays in place', async (_case, answer) => {
    stubWrites(server(ok(true), () => answer));
    await drawSheet();
    await tapButton('forgotPassword.send');
    await screen.findByTestId('forgotPassword.sendFailed');
    expect(currentStep()).toBe('Send Code');
    expect(screen.queryByTestId('forgotPassword.code')).toBeNull();
  });

  it('reddens only the confirmation for a confirmation message, with no text', async () => {
    stubWrites(server({ status: 422, data: { errors: { confirm_password: ['No match.'] } } }));
    await drawSheet();
    await toPasswordStep();
    await typeInto('forgotPassword.new', 'New#Password1');
    await tapButton('forgotPassword.confirmButton');
    await waitFor(() => expect(borderOf('forgotPassword.confirm')).toBe(red()));
    expect(borderOf('forgotPassword.new')).not.toBe(red());
    expect(screen.queryByText('No match.')).toBeNull();
  });

  it('shows the first new-password message under both inputs, both red, until typing', async () => {
    stubWrites(server({ status: 422, data: { errors: { new_password: ['Too weak.', 'Also.'] } } }));
    await drawSheet();
    await toPasswordStep();
    await typeInto('forgotPassword.confirm', 'x');
    await tapButton('forgotPassword.confirmButton');
    await screen.findByText('Too weak.');
    expect([borderOf('forgotPassword.new'), borderOf('forgotPassword.confirm')]).toEqual([
      red(),
      red(),
    ]);
    await typeInto('forgotPassword.new', 'y');
    expect(screen.queryByText('Too weak.')).toBeNull();
  });

  it('sends nothing with both inputs empty, and a reset toasts and closes the sheet', async () => {
    const writes = stubWrites(server());
    await drawSheet();
    await toPasswordStep();
    await tapButton('forgotPassword.confirmButton');
    expect(writes.sent.map(({ api }) => api)).toEqual(['forgot/send', 'forgot/check']);
    await typeInto('forgotPassword.new', 'New#Password1');
    await typeInto('forgotPassword.confirm', 'New#Password1');
    await tapButton('forgotPassword.confirmButton');
    await waitFor(() => expect(writes.close).toHaveBeenCalledTimes(1));
    expect(writes.sent[2]).toEqual({
      api: 'forgot/reset',
      body: {
        email,
        code: '123456',
        new_password: 'New#Password1',
        new_password_confirmation: 'New#Password1',
      },
    });
    expect(writes.toasts).toEqual([{ title: 'Password changed successfully.' }]);
    expect(writes.goBack).not.toHaveBeenCalled();
  });

  it('keeps both texts and toasts the error when a reset fails without messages', async () => {
    const writes = stubWrites(server('offline'));
    await drawSheet();
    await toPasswordStep();
    await typeInto('forgotPassword.new', 'New#Password1');
    await tapButton('forgotPassword.confirmButton');
    await waitFor(() =>
      expect(writes.toasts).toEqual([{ title: 'An error occurred', error: true }]),
    );
    expect(screen.getByTestId('forgotPassword.new').props.value).toBe('New#Password1');
    expect(writes.close).not.toHaveBeenCalled();
  });
});
