/*
 * Exercises changing a known password and resetting a forgotten one, including the messages given
 * for each refused field. Success is proved by a later call, such as a repeated change that now
 * fails or a user record read again. Refused fields come back as a 422 with errors, whereas a
 * wrong or rate-limited code is reported as success false in the body.
 */
import { demoPassword, demoResetCode, passwordMessages } from '../src/routes/sheets';
import { issueAccessToken, policyUserId } from '../src/signInAccounts';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;
const good = 'Lighthouse#Keeper9';
/**
 * A token in the headers decides whose password changes; without headers no config is passed at
 * all.
 */
const change = (body: unknown, headers?: Record<string, string>) =>
  client.put(api('profile/password'), body, headers ? { headers } : undefined);

describe('the password change', () => {
  // Each row breaks one thing. "short" has five characters and no symbol, so it earns two messages
  // in that order, while its confirmation matches. A bare string as the body counts as a wrong
  // current password.
  it.each([
    [
      'a wrong current password',
      { current_password: 'nope', new_password: good, new_password_confirmation: good },
      { current_password: [passwordMessages.wrongCurrent] },
    ],
    [
      'a confirmation that differs',
      { current_password: demoPassword, new_password: good, new_password_confirmation: 'x' },
      { new_password: [passwordMessages.mismatch] },
    ],
    [
      'a short password without a symbol',
      { current_password: demoPassword, new_password: 'short', new_password_confirmation: 'short' },
      { new_password: [passwordMessages.tooShort(12), passwordMessages.symbol] },
    ],
    ['a body that is not an object', 'text', { current_password: [passwordMessages.wrongCurrent] }],
  ])('refuses %s with the messages per field', async (_case, body, errors) => {
    const answer = await change(body);
    expect(answer.status).toBe(422);
    // Further fields may be present in errors, but each listed message array has to match in full.
    expect(answer.data.errors).toMatchObject(errors);
  });

  it('changes the password once, so the old one is wrong afterwards', async () => {
    const body = {
      current_password: demoPassword,
      new_password: good,
      new_password_confirmation: good,
    };
    expect((await change(body)).data).toEqual({ success: true });
    // The identical body fails the second time because demoPassword is no longer the current one.
    expect((await change(body)).data.errors.current_password).toEqual([
      passwordMessages.wrongCurrent,
    ]);
  });

  it('lifts the requirement of the account that must change its password', async () => {
    const headers = {
      Authorization: `Bearer ${issueAccessToken(local.server.store, policyUserId)}`,
    };
    // A function, since the record has to be fetched again after the change.
    const user = async () => (await client.get(api('user'), { headers })).data;
    expect(await user()).toMatchObject({ id: policyUserId, should_change_password: true });
    const body = {
      current_password: demoPassword,
      new_password: good,
      new_password_confirmation: good,
    };
    expect((await change(body, headers)).status).toBe(200);
    expect((await user()).should_change_password).toBe(false);
  });
});

describe('the forgotten password', () => {
  it('sends two codes a minute, and refuses the third', async () => {
    const sends = [];
    // Sent one after another, so the refused request is certain to be the third.
    for (let i = 0; i < 3; i += 1) sends.push((await client.post(api('forgot/send'), {})).data);
    expect(sends).toEqual([{ success: true }, { success: true }, { success: false }]);
  });

  it('accepts only the demo code', async () => {
    expect((await client.post(api('forgot/check'), { code: demoResetCode })).data.success).toBe(
      true,
    );
    expect((await client.post(api('forgot/check'), { code: '000000' })).data.success).toBe(false);
  });

  it('resets with the code, naming the fields it refuses', async () => {
    const reset = (new_password: string, new_password_confirmation: string, code = demoResetCode) =>
      client.post(api('forgot/reset'), { code, new_password, new_password_confirmation });
    expect((await reset(good, good, '111111')).data).toEqual({ success: false });
    const mismatch = await reset(good, 'other');
    expect(mismatch.status).toBe(422);
    // A mismatch is reported under confirm_password here, but under new_password in the ordinary
    // change.
    expect(mismatch.data.errors).toEqual({ confirm_password: [passwordMessages.resetMismatch] });
    expect(Object.keys((await reset('short', 'short')).data.errors)).toEqual(['new_password']);
    expect((await reset(good, good)).data).toEqual({ success: true });
    // This change succeeds only if the account's password is now the one just set by the reset.
    const body = {
      current_password: good,
      new_password: `${good}!`,
      new_password_confirmation: `${good}!`,
    };
    expect((await change(body)).data).toEqual({ success: true });
  });
});
