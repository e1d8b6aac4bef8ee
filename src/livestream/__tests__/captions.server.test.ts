/*
 * Runs live captions end to end against the local server: recognised speech goes from the
 * broadcaster over the subtitles socket to viewers in their own languages, and the lines are
 * stored for the transcript routes. Raw sockets play the viewers, while the real transcription
 * module plays the broadcaster with a local speech source. The remaining tests check what the
 * socket ignores and which status codes the routes answer. Viewers must be registered before a
 * sentence is spoken, so the helper waits for the server to list them.
 */
import WebSocket from 'ws';

import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { httpClient } from '@/platform/httpClient';
import { localSpeechToText } from '@/platform/speechToText/local';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { issuedSignatures, transcriptLines } from '../../../server/src/livestreamTranscripts';
import { demoAccessToken } from '../../../server/src/startOrgServer';
import { liveTranscription } from '../transcription/liveTranscription';

const local = withOrgServer();
/**
 * A function, so the address is read when a test runs and not while the module loads.
 */
const subtitles = () => `ws://${local.server.host}/subtitles`;
/**
 * Names the stream on the socket, where viewers and broadcaster must use the same key; the HTTP
 * routes use the number 701.
 */
const key = 'sub-701-standup';

beforeEach(() => setAxiosConfig({ accessToken: demoAccessToken }));
afterEach(() => {
  // Transcription and speech source are shared by the whole module, so a session left running
  // would carry on into the next test.
  liveTranscription.stop();
  localSpeechToText.reset();
});

/** A viewer's raw connection, subscribed to `language`; `lines` collects what it is sent. */
async function viewerIn(language: string) {
  const socket = new WebSocket(subtitles());
  const lines: Record<string, unknown>[] = [];
  // Attached before the socket opens, so no line can arrive unseen.
  socket.on('message', (data) => lines.push(JSON.parse(String(data)) as Record<string, unknown>));
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(
    JSON.stringify({
      action: 'viewerSubscribe',
      livestreamId: key,
      userLanguage: language,
      userId: '1001',
    }),
  );
  // Sending does not tell when the server has handled the subscription. A sentence spoken before
  // that could miss this viewer.
  await waitUntil(() => local.server.subtitles.viewersOf(key).includes(language), 3000);
  return { socket, lines };
}

/**
 * Every status counts as an answer, so a refusal such as 422 can be compared instead of being
 * thrown.
 */
const api = async (method: 'get' | 'post', path: string, data?: unknown) =>
  httpClient.request({ method, url: path, data, validateStatus: () => true });

describe('captions on the local server', () => {
  it('a broadcaster\u2019s sentence reaches the viewers of each language and is stored with its translations', async () => {
    const english = await viewerIn('en');
    const polish = await viewerIn('pl');
    try {
      const started = liveTranscription.start({
        livestreamId: 701,
        subtitleKey: key,
        userId: '1001',
        streamStartTime: new Date('2026-12-28T09:00:00Z'),
        uid: 90002,
        livestreamSubtitlesAPI: subtitles(),
      });
      await started;
      expect(localSpeechToText.isStreaming).toBe(true);
      // Once the start has resolved, the server already knows one broadcaster for the key and has
      // issued one signature for 701.
      expect(local.server.subtitles.hostsOf(key)).toBe(1);
      expect(issuedSignatures(local.server.store).get(701)).toBe(1);

      localSpeechToText.say('Good morning everyone.', 2000);
      await waitUntil(() => english.lines.length === 1 && polish.lines.length === 1, 3000);
      expect(english.lines[0]).toMatchObject({
        transcription: 'Good morning everyone.',
        language: 'en',
      });
      expect(polish.lines[0]).toMatchObject({
        transcription: '[pl] Good morning everyone.',
        language: 'pl',
      });
      // Both viewers get the time of the same sentence, so a translation stays aligned with the
      // original.
      expect(polish.lines[0].startTime).toBe(english.lines[0].startTime);

      // The own line in "en", and the three translations the service sent back.
      const stored = () =>
        transcriptLines(local.server.store).lines.filter((line) => line.user_account === 90002);
      // Lines are picked by the uid given to `start`, which leaves out those of other accounts.
      // The wait is needed because the viewers can have their lines before all four are stored.
      await waitUntil(() => stored().length === 4, 3000);
      expect(
        stored()
          .map((line) => line.language_code)
          .sort(),
      ).toEqual(['en', 'es', 'pl', 'tr']);
      // The history holds one language only: two earlier Polish lines, then the new translation at
      // the end. The stored "en", "es" and "tr" lines must not show up.
      const history = await api('get', 'livestreams/701/transcriptions?language=pl');
      expect(
        (history.data as { transcription: string }[]).map((line) => line.transcription),
      ).toEqual([
        'Witamy na poniedziałkowym spotkaniu.',
        'Każdy zespół krótko opowie, co robi.',
        '[pl] Good morning everyone.',
      ]);

      // The call the browser tests make.
      expect(
        local.server.subtitles.sendLine(key, {
          transcription: 'From the test.',
          startTime: 1,
          endTime: 2,
        }),
      ).toBe(2);
      // The line was sent without a language, and the Polish viewer still gets it translated and
      // marked 'pl'.
      await waitUntil(() => polish.lines.length === 2, 3000);
      expect(polish.lines[1]).toMatchObject({
        transcription: '[pl] From the test.',
        language: 'pl',
      });
    } finally {
      // Closed even when a check above fails, so these viewers do not stay connected after the
      // test.
      english.socket.close();
      polish.socket.close();
    }
  });

  it('relays nothing for an unregistered sender or an unreadable frame', async () => {
    const viewer = await viewerIn('en');
    const stranger = new WebSocket(subtitles());
    await new Promise((resolve) => stranger.once('open', resolve));
    stranger.send('not json');
    // Valid JSON, but not an object with an action, so it has to be dropped like the text before
    // it.
    stranger.send('[1]');
    stranger.send(
      JSON.stringify({
        action: 'receiveTranscription',
        livestreamId: key,
        transcription: 'Forged',
      }),
    );
    // Two frames are kept out of the four sent: the viewer's subscription and the forged line,
    // which is received but not relayed. Waiting for it makes the empty list below mean something,
    // since the server has handled the frame by then.
    await waitUntil(() => local.server.subtitles.received.length === 2, 3000);
    expect(local.server.subtitles.received.map((frame) => frame.action)).toEqual([
      'viewerSubscribe',
      'receiveTranscription',
    ]);
    expect(viewer.lines).toEqual([]);
    stranger.close();
    viewer.socket.close();
  });

  it.each([
    [
      'a line without text is refused',
      { type: 'transcription', transcription: '', language_code: 'en' },
      422,
    ],
    ['a line without a language is refused', { type: 'transcription', transcription: 'Hi' }, 422],
    ['another type is refused', { type: 'caption', transcription: 'Hi', language_code: 'en' }, 422],
    [
      'a line is stored, an odd start time as none',
      { type: 'transcription', transcription: 'Hi', language_code: 'tr', start_time: 'x' },
      200,
    ],
  ])('POST: %s', async (_case, body, status) => {
    const answer = await api('post', 'livestreams/701/transcriptions', body);
    expect(answer.status).toBe(status);
    // Only the accepted row has a stored line to compare; for the others the status is the whole
    // result.
    if (status === 200)
      expect(answer.data).toMatchObject({
        transcription: 'Hi',
        language_code: 'tr',
        start_time: null,
      });
  });

  // The first row fails for want of a language, the next two because stream 999 does not exist,
  // and the last although its stream exists.
  it.each([
    ['GET', 'livestreams/701/transcriptions', 422],
    ['GET', 'livestreams/999/transcriptions?language=en', 404],
    ['GET', 'livestreams/999/subtitles/signature', 404],
    // The demo user broadcasts neither the town hall nor the strip's second stream.
    ['GET', 'livestreams/703/subtitles/signature', 403],
  ] as const)('%s %s answers %p', async (_method, path, status) => {
    expect((await api('get', path)).status).toBe(status);
  });
});
