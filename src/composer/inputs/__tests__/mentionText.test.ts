/*
 * Checks the two forms of a text with mentions against each other: tokens are read and written, a
 * stored text is cut into segments, and an edited shown text is turned back into its stored form.
 * The usual round trip is visualiseMentons, shownForm, an edit, then retokenise with those same
 * segments. The last group chains many edits and compares the shortcut for typed text with a whole
 * read. That shortcut rests on module state left by the previous visualiseMentons call, so the
 * order of calls matters there.
 */
import {
  backspaceInMention,
  mentionSearch,
  mentionSeparator as sep,
  readMentionTokens,
  retokenise,
  shownForm,
  visualiseMentons,
  writeMentionToken,
} from '../mentionText';

const shownOf = (stored: string) => shownForm(visualiseMentons(stored).segments);

describe('reading tokens', () => {
  // In '@[x]](team:2)' the name starts at 2 and the first "](" stands at 4, so slice(2, 4) gives
  // 'x]'. In '@[a](x) b](team:1)' the "](" before "x" names no type, so the search moves on to the
  // next one.
  it.each([
    ['@[North Sales](team:57)', [{ type: 'team', id: '57', name: 'North Sales' }]],
    [
      'hi @[Ann](person:3) and @[Bo](team:4)!',
      [
        { type: 'person', id: '3', name: 'Ann' },
        { type: 'team', id: '4', name: 'Bo' },
      ],
    ],
    // A name may hold "]" and ")"; the first "](" before a type ends it.
    ['@[A ] (b) c](person:9)', [{ type: 'person', id: '9', name: 'A ] (b) c' }]],
    ['@[a](x) b](team:1)', [{ type: 'team', id: '1', name: 'a](x) b' }]],
    ['@[x]](team:2)', [{ type: 'team', id: '2', name: 'x]' }]],
  ])('%j', (text, tokens) => {
    expect(readMentionTokens(text)).toEqual(tokens);
  });

  // An unknown type sends the scan on to the next "](", and '@[x](space:3)' has none. A bad id, an
  // empty name or a line break ends the attempt at once.
  it.each([
    ['an empty id', '@[x](person:)'],
    ['no closing bracket', '@[x](person:3'],
    ['an unknown type', '@[x](space:3)'],
    ['a line break in the name', '@[North\nSales](team:57)'],
    ['a line break in the id', '@[x](team:5\n7)'],
    ['a missing ")" before later text', '@[x](person:3 and (later)'],
    ['an id that is not a number', '@[x](team:abc)'],
    ['an empty name', '@[](team:5)'],
    // The first typed "](" decides: its empty id breaks the token, a later one does not rescue it.
    ['a broken first middle', '@[a](person:) b](team:1)'],
  ])('%s stays plain text', (_, text) => {
    expect(readMentionTokens(text)).toEqual([]);
    // hasMentions means more than one segment, so a text without tokens must come back as a single
    // text run.
    expect(visualiseMentons(text).hasMentions).toBe(false);
    expect(shownOf(text)).toBe(text);
  });

  it('a broken token does not hide a good one after it', () => {
    // The space after "person:" leaves the first token without an id. The search resumes just past
    // the failed "@[", not past everything it scanned, which is how the second token is found.
    expect(readMentionTokens('@[x](person: @[y](person:8)')).toEqual([
      { type: 'person', id: '8', name: 'y' },
    ]);
    expect(readMentionTokens('@[x\n@[y](person:8)')).toEqual([
      { type: 'person', id: '8', name: 'y' },
    ]);
  });
});

describe('writing a new token', () => {
  it.each([
    ['North Sales', '@[North Sales](team:12)'],
    ['Two\nlines\r\nhere', '@[Two lines here](team:12)'],
    ['Evil](person:1) x', '@[Evil] (person:1) x](team:12)'],
    [`in${sep}visible`, '@[invisible](team:12)'],
  ])('%j is written %j and reads back as that one mention', (name, token) => {
    const written = writeMentionToken({ type: 'team', id: '12', name });
    expect(written).toBe(token);
    expect(readMentionTokens(`a ${written} b`)).toHaveLength(1);
    // The count alone would not catch a forged name: uncleaned, 'Evil](person:1) x' would also
    // read as one mention, but of person 1. The type and id tell the two apart.
    expect(readMentionTokens(written)[0]).toMatchObject({ type: 'team', id: '12' });
  });
});

describe('segmenting', () => {
  it('alternates text and mentions with the offsets of both forms', () => {
    const token = '@[North Sales](team:57)';
    const { segments, hasMentions } = visualiseMentons(`hi ${token} x`);
    const shown = shownForm(segments);
    expect(hasMentions).toBe(true);
    expect(shown).toBe(`hi ${sep}North Sales x`);
    // The token is 23 characters long, so the mention's end is 26 although the next run starts at
    // 15 (3 + separator + 11 letters). The adjusted offsets leave out the separator, hence 14
    // there.
    expect(segments).toEqual([
      {
        type: 'text',
        display: 'hi ',
        start: 0,
        end: 3,
        adjusted_start: 0,
        adjusted_end: 3,
        key: 0,
      },
      {
        type: 'team',
        id: '57',
        display: 'North Sales',
        start: 3,
        end: 3 + token.length,
        adjusted_start: 3,
        adjusted_end: 14,
        key: 1,
      },
      {
        type: 'text',
        display: ' x',
        start: 15,
        end: 17,
        adjusted_start: 14,
        adjusted_end: 16,
        key: 2,
      },
    ]);
  });

  it('puts empty text runs at the ends and between adjacent tokens', () => {
    // The closing run is there even when empty, because characters typed at the end are added to a
    // last segment of type text.
    const { segments } = visualiseMentons('@[A](person:1)@[B](team:2)');
    expect(segments.map((one) => [one.type, one.display])).toEqual([
      ['text', ''],
      ['person', 'A'],
      ['text', ''],
      ['team', 'B'],
      ['text', ''],
    ]);
    // The key is the segment's index, empty runs included, and fieldRuns uses it as the React key.
    expect(segments.map((one) => one.key)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('the search a text asks for', () => {
  it.each([
    ['@a', null],
    ['@ab', 'ab'],
    ['say @jo and', 'jo and'],
    ['ab@cd', null],
    ['@jé', null],
    ['(@jo', 'jo'],
    ['@ab then @cd', 'cd'],
    // The run takes spaces too, so the last trigger here is "@ab then ".
    ['@ab then @c', 'ab then '],
    ['@[Ann](person:1)', null],
    ['x_@ab', null],
  ])('%j searches %j', (text, search) => {
    expect(mentionSearch(text)).toBe(search);
  });

  it('takes only the last trigger, wherever the caret is', () => {
    expect(retokenise('@first one, @second', []).search).toBe('second');
  });
});

describe('turning a shown text back into its stored form', () => {
  it('gives each mention its token back while its separator and name stand whole', () => {
    const stored = 'hi @[North Sales](team:12) ';
    const { segments } = visualiseMentons(stored);
    const shown = shownForm(segments);
    // Nothing but "!" follows the recorded shown text, so restoreTokens adds it to the recorded
    // stored text without matching any names.
    expect(retokenise(`${shown}!`, segments).stored).toBe(`${stored}!`);
  });

  it('leaves a mention whose separator went as its plain name', () => {
    const { segments } = visualiseMentons('@[North Sales](team:57) x');
    const shown = shownForm(segments);
    // slice(1) removes the separator at 0. With no separator left there is no place for a token,
    // so the text comes back as it is.
    expect(retokenise(shown.slice(1), segments).stored).toBe('North Sales x');
  });

  it('brings two mentions of one person back to two tokens', () => {
    const stored = '@[Ann Lee](person:3) and @[Ann Lee](person:3)';
    const { segments } = visualiseMentons(stored);
    const shown = shownForm(segments);
    expect(shown).toBe(`${sep}Ann Lee and ${sep}Ann Lee`);
    expect(retokenise(`${shown}.`, segments).stored).toBe(`${stored}.`);
  });

  it('takes a text a backspace prepared in place of the reported one', () => {
    const { segments } = visualiseMentons('@[North Sales](team:57) x');
    // The prepared text is already in stored form and holds no separator, so restoring leaves it
    // unchanged. Its "@" is followed by "[", hence no search.
    expect(retokenise('whatever', segments, '@[North](team:57) x')).toEqual({
      stored: '@[North](team:57) x',
      search: null,
    });
  });
});

describe('backspace', () => {
  // The caret stands after the character to go, so caret 12 means index 11, the last letter. Caret
  // 1 means the separator at 0 and caret 14 means index 13, past the name; both give null and
  // leave the deletion to the platform.
  const stored = '@[North Sales](team:57) x';
  // Shown: separator at 0, "North Sales" at 1..11, " x" after.
  it.each([
    ['the last letter of "Sales"', stored, 12, '@[North](team:57) x'],
    ['a letter inside the name', stored, 3, '@[North](team:57) x'],
    ['the last letter of a one-word name', '@[North](team:57) x', 6, ' x'],
    ['the separator', stored, 1, null],
    ['a plain character after the mention', stored, 14, null],
    [
      'a character in the second of two mentions',
      'a @[B C](person:1) @[D E](team:2)',
      9,
      'a @[B C](person:1) @[D](team:2)',
    ],
    // The mention the caret is in, not the first of the same person.
    [
      'the second mention of one person',
      '@[B C](person:1) @[B C](person:1)',
      9,
      '@[B C](person:1) @[B](person:1)',
    ],
  ])('on %s', (_, text, caret, prepared) => {
    expect(backspaceInMention(text, visualiseMentons(text).segments, caret)?.stored ?? null).toBe(
      prepared,
    );
  });

  it('drops the last word, then the mention, keeping its id between, the caret after what is left', () => {
    const first = backspaceInMention(stored, visualiseMentons(stored).segments, 12);
    expect(first).toEqual({ stored: '@[North](team:57) x', caret: 6 });
    expect(shownOf('@[North](team:57) x')).toBe(`${sep}North x`);
    // The second press needs segments made from the shortened text, since the offsets of the first
    // ones still describe the longer name.
    const second = backspaceInMention(
      first?.stored ?? '',
      visualiseMentons(first?.stored ?? '').segments,
      6,
    );
    expect(second).toEqual({ stored: ' x', caret: 0 });
    const later = 'ab @[C D](person:1)';
    // The mention starts at 3 in the shown text, so the caret lands at 3 + 1 for the separator + 1
    // for "C" = 5.
    expect(backspaceInMention(later, visualiseMentons(later).segments, 7)).toEqual({
      stored: 'ab @[C](person:1)',
      caret: 5,
    });
  });
});

describe('typing at the end of the field reads only what was typed', () => {
  /** The module as a first keystroke meets it: every text read whole. */
  const readWhole = (stored: string) => {
    let segmented: ReturnType<typeof visualiseMentons> | undefined;
    // A fresh module registry starts with no last segmented text, so the typing shortcut cannot
    // apply. The callback runs synchronously, so the result is set before the return.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../mentionText')>('../mentionText');
      segmented = fresh.visualiseMentons(stored);
    });
    return segmented;
  };

  // Characters that open, close or break tokens, a separator among them.
  const alphabet = [
    'a',
    ' ',
    '@',
    '[',
    ']',
    '(',
    ')',
    ':',
    '7',
    '\n',
    sep,
    'person',
    '@[Bo',
    'team',
    '](person:4)',
  ];

  it('gives what reading the whole text gives, over a long run of keystrokes and edits', () => {
    let seed = 7;
    // A fixed seed makes each run take the same steps, so a failure can be repeated.
    const next = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % below;
    };
    let segments = visualiseMentons('hi @[Ann](person:3) ').segments;
    for (let step = 0; step < 600; step += 1) {
      let shown = shownForm(segments);
      // The first draw is 6, which adds a separator and "Ann". One known mention cannot fill two
      // places, so the second separator is dropped and the stored text ends in a plain "Ann".
      const choice = next(10);
      if (choice < 6) shown += alphabet[next(alphabet.length)];
      else if (choice === 6) shown += sep + 'Ann';
      else if (choice === 7) shown = shown.slice(0, -1);
      else if (choice === 8)
        shown =
          shown.slice(0, next(shown.length + 1)) + 'x' + shown.slice(1 + next(shown.length + 1));
      else shown += writeMentionToken({ type: 'team', id: String(step), name: 'North Sales' });
      // The stored text is looked up by the identity of the segments array. The copy made by
      // slice() is not recorded, so the second call has to match names at the separators, and both
      // ways must agree.
      const stored = retokenise(shown, segments).stored;
      // The same segments in a new list: no earlier keystroke is known for them.
      expect(stored).toBe(retokenise(shown, segments.slice()).stored);
      const segmented = visualiseMentons(stored);
      expect(segmented).toEqual(readWhole(stored));
      // Passing on the very array that was returned keeps it the recorded one for the next step.
      segments = segmented.segments;
    }
  });
});
