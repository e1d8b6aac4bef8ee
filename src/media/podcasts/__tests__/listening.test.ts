/*
 * Plays fixture episodes on the local audio player and checks which analytics events come out, in
 * what order and at which position. Each test sets a length, presses an episode, then moves the
 * player with `advance` or `reportAt`; the stubbed trackAnalytics collects the events in `sent`.
 */
import { shared } from '@/core/shared';
import { localAudio, localAudioState } from '@/platform/audioPlayback/local';
import { stubShared } from '@/testing/stubShared';
import { episode, press } from '../testing/podcastFixtures';

/**
 * `at` is added by the stub below and is not part of what the app sends; it ties an event to the
 * player's position.
 */
type Sent = { type: string; contentId?: unknown; value_integer?: number; at: number };
let sent: Sent[];

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  sent = [];
  stubShared(shared, 'amplitude', { logEvent: () => undefined });
  // Each event with the position the player had when it was sent.
  stubShared(shared, 'trackAnalytics', (event: Sent) =>
    sent.push({ ...event, at: localAudioState.status.position }),
  );
});

const types = () => sent.map(({ type }) => type);
const percents = () => sent.filter((e) => e.type === 'audio_percent').map((e) => e.value_integer);

/** Plays an episode of the given length from its start. */
async function play(id: number, duration: number) {
  // Lengths are looked up by audio URL, so this one must match the fixture's. It is set before the
  // press so that it is there when play starts.
  localAudioState.durations[`https://org.example/audio/${id}.mp3`] = duration;
  await press(episode(id));
}

describe('listening analytics', () => {
  it('sends the impression and the start once, at the first report, as podcast content', async () => {
    await play(1, 100);
    localAudio.advance(2);
    localAudio.advance(2);
    expect(sent.slice(0, 2)).toEqual([
      { type: 'impression', contentType: 'podcast', contentId: 1, at: 0 },
      { type: 'play_audio', contentType: 'podcast', contentId: 1, at: 0 },
    ]);
    expect(types().filter((type) => type === 'impression')).toHaveLength(1);
  });

  it('counts nothing for a report less than a second after the last that counted', async () => {
    await play(1, 100);
    localAudio.advance(2);
    const before = sent.length;
    // Reports come at 2, 2.8 and 3.6 s. The second is 0.8 s after the one that counted and is
    // dropped. The third is measured from 2 and not from 2.8, so it counts, and 3.6 % goes out as
    // 5.
    localAudio.advance(0.8);
    expect(sent.length).toBe(before);
    // The next report is 1.6 s on from the one that counted, and counts.
    localAudio.advance(0.8);
    expect(percents()).toEqual([5]);
  });

  it('sends the percentage a seek lands on', async () => {
    await play(1, 400);
    localAudio.advance(10);
    localAudio.reportAt(200);
    // 10 of 400 s is 2.5 %, sent as 5; 200 s is 50 %. The steps that the seek jumped over are not
    // sent.
    expect(percents()).toEqual([5, 50]);
  });

  it('sends each 5 % step of a straight play once, never 0, and the finish once near the end', async () => {
    await play(1, 100);
    // 80 turns of 1.5 s make 120 s, which is past the end. At 96 s the nearest step is still 95;
    // at 97.5 s it is 100, and the finish goes out at that same report.
    for (let turn = 0; turn < 80; turn++) localAudio.advance(1.5);
    expect(percents()).toEqual(Array.from({ length: 20 }, (_, step) => (step + 1) * 5));
    const finishes = sent.filter((event) => event.type === 'finish_audio');
    expect(finishes).toEqual([
      { type: 'finish_audio', contentType: 'podcast', contentId: 1, at: 97.5 },
    ]);
  });

  it('sends no percentage and no finish while the length is not known', async () => {
    await play(1, 100);
    // The second argument reports a length of 0, in place of the 100 set above. The reports are
    // far enough apart to count, so only the length holds the percentages back.
    localAudio.reportAt(5, 0);
    localAudio.reportAt(9, 0);
    expect(types()).toEqual(['impression', 'play_audio']);
  });

  it('starts a new count for another episode, and for a replay after the end', async () => {
    await play(1, 100);
    localAudio.advance(50);
    await play(2, 100);
    localAudio.advance(50);
    expect(sent.filter((e) => e.type === 'impression').map((e) => e.contentId)).toEqual([1, 2]);
    // Episode 2 goes from 0 to 50 s in one move, so it has sent a single percentage.
    expect(sent.filter((e) => e.contentId === 2 && e.type === 'audio_percent')).toHaveLength(1);

    localAudio.advance(50);
    // Episode 1 was left at half its length, so the one finish belongs to episode 2.
    expect(types().filter((type) => type === 'finish_audio')).toHaveLength(1);
    // The queue ended; playing the same episode again is a new listening.
    await press(episode(2));
    localAudio.advance(2);
    expect(sent.filter((e) => e.type === 'impression').map((e) => e.contentId)).toEqual([1, 2, 2]);
  });
});
