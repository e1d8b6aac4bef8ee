/*
 * Tests the editor behind the mention input without drawing anything: calls to its methods go in,
 * and its state and callbacks are read. Time is faked and the search is replaced by promises that
 * the test settles, so pauses and late answers come in an exact order. The usual path is `change`,
 * the typing pause, a held answer, then `settle` to let the editor take that answer in.
 */
import { MentionEditor, mentionSearchPauseMs } from '../useMentionEditor';
import type { MentionSuggestion } from '../suggestions';

// The module's other exports stay real; the search alone is replaced, so no request is made.
jest.mock('../suggestions', () => ({
  ...jest.requireActual<object>('../suggestions'),
  searchSuggestions: jest.fn(),
}));
const { searchSuggestions } = jest.requireMock<{ searchSuggestions: jest.Mock }>('../suggestions');

/** A search held until the test answers or fails it. */
function heldSearches() {
  const held: { text: string; answer: (list: MentionSuggestion[]) => void; fail: () => void }[] =
    [];
  // Each search stays pending until its entry is answered or failed. Entries stand in the order
  // the searches started, so `held[0]` is the oldest.
  searchSuggestions.mockImplementation(
    (text: string) =>
      new Promise<MentionSuggestion[]>((resolve, reject) => {
        held.push({ text, answer: resolve, fail: () => reject(new Error('offline')) });
      }),
  );
  return held;
}

const northSales: MentionSuggestion = { id: 12, type: 'team', display: 'North Sales' };

/**
 * Makes an editor with fresh mocks for its callbacks. A test's own options are spread last and
 * replace the defaults.
 */
function editorWith(options: Partial<MentionEditor['options']> = {}) {
  const editor = new MentionEditor();
  const report = jest.fn();
  const onHide = jest.fn();
  const onSuggestions = jest.fn();
  editor.setOptions({
    segmentEmpty: false,
    searchTeams: () => true,
    report,
    onHide,
    onSuggestions,
    ...options,
  });
  return { editor, report, onHide, onSuggestions };
}

/** Typing a text, then the pause after which its search goes out. */
function typeAndPause(editor: MentionEditor, text: string) {
  editor.change(text);
  // Advancing by exactly the pause is enough to start the search, so its entry is held when this
  // returns.
  jest.advanceTimersByTime(mentionSearchPauseMs);
}

/** Lets a held answer's continuation run. */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => {
  // The fake clock must be in place before an editor sets its timer, or advancing the time would
  // not reach it.
  jest.useFakeTimers();
  // A reset also drops the implementation, so each test that needs held searches has to call
  // `heldSearches` itself.
  searchSuggestions.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the mention search', () => {
  it('starts once per pause in typing, on the trailing edge, with the last trigger', () => {
    const held = heldSearches();
    const { editor } = editorWith();
    // The second change comes 1 ms before the first would have searched and starts the pause
    // again. After another pause less 1 ms nothing has gone out; the last millisecond sends "nor",
    // and "no" is not searched at all.
    editor.change('@no');
    jest.advanceTimersByTime(mentionSearchPauseMs - 1);
    editor.change('@nor');
    jest.advanceTimersByTime(mentionSearchPauseMs - 1);
    expect(held).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(held.map((one) => one.text)).toEqual(['nor']);
    expect(editor.state.loading).toBe(true);
  });

  it('drops an answer for a text that is no longer the latest trigger', async () => {
    const held = heldSearches();
    const { editor, onSuggestions } = editorWith();
    typeAndPause(editor, '@no');
    typeAndPause(editor, '@nor');
    // The newer search answers first and the older one after it. The late answer for "no" must not
    // replace the matches for "nor".
    held[1].answer([northSales]);
    await settle();
    held[0].answer([{ id: 5, type: 'person', display: 'Tomasz Nowak' }]);
    await settle();
    expect(editor.state).toMatchObject({
      suggestions: [northSales],
      showSuggestions: true,
      loading: false,
      query: '@nor',
    });
    // The dropped answer is not passed on to the owner either.
    expect(onSuggestions).toHaveBeenCalledTimes(1);
  });

  it('a failed search puts the loading row away and hides the panel; the text stays', async () => {
    const held = heldSearches();
    const { editor, report } = editorWith();
    typeAndPause(editor, 'hi @no');
    held[0].fail();
    // The failure gets a second turn, so that the editor's handling of it has run before the state
    // is read.
    await settle();
    await settle();
    expect(editor.state).toMatchObject({ loading: false, showSuggestions: false, text: 'hi @no' });
    // The one report is from the typing; a failed search reports no text.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('an answer without matches hides the panel; a text without a trigger hides it at once', async () => {
    const held = heldSearches();
    const { editor, onHide } = editorWith();
    typeAndPause(editor, '@zz');
    held[0].answer([]);
    await settle();
    expect(editor.state).toMatchObject({ loading: false, showSuggestions: false });
    // Earlier calls are cleared, so the count below belongs to the plain text alone.
    onHide.mockClear();
    editor.change('plain');
    expect(editor.lastQuery).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('a reset drops the pending search and any answer still to come', async () => {
    const held = heldSearches();
    const { editor, report } = editorWith();
    editor.change('@no');
    editor.reset();
    // The full pause passes after the reset; a timer that was still set would start its search
    // here.
    jest.advanceTimersByTime(mentionSearchPauseMs);
    expect(held).toHaveLength(0);
    typeAndPause(editor, '@nor');
    editor.reset();
    // This search was already out when the reset came, so its answer does arrive and has to be
    // ignored.
    held[0].answer([northSales]);
    await settle();
    expect(editor.state).toMatchObject({
      text: '',
      segments: [],
      showSuggestions: false,
      query: null,
    });
    // The two reports come from the two changes; the resets report nothing.
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('searches nothing once unmounted', () => {
    const held = heldSearches();
    const { editor } = editorWith();
    editor.change('@no');
    editor.unmount();
    jest.advanceTimersByTime(mentionSearchPauseMs);
    expect(held).toHaveLength(0);
  });
});

describe('making a mention', () => {
  // Brings an editor to the point where matches show for the typed text. The report of the typing
  // is cleared, so a test sees just what making the mention reports.
  async function withSuggestions(typed: string) {
    const held = heldSearches();
    const parts = editorWith();
    typeAndPause(parts.editor, typed);
    held[0].answer([northSales]);
    await settle();
    parts.report.mockClear();
    return parts;
  }

  it('replaces the first "@" and search text by the token and a space, and focuses the field', async () => {
    const { editor, report } = await withSuggestions('hi @no');
    const focus = jest.fn();
    editor.attachField({ focus });
    editor.createMention(northSales);
    expect(report).toHaveBeenCalledWith('hi @[North Sales](team:12) ', undefined);
    expect(editor.state).toMatchObject({ showSuggestions: false, hasMentions: true });
    // The stored text splits into the text before, the name and the added space.
    expect(editor.state.segments.map((one) => one.display)).toEqual(['hi ', 'North Sales', ' ']);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('leaves the text as it is when the search text has gone, and still reports it', async () => {
    const { editor, report } = await withSuggestions('hi @no');
    // `store` swaps the text while the suggestions are still showing, so the mention is made for a
    // search text that is no longer there.
    editor.store('hi there');
    editor.createMention(northSales);
    expect(report).toHaveBeenCalledWith('hi there', undefined);
    expect(editor.state.showSuggestions).toBe(false);
  });

  it('cleans a name that would break or forge a token', async () => {
    const { editor, report } = await withSuggestions('@no');
    editor.createMention({ id: 3, type: 'person', display: 'Ann\nLee](team:1)' });
    // The line break becomes a space, and a space goes between "]" and "(". Without it the name
    // would close its own token early and pass for a team with id 1.
    expect(report).toHaveBeenCalledWith('@[Ann Lee] (team:1)](person:3) ', undefined);
    // One segment that is not text: the whole name belongs to a single mention.
    expect(editor.state.segments.filter((one) => one.type !== 'text')).toHaveLength(1);
  });
});

describe('backspace through the editor', () => {
  it('one backspace in a name drops its last word and keeps the mention', () => {
    const { editor, report } = editorWith();
    // The stored text is longer than the shown one. The selection counts in the shown text, where
    // 12 is the end of the name.
    editor.store('@[North Sales](team:57) x');
    editor.select({ start: 12, end: 12 });
    // The key must be announced before the change: it prepares the text that `change` then takes
    // in place of the platform's, after which `adjustedMentions` is null again.
    editor.keyPress('Backspace');
    // The platform's own deletion of the "s" is replaced by the prepared text.
    editor.change('\u2063North Sale x');
    expect(report).toHaveBeenLastCalledWith('@[North](team:57) x', undefined);
    expect(editor.state).toMatchObject({
      adjustedMentions: null,
      // The field is given the caret after "North", where the deleted letter's word was.
      caret: { start: 6, end: 6 },
    });
  });

  it("a backspace over a selection is the platform's own", () => {
    const { editor, report } = editorWith();
    editor.store('@[North Sales](team:57) x');
    editor.select({ start: 8, end: 12 });
    editor.keyPress('Backspace');
    editor.change('\u2063North  x');
    // The name has lost letters and no longer matches its mention, so what remains is reported as
    // plain text without the separator.
    expect(report).toHaveBeenLastCalledWith('North  x', undefined);
  });
});
