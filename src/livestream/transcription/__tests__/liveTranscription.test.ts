/*
 * Tests the publisher that registers a host on the subtitles socket, asks the API for a signature,
 * streams speech to text, and sends and stores the sentences. Fakes stand in for the socket, the
 * API and the speech engine, and several tests hold one step open to stop or replace a run in the
 * middle. The publisher is one shared object, so a run left going would reach into the next test.
 * A start settles only after its socket has opened, failed or been stopped, which is why tests act
 * on the socket before they await the start.
 */
import { crashReports } from '@/platform/services/crashReporter';
import { productAnalyticsLog } from '@/platform/services/productAnalytics';
import { localSpeechToText } from '@/platform/speechToText/local';
import { fakeApi, heldAnswer, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { waitUntil } from '@/testing/waitUntil';
import { withFakeSubtitleSockets } from '../../testing/fakeSubtitleSockets';
import { liveTranscription, type LiveTranscriptionOptions } from '../liveTranscription';

const { sockets } = withFakeSubtitleSockets();
/**
 * A distinctive text, so that a search through reports, analytics and stored lines cannot match it
 * by chance.
 */
const signature = 'transcribe-one-time-credential';

/**
 * The changes are spread last, so a test names only the fields that differ from a valid live run.
 */
const options = (changes: Partial<LiveTranscriptionOptions> = {}): LiveTranscriptionOptions => ({
  livestreamId: 701,
  subtitleKey: 'sub-701-standup',
  userId: '1001',
  streamStartTime: new Date('2026-12-28T09:00:00Z'),
  uid: 90002,
  livestreamSubtitlesAPI: 'wss://subtitles.example/socket',
  ...changes,
});

let requests: SeenRequest[];
/**
 * May return a promise, which lets a test keep the signature back and act while the start is
 * waiting for it.
 */
let signatureAnswer: () => FakeAnswer | Promise<FakeAnswer>;
beforeEach(() => {
  signatureAnswer = () => ({ body: { transcribe_signature: signature } });
  // Requests other than the one for the signature, the storing of lines among them, succeed with a
  // plain record.
  requests = fakeApi((request) =>
    request.url.includes('subtitles/signature') ? signatureAnswer() : { body: { id: 1 } },
  );
});
afterEach(() => {
  // Stops the run before the speech engine is reset, so the publisher does not carry a socket or
  // stream into the next test.
  liveTranscription.stop();
  localSpeechToText.reset();
  crashReports.clear();
});

/**
 * Reads the stored lines from the POST bodies. Having been through JSON, a field with no value is
 * missing here and not undefined.
 */
const stores = () =>
  requests
    .filter((request) => request.method === 'POST')
    .map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);
const signatureAsked = () => requests.filter((r) => r.url.includes('subtitles/signature')).length;

/** Starts a publisher and lets its socket open and its signature arrive. */
async function running(changes: Partial<LiveTranscriptionOptions> = {}) {
  // The start must not be awaited yet: it makes its socket at once and then waits for it to open,
  // so awaiting here would never end.
  const started = liveTranscription.start(options(changes));
  const socket = sockets().at(-1)!;
  socket.open();
  await started;
  return socket;
}

describe('the transcription publisher', () => {
  it('registers first, streams only after the signature, and sends and stores each sentence in "en"', async () => {
    // Keeps the signature back until give is called, so the state between registering and
    // streaming can be checked.
    const held = heldAnswer();
    signatureAnswer = () => held.answer;
    const started = liveTranscription.start(options());
    const socket = sockets()[0];
    expect(socket.url).toBe('wss://subtitles.example/socket');
    // The signature is asked for only once the socket is open.
    expect(signatureAsked()).toBe(0);

    socket.open();
    await waitUntil(() => signatureAsked() === 1);
    expect(socket.frames()).toEqual([
      { action: 'registerHost', livestreamId: 'sub-701-standup', userId: '1001' },
    ]);
    // toEqual ignores the order of keys, so the order on the wire is checked on its own.
    expect(Object.keys(socket.frames()[0])).toEqual(['action', 'livestreamId', 'userId']);
    // No microphone before the signature has come.
    expect(localSpeechToText.isStreaming).toBe(false);
    // The fake engine answers false when it is not streaming, so this sentence is lost and does
    // not turn up later.
    expect(localSpeechToText.say('Too early')).toBe(false);

    held.give({ body: { transcribe_signature: signature } });
    await started;
    expect(localSpeechToText.isStreaming).toBe(true);
    expect(localSpeechToText.signed).toBe(1);

    // The second argument is the length of the sentence in ms, which sets the gap between
    // startTime and endTime below.
    localSpeechToText.say('Good morning everyone.', 2000);
    const frame = socket.frames()[1];
    expect(Object.keys(frame)).toEqual([
      'action',
      'livestreamId',
      'subtitleKey',
      'userId',
      'userLanguage',
      'transcription',
      'startTime',
      'endTime',
      'uid',
    ]);
    // The stream's key travels as livestreamId, while the subtitleKey field is sent empty.
    expect(frame).toMatchObject({
      action: 'receiveTranscription',
      livestreamId: 'sub-701-standup',
      subtitleKey: '',
      userId: '1001',
      userLanguage: 'en',
      transcription: 'Good morning everyone.',
      uid: 90002,
    });
    expect(frame.endTime).toBe((frame.startTime as number) + 2000);
    expect(frame.startTime as number).toBeGreaterThanOrEqual(Date.parse('2026-12-28T09:00:00Z'));
    // The socket frame can be read at once, but storing goes through the API, so the test waits
    // for that request.
    await waitUntil(() => stores().length === 1);
    expect(requests.at(-1)!.url).toMatch(/livestreams\/701\/transcriptions$/);
    // The stored line repeats the times of the frame that was sent, so both copies of a sentence
    // agree.
    expect(stores()[0]).toEqual({
      type: 'transcription',
      transcription: 'Good morning everyone.',
      language_code: 'en',
      start_time: frame.startTime,
      end_time: frame.endTime,
      user_account: 90002,
    });

    // The signature went to the speech-to-text stream and nowhere else.
    const traces = JSON.stringify([crashReports.entries, productAnalyticsLog.entries, stores()]);
    expect(traces).not.toContain(signature);
  });

  it('stores the lines the service sends back in their language and ignores frames it cannot read', async () => {
    const socket = await running();
    // A relayed line keeps its own language and times when stored; the uid 90002 is added from the
    // options.
    socket.receive({ transcription: 'Dzień dobry', language: 'pl', startTime: 10, endTime: 20 });
    for (const bad of [
      'not json',
      '[1, 2]',
      '"text"',
      'null',
      { transcription: 'No language' },
      { language: 'es' },
    ]) {
      // These sit between two good lines, so one that broke the handler would also cost the
      // Turkish line after them.
      socket.receive(bad);
    }
    // A start that is not a number is left out of the stored line, while the text and the end, 30,
    // are kept.
    socket.receive({ transcription: 'Günaydın', language: 'tr', startTime: 'soon', endTime: 30 });
    await waitUntil(() => stores().length === 2);
    expect(stores()).toEqual([
      {
        type: 'transcription',
        transcription: 'Dzień dobry',
        language_code: 'pl',
        start_time: 10,
        end_time: 20,
        user_account: 90002,
      },
      {
        type: 'transcription',
        transcription: 'Günaydın',
        language_code: 'tr',
        end_time: 30,
        user_account: 90002,
      },
    ]);
  });

  it.each([
    ['the socket to open', false],
    ['the signature', true],
  ])(
    'a stop while the start waits for %s leaves nothing streaming and no socket',
    async (_wait, opened) => {
      const held = heldAnswer();
      signatureAnswer = () => held.answer;
      const started = liveTranscription.start(options());
      const socket = sockets()[0];
      // When the flag is false the socket is still closed to traffic at the stop, and no signature
      // has been asked for.
      if (opened) {
        socket.open();
        await waitUntil(() => signatureAsked() === 1);
      }
      liveTranscription.stop();
      expect(socket.closed).toBe(true);
      // An open that comes after the stop must not register the host; the check on sent below
      // expects nothing at all.
      if (!opened) socket.open();
      held.give({ body: { transcribe_signature: signature } });
      // A stopped start has to settle as well, or this line would hang.
      await started;
      expect(localSpeechToText.isStreaming).toBe(false);
      expect(localSpeechToText.started).toBe(0);
      expect(socket.frames().filter((frame) => frame.action === 'receiveTranscription')).toEqual(
        [],
      );
      if (!opened) expect(socket.sent).toEqual([]);
      // Stopping early is a normal end and is not reported as a failure.
      expect(crashReports.entries).toEqual([]);
    },
  );

  it('a stop while the microphone stream is starting stops it once it has started', async () => {
    // Taken and bound before the spy replaces the method; otherwise the mock would call itself.
    const original = localSpeechToText.streamToAWSTranscribe.bind(localSpeechToText);
    let ready = () => undefined as void;
    // The promise runs its function at once, so ready holds the real resolver before anything can
    // call it.
    const starting = new Promise<void>((resolve) => {
      ready = resolve;
    });
    // The device's stream begins only when its start settles.
    jest
      .spyOn(localSpeechToText, 'streamToAWSTranscribe')
      .mockImplementation((...args) => starting.then(() => original(...args)));
    const started = liveTranscription.start(options());
    sockets()[0].open();
    await waitUntil(() => signatureAsked() === 1);
    await Promise.resolve();
    // The microphone start has not settled yet, so this stop comes too early to end the stream.
    liveTranscription.stop();
    ready();
    await started;
    // The stream did begin once, after the stop, and still is not running: the publisher has to
    // look again when its start settles.
    expect(localSpeechToText.started).toBe(1);
    expect(localSpeechToText.isStreaming).toBe(false);
    jest.restoreAllMocks();
  });

  it('a second start replaces the first: one socket open, the first one silent', async () => {
    const held = heldAnswer();
    signatureAnswer = () => held.answer;
    // Unmuted before the stream went live: time zero.
    const first = liveTranscription.start(options({ streamStartTime: new Date(0) }));
    const early = sockets()[0];
    early.open();
    await waitUntil(() => signatureAsked() === 1);

    // Only the second run gets this immediate answer; the first has already asked and still waits
    // on the held one.
    signatureAnswer = () => ({ body: { transcribe_signature: signature } });
    const live = await running();
    expect(early.closed).toBe(true);
    expect(live.closed).toBe(false);
    // The first run gets its signature after being replaced. It must notice that and start no
    // stream, so the count below stays 1.
    held.give({ body: { transcribe_signature: signature } });
    await first;
    expect(localSpeechToText.started).toBe(1);

    localSpeechToText.say('Now we are live.');
    // The replaced socket has its registration and nothing more, though a sentence was spoken
    // after it.
    expect(early.frames().map((frame) => frame.action)).toEqual(['registerHost']);
    expect(live.frames().map((frame) => frame.action)).toEqual([
      'registerHost',
      'receiveTranscription',
    ]);
    // Going live measures the sentences from the real start.
    expect(live.frames()[1].startTime as number).toBeGreaterThan(
      Date.parse('2026-12-28T09:00:00Z') - 1,
    );
  });

  it('measures from time zero before the stream is live', async () => {
    const socket = await running({ streamStartTime: new Date(0) });
    localSpeechToText.say('Testing, one two.', 1500);
    // With a start of zero no running time is added: a sentence of 1500 ms goes from exactly 0 to
    // 1500.
    expect(socket.frames()[1]).toMatchObject({ startTime: 0, endTime: 1500 });
  });

  it.each([
    ['plain ws to another host', 'ws://subtitles.example/socket', false],
    ['plain http', 'http://127.0.0.1:8080/subtitles', false],
    ['no address', null, false],
    ['not an address', 'subtitles', false],
    ['plain ws to this machine in a development build', 'ws://127.0.0.1:8080/subtitles', true],
    ['wss', 'wss://subtitles.example/socket?key=1', true],
  ])('an address with %s (%s) opens a socket: %s', async (_case, address, opens) => {
    const started = liveTranscription.start(options({ livestreamSubtitlesAPI: address }));
    // Checked before awaiting, as the choice to open a socket is made during the call to start.
    // Plain http is refused even for this machine, while plain ws to it is allowed.
    expect(sockets().length).toBe(opens ? 1 : 0);
    // Rows that are refused have no socket, hence the optional call; the others need the open for
    // the start to settle.
    sockets()[0]?.open();
    await started;
    if (!opens) {
      expect(crashReports.entries.length).toBe(1);
      expect(signatureAsked()).toBe(0);
      expect(localSpeechToText.started).toBe(0);
    }
  });

  it.each([
    [
      'a socket that fails before it opens',
      'socket',
      { body: { transcribe_signature: signature } },
    ],
    ['a failed signature', 'open', { status: 500, body: { message: 'Server Error' } }],
    ['an answer without a signature', 'open', { body: { transcribe: 'x' } }],
  ] as const)('%s is reported and starts no transcription', async (_case, step, signed) => {
    signatureAnswer = () => signed;
    const started = liveTranscription.start(options());
    const socket = sockets()[0];
    // The signature in this row is valid, so the failing socket alone must account for the report.
    if (step === 'socket') socket.fail();
    else socket.open();
    await started;
    expect(crashReports.entries.length).toBe(1);
    expect(localSpeechToText.isStreaming).toBe(false);
    // The socket is given up even when it had opened and only the signature went wrong.
    expect(socket.closed).toBe(true);
  });

  it('a stream that cannot start is reported', async () => {
    // Set before the run, because the helper returns only after the stream has tried to start. The
    // failure is reported and does not reject the start, or the next line would throw.
    localSpeechToText.failNextStart();
    await running();
    expect(crashReports.entries.length).toBe(1);
    expect(localSpeechToText.isStreaming).toBe(false);
  });

  it('a stop without a run only asks the stream to stop', () => {
    // The cleanup after each test relies on this too, since it calls stop whether or not a run is
    // left.
    expect(() => liveTranscription.stop()).not.toThrow();
    expect(sockets()).toEqual([]);
    expect(requests).toEqual([]);
  });
});
