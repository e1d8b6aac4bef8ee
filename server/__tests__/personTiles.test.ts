/*
 * Checks that a person's avatar tile follows from their initials and is the same in posts,
 * comments, shared posts and accounts. It works on the fixtures and a store built in memory, with
 * no server running. Every drawn person is gathered into one map from name to tile URLs, which is
 * then compared with the computed tile.
 */
import { demoActivities } from '../fixtures/demoActivities';
import { demoComments, type DemoComment } from '../fixtures/demoComments';
import { demoPeople } from '../fixtures/demoPeople';
import { demoSharePosts } from '../fixtures/demoSharePosts';
import { demoUser } from '../fixtures/demoUser';
import { personInitials } from '../fixtures/personTile';
import { buildStore } from '../src/OrgStore';
import type { RealtimeRelay } from '../src/realtime/RealtimeRelay';
import { signInAccounts } from '../src/signInAccounts';

const site = { origin: 'http://demo.test', host: 'demo.test' };
const tileOf = (initials: string) =>
  `${site.origin}/demo/tiles/${encodeURIComponent(initials)}.svg`;

describe('demo avatar initials', () => {
  // With one argument, the first and last words count and extra spaces are ignored. With two, each
  // field gives its first letter, so "Ní Bhriain" gives N and not B.
  it.each([
    ['Aoife Byrne', undefined, 'AB'],
    ['  Tomás   Keane ', undefined, 'TK'],
    ['Cher', undefined, 'C'],
    ['Mary Ann', 'Murphy', 'MM'],
    ['Zoë', 'Ní Bhriain', 'ZN'],
    ['Oisín', "O'Brien", 'OO'],
  ])('%j and %j give %j', (first, last, initials) => {
    expect(personInitials(first, last)).toBe(initials);
  });

  it('each person has one tile wherever the demo draws them: the first and last initials', () => {
    const seen = new Map<string, Set<string>>();
    // A missing creator is noted under the name "undefined", whose tile then fails the comparison
    // below.
    const note = (who: { full_name?: unknown; avatar_url?: unknown } = {}) => {
      const name = String(who.full_name);
      seen.set(name, (seen.get(name) ?? new Set()).add(String(who.avatar_url)));
    };
    note(demoUser(site));
    const noteCreator = (activity: { item?: { creator?: unknown } }) =>
      note(activity.item?.creator as { full_name?: unknown });
    demoActivities(site).forEach(noteCreator);
    const noteThread = (comments: DemoComment[]) =>
      comments.forEach((one) => {
        note(one.creator);
        // Replies nest, so the walk recurses to reach those at any depth.
        noteThread(one.children);
      });
    for (const thread of demoComments(site).values()) noteThread(thread);
    demoSharePosts(site).forEach(noteCreator);
    // The other accounts start as copies of the main user: each must show its own face.
    const store = buildStore(site, {} as RealtimeRelay);
    for (const account of signInAccounts(store).values()) {
      note(account);
      expect(account.secure_avatar_url).toBe(account.avatar_url);
    }

    // The signed-in demo user's own posts and comments are among them.
    expect([...(seen.get('Aoife Byrne') ?? [])]).toEqual([tileOf('AB')]);
    for (const [name, tiles] of seen)
      expect([name, [...tiles]]).toEqual([name, [tileOf(personInitials(name))]]);
    // The directory reads the two name fields, so a first name of two words still gives one letter.
    for (const person of demoPeople(site)) {
      // Checked apart from the map, as the full text can give other letters: "Zoë Ní Bhriain"
      // yields ZB as one string but ZN from its two fields.
      expect(person.avatar_url).toBe(tileOf(personInitials(person.first_name, person.last_name)));
    }
  });
});
