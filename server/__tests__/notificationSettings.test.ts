/*
 * Checks how notification choices are written, for whom, and what is refused. The same
 * `notifications/settings` route takes a single preference, a digest choice, or the onboarding
 * switches, which may be left out. Tests write over HTTP and read back the same way, and look into
 * the server's store for the onboarding choices and the kept pushes. `asOther` supplies the
 * request options of a second account, which shows that a write stays with its caller.
 */
import { notificationChoices } from '../src/routes/onboarding';
import { sentPushes } from '../src/routes/notifications';
import { policyUserId } from '../src/signInAccounts';
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';

const local = runOrgServer();
const { api } = local;
const asOther = () => local.as(policyUserId);
const settings = async () =>
  (await client.get(api('notifications/settings'))).data as {
    notificationSettings: Record<string, boolean>;
    digest_preference: string;
  };

describe('notification preferences', () => {
  it('keeps one key per write, for the caller alone, and the digest choice', async () => {
    expect((await settings()).notificationSettings.new_comment_push).toBe(true);
    const write = await client.post(api('notifications/settings'), { new_comment_push: false });
    expect(write.status).toBe(200);
    // The digest is written as `email_digests` but read back as `digest_preference`.
    expect((await client.post(api('notifications/settings'), { email_digests: '' })).status).toBe(
      200,
    );
    const mine = await settings();
    expect(mine.notificationSettings.new_comment_push).toBe(false);
    expect(mine.digest_preference).toBe('');
    const other = await client.get(api('notifications/settings'), asOther());
    expect(other.data.notificationSettings.new_comment_push).toBe(true);
  });

  // Two preference keys are too many for one body, even though the onboarding pair `enable_push`
  // and `enable_email` is accepted together further down.
  it.each([
    ['two keys', { new_comment_push: false, new_comment_email: true }],
    ['an unknown key', { nonsense_push: true }],
    ['a value that is no boolean', { new_comment_push: 'no' }],
    ['a digest choice it does not know', { email_digests: 'monthly' }],
    ['a list', [true]],
  ])('refuses %s with 422 and changes nothing', async (_name, body) => {
    // Comparing the full settings before and after shows that a refused body isn't applied in
    // part; in the first case `new_comment_push` must stay as it was.
    const before = await settings();
    expect((await client.post(api('notifications/settings'), body)).status).toBe(422);
    expect(await settings()).toEqual(before);
  });

  it('still answers the onboarding step: no body, or the two master switches', async () => {
    const other = asOther();
    expect((await client.post(api('notifications/settings'), undefined, other)).status).toBe(200);
    // An empty object, not undefined: a POST without a body still leaves an entry for the user.
    expect(notificationChoices(local.server.store).get(policyUserId)).toEqual({});
    const switches = { enable_push: false, enable_email: true };
    expect((await client.post(api('notifications/settings'), switches, other)).status).toBe(200);
    expect(notificationChoices(local.server.store).get(policyUserId)).toEqual(switches);
    const wrong = await client.post(api('notifications/settings'), { enable_push: 'yes' }, other);
    expect(wrong.status).toBe(422);
  });
});

describe('space notifications and the push form', () => {
  it('lists the user’s spaces with their switch and chips, and sets a member’s switch from the body', async () => {
    const mine = (await client.get(api('spaces?type=my'))).data.data as Record<string, unknown>[];
    expect(mine.every((space) => typeof space.enable_notifications === 'boolean')).toBe(true);
    expect(mine.find((space) => space.id === 306)).toMatchObject({
      is_official: true,
      visibility: 'hidden',
      private: 1,
    });
    const set = (id: number, body: unknown) => client.post(api(`spaces/${id}/notifications`), body);
    expect((await set(306, { enable_notifications: true })).data.enable_notifications).toBe(true);
    // The same body twice gives true twice; a toggle would give false the second time.
    expect((await set(306, { enable_notifications: true })).data.enable_notifications).toBe(true);
    expect((await set(306, { enable_notifications: 'on' })).status).toBe(422);
    // A space the user is not in refuses.
    expect((await set(310, { enable_notifications: true })).status).toBe(403);
  });

  it('keeps what a push sender sends and refuses a user without the permission', async () => {
    const body = { push_notification_text: 'Hi', override_mute: false, spaces: [] };
    expect((await client.post(api('sendpush'), body)).status).toBe(200);
    expect((await client.post(api('sendpush'), {})).status).toBe(422);
    // The permission is taken away only now, so the 422 above is about the empty body and the 403
    // below about the user, whose body is the one accepted before.
    local.server.store.user.allPermissions = ['create posts'];
    expect((await client.post(api('sendpush'), body)).status).toBe(403);
    // One entry for three calls: neither refused push is kept.
    expect(sentPushes(local.server.store)).toEqual([body]);
  });
});
