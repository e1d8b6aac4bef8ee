/*
 * Checks the events lists and the RSVP calls against a running org server. List tests collect rows
 * by following the server's own page links, then look at order, at filters and at whether certain
 * kinds of event are present. RSVP tests change event 501 and fetch the list again after each
 * change, comparing with the count read at the start, so they don't depend on a particular seeded
 * number.
 */
import { demoOnboardingToken } from '../fixtures/demoTokens';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api: url } = local;
/**
 * Returns the body alone and drops the status, so tests that expect a refusal call the client
 * themselves.
 */
const get = async (path: string, headers?: Record<string, string>) =>
  (await client.get(url(path), { headers })).data;

interface Listed {
  id: number;
  title: string;
  scheduled_at: string;
  ends_at: string | null;
  ends_at_utc?: string;
  all_day_event: boolean;
  allow_rsvp: boolean;
  is_going: boolean;
  going_count: number;
  seconds_until_start: number;
  event_spaces: { is_member: boolean }[];
  conference_calls: unknown[];
  zoom_webinar_id?: string;
  book_button_url?: string;
}

/**
 * `next_page_url` is passed to the client as it comes, so the server must give a full address
 * there; only the first path goes through `url`. The loop ends at a null link, and rows keep the
 * order in which the pages gave them.
 */
async function allPages(path: string): Promise<Listed[]> {
  const rows: Listed[] = [];
  let next: string | null = url(path);
  while (next) {
    const page: { data: Listed[]; next_page_url: string | null } = (await client.get(next)).data;
    rows.push(...page.data);
    next = page.next_page_url;
  }
  return rows;
}

describe('the events lists', () => {
  it('gives upcoming events soonest first, and every shape the cards draw', async () => {
    const upcoming = await allPages('events/listings?spaceId=');
    const starts = upcoming.map((event) => event.scheduled_at);
    // The sort compares text, which is chronological as long as `scheduled_at` puts the year first
    // and keeps one fixed format. The spread makes a copy, because `sort` would otherwise reorder
    // `starts` itself and the comparison would pass for any order.
    expect(starts).toEqual([...starts].sort());
    const now = Date.now();
    // An event that has begun but not ended still counts as upcoming, so the end is tested rather
    // than the start. Events without `ends_at_utc` pass.
    expect(
      upcoming.every((event) => !event.ends_at_utc || Date.parse(event.ends_at_utc) > now),
    ).toBe(true);
    const has = (test: (event: Listed) => boolean) => upcoming.some(test);
    // The first ten characters are the date, so this finds an all-day event that starts and ends
    // on one day. A null `ends_at` gives `undefined` and does not match.
    expect(
      has(
        (event) =>
          event.all_day_event && event.ends_at?.slice(0, 10) === event.scheduled_at.slice(0, 10),
      ),
    ).toBe(true);
    expect(
      has(
        (event) =>
          event.all_day_event && event.ends_at?.slice(0, 10) !== event.scheduled_at.slice(0, 10),
      ),
    ).toBe(true);
    expect(has((event) => event.ends_at === null)).toBe(true);
    // The length check is needed because `every` is true for an empty list, and an event in no
    // space at all would match.
    expect(
      has(
        (event) => event.event_spaces.length > 0 && event.event_spaces.every((s) => !s.is_member),
      ),
    ).toBe(true);
    expect(has((event) => !event.allow_rsvp)).toBe(true);
    expect(has((event) => event.conference_calls.length > 0)).toBe(true);
    expect(has((event) => Boolean(event.book_button_url))).toBe(true);
    const webinar = upcoming.find((event) => event.zoom_webinar_id);
    // If no webinar were listed, the value would be `undefined` and the matcher would fail, so
    // this also proves that one exists. It must start within two minutes or have started already.
    expect(webinar?.seconds_until_start).toBeLessThanOrEqual(120);
  });

  it('pages past events, latest first, and filters by space', async () => {
    const first = await get('events/listings?past=1&spaceId=');
    expect(first.data).toHaveLength(25);
    // The link has to carry the whole query along with the new page number; without `past=1` the
    // second page would switch to upcoming events.
    expect(first.next_page_url).toBe(url('events/listings?past=1&spaceId=&page=2'));
    const past = await allPages('events/listings?past=1&spaceId=');
    const starts = past.map((event) => event.scheduled_at);
    expect(starts).toEqual([...starts].sort().reverse());
    const inSpace = await allPages('events/listings?spaceId=304');
    expect(inSpace.map((event) => event.title)).toEqual(['Wellbeing walk']);
    // An unknown space gives an empty list, not an error.
    expect(await allPages('events/listings?spaceId=99999')).toEqual([]);
  });
});

describe('answering an invitation', () => {
  // Looks at the first page alone, so event 501 has to be among its rows. Each call fetches again,
  // which makes the result the server's current state for the account in `headers`.
  const town = async (headers?: Record<string, string>) =>
    (await get('events/listings?spaceId=', headers)).data.find((event: Listed) => event.id === 501);

  it('POST attends and DELETE withdraws, per account, in the lists and the attendee sheet', async () => {
    const before = await town();
    expect(before).toMatchObject({ is_going: false });
    const going = await client.post(url('events/501/rsvp'));
    expect(going.data).toEqual({ going_count: before.going_count + 1, is_going: true });
    expect(await town()).toMatchObject({ is_going: true, going_count: before.going_count + 1 });
    const sheet = await get('/events/501/rsvp?type=all');
    // The account that has just answered comes first in the sheet, and `total` rises together with
    // the list's count.
    expect(sheet.data[0].user.id).toBe(1001);
    expect(sheet.total).toBe(before.going_count + 1);

    // Another account sees the count, not the answer.
    const other = { Authorization: `Bearer ${demoOnboardingToken}` };
    expect(await town(other)).toMatchObject({
      is_going: false,
      going_count: before.going_count + 1,
    });

    const left = await client.delete(url('events/501/rsvp'));
    expect(left.data).toEqual({ going_count: before.going_count, is_going: false });
    // Withdrawing twice changes nothing more.
    expect((await client.delete(url('events/501/rsvp'))).data.going_count).toBe(before.going_count);
  });

  // The two refusals differ: 404 when the event does not exist, 422 when it exists but has RSVP
  // turned off.
  it.each([
    ['an unknown event', 'events/999/rsvp', 404],
    ['an event that takes no answers', 'events/508/rsvp', 422],
  ])('refuses %s', async (_, path, status) => {
    expect((await client.post(url(path))).status).toBe(status);
  });
});
