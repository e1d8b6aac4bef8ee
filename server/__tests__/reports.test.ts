/*
 * Follows reports on one demo post from sending to listing to ignoring, with two callers: the
 * client's default user, who may report but not list or ignore, and a moderator. The moderator
 * exists through a token put into the server's store before each test and sent as a bearer header.
 * One path serves both kinds of report, with `type=comment` switching from the post to its
 * comments. Two further tests read a single post and a single comment.
 */
import { cardBarIds } from '../fixtures/demoCardBars';
import { demoPrivateSpacePost } from '../fixtures/demoItemTypes';
import { activities } from '../src/routes/feed';
import { moderatorUserId } from '../src/signInAccounts';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

// The callback runs after the whole module has been evaluated, so it may use `moderator` although
// that constant is declared further down.
beforeEach(() => {
  local.server.store.tokens.set(moderator, { token: moderator, userId: moderatorUserId });
});

const moderator = 'moderator-token';
const { api } = local;
const asModerator = { headers: { Authorization: `Bearer ${moderator}` } };
const mixed = cardBarIds.mixedReports;

describe('reports', () => {
  // Empty options leave the client's default token in place, which belongs to a user without the
  // right to moderate.
  it.each<[string, object, number]>([
    ['the demo user, who may not moderate', {}, 403],
    ['the moderator', asModerator, 200],
  ])('lists a post’s reports for %s', async (_, options, status) => {
    const posts = await client.get(api(`report/${mixed}`), options);
    const comments = await client.get(api(`report/${mixed}?type=comment`), options);
    expect([posts.status, comments.status]).toEqual([status, status]);
  });

  it('keeps a new report, an empty reason as no text, and a comment report under its comment', async () => {
    await client.post(api(`report/${mixed}`), {});
    // For a comment report the path still names the post, and `type_id` says which comment is
    // meant.
    await client.post(api(`report/${mixed}?type=comment`), { text: '<b>x</b>', type_id: 5901 });
    const posts = (await client.get(api(`report/${mixed}`), asModerator)).data as {
      html: string;
    }[];
    // No reason must give an empty string, not an empty paragraph. `at(-1)` relies on new reports
    // being added at the end of the list.
    expect(posts.at(-1)?.html).toBe('');
    const groups = (await client.get(api(`report/${mixed}?type=comment`), asModerator)).data as {
      comment: { id: number };
      reports: { html: string }[];
    }[];
    // Comment reports come grouped per comment, so the new one is looked for in the group of
    // comment 5901, not at the top level.
    const group = groups.find((one) => one.comment.id === 5901);
    expect(group?.reports.at(-1)?.html).toBe('<p>&#60;b&#62;x&#60;/b&#62;</p>');
  });

  it('ignoring marks the report with the moderator and lowers the post’s count', async () => {
    // Looks the post up in the store on each call, because the value before and after the deletion
    // is to be compared.
    const count = () =>
      (activities(local.server.store).find((one) => one.id === mixed) as { reports_count?: number })
        .reports_count;
    expect(count()).toBe(1);
    // The refused attempt comes first. Only the moderator's request after it may bring the count
    // from 1 to 0.
    const refused = await client.delete(api('report/9801'));
    expect(refused.status).toBe(403);
    const ignored = await client.delete(api('report/9801'), asModerator);
    expect(ignored.status).toBeLessThan(300);
    const posts = (await client.get(api(`report/${mixed}`), asModerator)).data as {
      id: number;
      ignored_by: { id: number } | null;
    }[];
    // Ignoring does not remove the report: it stays in the list with the moderator noted in
    // `ignored_by`, while the post's count no longer includes it.
    expect(posts.find((one) => one.id === 9801)?.ignored_by?.id).toBe(moderatorUserId);
    expect(count()).toBe(0);
  });

  it('a post in a private space answers 403 on its own', async () => {
    // A post that exists but is closed to the user gives 403, while an unknown id gives 404, so
    // the two cases stay distinguishable.
    const closed = await client.get(api(`activity/${demoPrivateSpacePost().id}`));
    expect(closed.status).toBe(403);
    expect((await client.get(api('activity/424242'))).status).toBe(404);
  });

  it('a comment names its item', async () => {
    const { data } = await client.get(api('comments/5004'));
    expect(data).toMatchObject({ id: 5004, type: 'update', item: { id: 9001, type: 'update' } });
    expect((await client.get(api('comments/1'))).status).toBe(404);
  });
});
