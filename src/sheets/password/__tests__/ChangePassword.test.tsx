import { screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { ChangePassword, ChangePasswordStack, confirmationMismatch } from '../ChangePassword';
import { borderOf, draw, red, stubWrites, typeInto, type Answer } from '@/testing/passwordForms';

// The first draw loads the theme and the tooltip, which takes a while on a loaded machine.
jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

const refused = (errors: unknown): Answer => ({ status: 422, data: { errors } });
const inputs = ['changePassword.current', 'changePassword.new', 'changePassword.confirm'];
const fillAll = async () => {
  for (const [index, id] of inputs.entries()) await typeInto(id, `typed-${index}`);
};
const borders = () => inputs.map((id) => borderOf(id) === red());

const drawSheet = () => draw(<ChangePassword route={{ params: undefined }} />);

beforeEach(() => signInWithSettings({ min_password_length: 10 }, { email: 'a@b.example' }));

describe('the password change form', () => {
  it.each([
    ['the mismatch message', { new_password: [confirmationMismatch] }, [false, true, true]],
    ['another new-password message', { new_password: ['Too short.'] }, [false, true, false]],
    ['a current-password message', { current_password: ['Wrong.'] }, [true, false, false]],
  ])('reddens the borders for %s', async (_case, errors, expected) => {
    stubWrites(() => refused(errors));
    await drawSheet();
    await fillAll();
    await tapButton('changePassword.save');
    await waitFor(() => expect(borders()).toEqual(expected));
  });

  it('shows the first message of each field as text, and one typed character clears them all', async () => {
    stubWrites(() =>
      refused({ current_password: ['Wrong.', 'Second.'], new_password: ['<b>Short</b>'] }),
    );
    await drawSheet();
    await fillAll();
    await tapButton('changePassword.save');
    expect(await screen.findByText('Wrong.')).toBeTruthy();
    expect(screen.getByText('<b>Short</b>')).toBeTruthy();
    expect(screen.queryByText('Second.')).toBeNull();
    await typeInto('changePassword.confirm', 'typed-2x');
    expect(screen.queryByText('Wrong.')).toBeNull();
    expect(screen.queryByText('<b>Short</b>')).toBeNull();
    expect(borders()).toEqual([false, false, false]);
  });

  it('sends only the fields typed, and nothing for an empty form', async () => {
    const writes = stubWrites(() => ({ status: 200, data: { success: true } }));
    await drawSheet();
    await tapButton('changePassword.save');
    await typeInto('changePassword.current', '');
    await tapButton('changePassword.save');
    expect(writes.sent).toEqual([]);
    await typeInto('changePassword.new', 'Fresh#Password1');
    await tapButton('changePassword.save');
    await waitFor(() => expect(writes.close).toHaveBeenCalledTimes(1));
    expect(writes.sent).toEqual([
      { api: 'profile/password', body: { current_password: '', new_password: 'Fresh#Password1' } },
    ]);
    expect(writes.toasts).toEqual([{ title: 'Password changed successfully.' }]);
    expect(writes.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['offline', 'offline'],
    ['a server fault', { status: 500, data: { message: 'boom' } }],
    ['an error page with a good status', { status: 200, data: '<html>oops</html>' }],
    [
      'errors that are not a map of lists',
      { status: 422, data: { errors: { new_password: 'x' } } },
    ],
    ['errors that are a list', { status: 422, data: { errors: ['x'] } }],
  ])('on %s shows the error toast and keeps every text', async (_case, answer) => {
    const writes = stubWrites(() => answer);
    await drawSheet();
    await fillAll();
    await tapButton('changePassword.save');
    await waitFor(() =>
      expect(writes.toasts).toEqual([{ title: 'An error occurred', error: true }]),
    );
    expect(inputs.map((id) => screen.getByTestId(id).props.value)).toEqual([
      'typed-0',
      'typed-1',
      'typed-2',
    ]);
    expect(writes.close).not.toHaveBeenCalled();
  });

  it('shows the rules behind the question mark', async () => {
    stubWrites(() => 'offline');
    await drawSheet();
    expect(screen.queryByTestId('changePassword.rules')).toBeNull();
    await tapButton('changePassword.rulesButton');
    expect(await screen.findByTestId('changePassword.rules')).toHaveTextContent(
      'Password must be longer than 10 characters and contain at least one symbol.',
    );
  });

  it('opens the forgotten-password sheet from its link', async () => {
    const writes = stubWrites(() => 'offline');
    await drawSheet();
    await tapButton('changePassword.forgot');
    expect(writes.navigate).toHaveBeenCalledWith('ForgotPassword');
  });
});

describe('the company-policy screen', () => {
  it('says why, and a change clears the requirement on the stored record and goes back', async () => {
    signInWithSettings({}, { should_change_password: true, email: 'a@b.example' });
    const writes = stubWrites(() => ({ status: 200, data: { success: true } }));
    const setData = shared.setData;
    const stored: Parameters<typeof setData>[0][] = [];
    stubShared(shared, 'setData', (args: Parameters<typeof setData>[0]) => {
      stored.push(args);
      setData(args);
    });
    await draw(<ChangePasswordStack route={{ params: { isCompanyPolicy: true } }} />);
    expect(screen.getByTestId('changePassword.policy')).toBeTruthy();
    await fillAll();
    await tapButton('changePassword.save');
    await waitFor(() => expect(writes.goBack).toHaveBeenCalledTimes(1));
    expect(AppContext.data.user?.should_change_password).toBe(false);
    expect(AppContext.data.user?.email).toBe('a@b.example');
    // Kept on the device too, so the next start does not ask again.
    expect(stored.map(({ api, persistData }) => [api, persistData])).toEqual([['user', undefined]]);
    expect(writes.close).not.toHaveBeenCalled();
  });
});
