/*
 * Checks who may moderate a group and what moderation does to its members, working through the
 * chat client and not through raw requests. Each acting user gets a connection of their own;
 * outcomes are read from the code a call rejects with and from the server's chat state. User 1001
 * acts as the operator, and the others are drawn from the group's members at that moment. The
 * tests count on the group starting unfrozen, with nobody muted or banned.
 */
import { createLocalChatService } from '../../src/platform/chat/local';
import type { ChatService } from '../../src/platform/chat/types';
import { chatState } from '../src/chat/chatState';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const group = () =>
  [...chatState(local.server.store).channels.values()].find((one) => one.name === 'Launch crew')!;

/** The chat service as one user sees it; 1001 operates the demo group, the others do not. */
async function as(userId: string): Promise<ChatService> {
  // A new service for each call lets an operator and a member be connected side by side in one
  // test.
  const chat = createLocalChatService({ origin: local.server.origin });
  await chat.connect(userId, local.server.chat.issueToken(userId));
  return chat;
}

/** A member of the demo group who does not operate it, and another such member. */
const plainMembers = () => [...group().members].filter((id) => !group().operators.has(id));

describe('moderation in the local chat service', () => {
  // Every request gets the same target, a second plain member, so what is refused is the caller's
  // standing and not an odd argument.
  it.each<[string, (chat: ChatService, url: string, other: string) => Promise<unknown>]>([
    ['freeze', (chat, url) => chat.setFrozen(url, true)],
    ['mute', (chat, url, other) => chat.mute(url, other)],
    ['ban', (chat, url, other) => chat.ban(url, other)],
    ['rename', (chat, url) => chat.updateChannel(url, { name: 'Taken over' })],
    ['register an operator', (chat, url, other) => chat.addOperators(url, [other])],
  ])('refuses a member who is not an operator asking to %s', async (_, ask) => {
    const [member, other] = plainMembers();
    const chat = await as(member);
    await expect(ask(chat, group().url, other)).rejects.toMatchObject({ code: 'forbidden' });
    // All four values are compared after each refusal, so a request that took effect before it was
    // refused would fail here.
    expect([group().isFrozen, group().muted.size, group().banned.size, group().name]).toEqual([
      false,
      0,
      0,
      'Launch crew',
    ]);
    await chat.disconnect();
  });

  it('refuses the messages of a muted member and of anyone but operators while frozen', async () => {
    const [member] = plainMembers();
    const operator = await as('1001');
    const chat = await as(member);
    const url = group().url;
    await operator.mute(url, member);
    await expect(chat.sendUserMessage(url, { message: 'hello' })).rejects.toMatchObject({
      code: 'muted',
    });
    // Lifted before the freeze, so the next refusal can only be 'frozen' and not a leftover
    // 'muted'.
    await operator.unmute(url, member);
    await operator.setFrozen(url, true);
    await expect(chat.sendUserMessage(url, { message: 'hello' })).rejects.toMatchObject({
      code: 'frozen',
    });
    // The same text that was refused twice now goes through, which shows that neither restriction
    // lingers.
    await operator.setFrozen(url, false);
    await expect(chat.sendUserMessage(url, { message: 'hello' })).resolves.toMatchObject({
      message: 'hello',
    });
    await Promise.all([operator.disconnect(), chat.disconnect()]);
  });

  it('keeps a banned user out, even when invited again, and lets a member leave', async () => {
    const [banned, leaving] = plainMembers();
    const operator = await as('1001');
    const url = group().url;
    await operator.ban(url, banned);
    // The invitation itself must not reject, or the test would stop here; the ban shows in the
    // member list, which stays without the user.
    await operator.invite(url, [banned]);
    expect(group().members.has(banned)).toBe(false);
    expect((await operator.bannedUsers(url)).map((user) => user.userId)).toEqual([banned]);

    const chat = await as(leaving);
    await chat.leave(url);
    expect(group().members.has(leaving)).toBe(false);
    // The channel still exists for the others, so a former member is told 'forbidden'.
    await expect(chat.getChannel(url)).rejects.toMatchObject({ code: 'forbidden' });
    await Promise.all([operator.disconnect(), chat.disconnect()]);
  });

  // An operator asks, so 'invalid' is about the name and not the right to rename. Three spaces
  // have length 3, so a check for an empty string alone would let them through.
  it.each([
    ['too long', 'A'.repeat(101)],
    ['blank', '   '],
  ])('refuses a %s name and keeps the old one', async (_, name) => {
    const operator = await as('1001');
    await expect(operator.updateChannel(group().url, { name })).rejects.toMatchObject({
      code: 'invalid',
    });
    expect(group().name).toBe('Launch crew');
    await operator.disconnect();
  });
});
