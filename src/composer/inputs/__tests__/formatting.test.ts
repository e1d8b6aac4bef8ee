/*
 * Checks the toolbar's text changes as plain functions: a text and a selection go in, the new text
 * and the selection to set come out.
 */
import { boldMarker, inlineFormat, italicMarker, list } from '../formatting';

const at = (start: number, end = start) => ({ start, end });

describe('bold and italic', () => {
  // Columns: text, selection, marker, new text, new selection. Two characters of "**" move a caret
  // from 0 to 2, and one "_" moves a range from 2–6 to 3–7.
  it.each([
    ['bold on a caret in ""', '', at(0), boldMarker, '****', at(2)],
    ['bold on a caret between the pairs', '****', at(2), boldMarker, '', at(0)],
    ['italic on "word" in "a word"', 'a word', at(2, 6), italicMarker, 'a _word_', at(3, 7)],
    ['italic off again', 'a _word_', at(3, 7), italicMarker, 'a word', at(2, 6)],
    ['a selection reported backwards', 'a word', at(6, 2), italicMarker, 'a _word_', at(3, 7)],
    ['bold off a selected word', 'a **b** c', at(4, 5), boldMarker, 'a b c', at(2, 3)],
    ['bold on a caret with a marker on one side only', '**x', at(2), boldMarker, '******x', at(4)],
  ])('%s', (_, text, selection, marker, formatted, after) => {
    expect(inlineFormat(text, selection, marker)).toEqual({ text: formatted, selection: after });
  });

  it('leaves a selection holding a mention alone', () => {
    // The range from 3 to 19 is exactly the token; null means that nothing is to change.
    expect(inlineFormat('hi @[Ann](person:1) x', at(3, 19), boldMarker)).toBeNull();
  });
});

describe('bullets', () => {
  // The selection ends as a caret after the last bulleted line. In "abcx\ny" the range starts
  // inside a line, so a line break is put in before the first bullet, and the caret lands at 11,
  // the new length.
  it.each([
    ['a caret on the second line', 'a\nb', at(3), 'a\n- b', at(5)],
    ['a caret at the start of the second line', 'a\nb', at(2), 'a\n- b', at(4)],
    ['a caret on a first line with a final line break', 'x\n', at(0), '- x', at(2)],
    ['a range after other text', 'abcx\ny', at(3, 6), 'abc\n- x\n- y', at(11)],
    ['a range at the start', 'x\ny', at(0, 3), '- x\n- y', at(7)],
    ['a range after a line break', 'a\nx', at(2, 3), 'a\n- x', at(5)],
  ])('%s', (_, text, selection, formatted, after) => {
    expect(list(text, selection)).toEqual({ text: formatted, selection: after });
  });
});
