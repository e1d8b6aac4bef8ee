import { diffChars } from 'diff';

import { retokenise, shownForm, visualiseMentons } from '../src/composer/inputs/mentionText';
import {
  partsAfterChange,
  partsOfStoredText,
  shownValue,
  storedValue,
} from '../src/composer/textEntry/mentionParts';
import { comparePaired, type Figure, ratioFigure, report } from './report';

// The section is shared by the benchmarks of this file: each reports every figure so far.
const composerFigures: Figure[] = [];
const reportComposer = (figures: Figure[]) => {
  composerFigures.push(...figures);
  report('composer', composerFigures);
};

const words =
  'the rota for next week is up and every lead should check the cover for their own site before friday ';
const people = ['Aoife Murphy', 'North Sales', 'Tomasz Nowak', 'Mary Ann Walsh', 'Kenji Tanaka'];

/**
 * A stored text of `length` characters with `count` mentions spread evenly through it, and the
 * same text with each mention written as its plain name.
 */
function texts(length: number, count: number) {
  let stored = '';
  let plain = '';
  const gap = length / count;
  for (let i = 0; i < count; i += 1) {
    const name = people[i % people.length];
    const token = `@[${name}](${i % 2 ? 'team' : 'person'}:${100 + i})`;
    const size = Math.round((i + 1) * gap) - stored.length - token.length - 1;
    const run = words.repeat(Math.ceil(size / words.length) + 1).slice(0, size);
    stored += `${run}${token} `;
    plain += `${run}${name} `;
  }
  return { stored, plain };
}

/**
 * Typing at the end of the field, one character a keystroke as the editor meets it: the shown
 * text back to its stored form, then segmented, each keystroke starting from the last one's
 * segments.
 */
function keystrokes(stored: string, times: number) {
  const first = visualiseMentons(stored).segments;
  const shown = shownForm(first);
  return () => {
    let segments = first;
    let text = shown;
    for (let i = 0; i < times; i += 1) {
      text += 'x';
      segments = visualiseMentons(retokenise(text, segments).stored).segments;
    }
  };
}

// A batch a call keeps each timed call well above the clock's noise.
const batch = 50;
const run = { maxPairs: 4000, budgetMs: 4000, warmupPairs: 200 };
const perKeystroke = ({ value, ratio }: { value: number; ratio: number }) => ({
  value: value / batch,
  ratio,
});

it('one keystroke on a text with mentions, against plain names and against twice the text', async () => {
  const small = texts(2000, 20);
  const large = texts(4000, 40);
  expect(small.stored).toHaveLength(2000);
  expect(visualiseMentons(small.stored).segments.filter((one) => one.type !== 'text')).toHaveLength(
    20,
  );
  expect(visualiseMentons(small.plain).hasMentions).toBe(false);
  const againstPlain = await comparePaired(
    keystrokes(small.stored, batch),
    keystrokes(small.plain, batch),
    run,
  );
  const againstDouble = await comparePaired(
    keystrokes(large.stored, batch),
    keystrokes(small.stored, batch),
    run,
  );
  reportComposer([
    ratioFigure(
      'One keystroke (retokenise and segmenting) on a 2,000-character text holding 20 mentions, against the same text with the mentions written as plain names',
      perKeystroke(againstPlain),
      4,
    ),
    ratioFigure(
      'One keystroke on a 4,000-character text holding 40 mentions, against one on 2,000 characters holding 20: linear in the text',
      perKeystroke(againstDouble),
      2.5,
    ),
  ]);
});

it("the text entry's change step in mention mode, against the diff library's own character diff", async () => {
  const { stored } = texts(2000, 20);
  const parts = partsOfStoredText(stored);
  expect(storedValue(parts)).toBe(stored);
  expect(parts.filter((part) => part.displayValue !== undefined)).toHaveLength(20);
  const shown = shownValue(parts);
  const typed = `${shown.slice(0, 1000)}x${shown.slice(1000)}`;
  const paste = words.repeat(Math.ceil(2000 / words.length)).slice(0, 2000);
  const pasted = `${shown.slice(0, 1000)}${paste}${shown.slice(1000)}`;
  // The step keeps every token still shown; the figure would mean nothing otherwise.
  const afterKey = storedValue(partsAfterChange(parts, typed));
  expect(afterKey).toHaveLength(stored.length + 1);
  expect(afterKey.match(/@\[/g)).toHaveLength(20);
  expect(storedValue(partsAfterChange(parts, pasted)).match(/@\[/g)).toHaveLength(20);

  // Each call is milliseconds long (the difference across the tokens), so no batch is needed.
  const single = { maxPairs: 400, budgetMs: 6000, warmupPairs: 5 };
  const keystroke = await comparePaired(
    () => partsAfterChange(parts, typed),
    () => diffChars(stored, typed),
    single,
  );
  const pasting = await comparePaired(
    () => partsAfterChange(parts, pasted),
    () => diffChars(stored, pasted),
    single,
  );
  reportComposer([
    ratioFigure(
      "One keystroke's change step of the text entry in mention mode on a 2,000-character text holding 20 mentions, against the diff library's character diff of the same two texts",
      keystroke,
      1.5,
    ),
    ratioFigure(
      "A 2,000-character paste into the same text, against the diff library's character diff of the same two texts",
      pasting,
      1.5,
    ),
  ]);
});
