/*
 * Checks the pure functions that read a survey, its questions and its answers, without drawing
 * anything. Tables pair well-formed and malformed input with the expected result. The casts to the
 * record types are needed because much of the input breaks those types on purpose.
 */
import type { SurveyOption, SurveyQuestion, SurveyRecord } from '@/core/records/types';
import {
  answerFields,
  checkNPS,
  hasAnswer,
  optionsLayout,
  optionsOf,
  questionsOf,
  responseTypeOf,
  showsCompletion,
} from '../surveyShape';

/**
 * Ids count from 1 in label order. Labels are taken as unknown, so a test can pass numbers, null
 * or undefined.
 */
const options = (...labels: unknown[]): SurveyOption[] =>
  labels.map((label, i) => ({ id: i + 1, label }));
/**
 * Both ends are included and the results are strings: range(0, 10) gives the eleven labels "0" to
 * "10".
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('checkNPS and the layout of the options', () => {
  // The columns are the options, the checkNPS result and the layout. Cases with bad labels have
  // three options on purpose: with two or four the count alone would make them tiles. The same
  // rule turns 0 to 3 into tiles although checkNPS accepts them.
  it.each([
    ['no options', [], true, 'scale'],
    ['0 to 10', options(...range(0, 10)), true, 'scale'],
    ['1 to 5', options(...range(1, 5)), true, 'scale'],
    ['Yes and No', options('Yes', 'No'), false, 'tiles'],
    ['four options 0 to 3 are tiles, not a scale', options(...range(0, 3)), true, 'tiles'],
    ['Low, Medium, High', options('Low', 'Medium', 'High'), false, 'column'],
    ['a label sent as a number', options('0', 1, '2'), false, 'column'],
    ['a padded label "07"', options('06', '07', '08'), false, 'column'],
    ['a label past the scale', options('9', '10', '11'), false, 'column'],
    ['options without labels', options(undefined, null, undefined), false, 'column'],
  ])('%s', (_case, given, nps, layout) => {
    expect(checkNPS(given)).toBe(nps);
    expect(optionsLayout(given)).toBe(layout);
  });
});

describe('reading a survey the server may have sent broken', () => {
  const broken: [string, unknown][] = [
    ['no pulse', { id: 1 }],
    ['a pulse that is a text', { id: 1, pulse: 'x' }],
    ['questions that are not a list', { id: 1, pulse: { questions: { id: 3 } } }],
    ['questions that are not records', { id: 1, pulse: { questions: [null, 4, 'q'] } }],
  ];
  it.each(broken)('%s reads as no questions', (_case, survey) => {
    expect(questionsOf(survey as SurveyRecord)).toEqual([]);
  });

  // The expected type and options are separate, since they are read independently: a broken
  // options field still leaves the type "value" readable.
  it.each([
    ['no response type', { id: 1 }, undefined, []],
    ['a response type that is a text', { id: 1, response_type: 'value' }, undefined, []],
    [
      'options that are not a list',
      { id: 1, response_type: { type: 'value', options: 3 } },
      'value',
      [],
    ],
    [
      'options with holes',
      { id: 1, response_type: { type: 'value', options: [null, { id: 7, label: 'A' }] } },
      'value',
      [{ id: 7, label: 'A' }],
    ],
  ])('%s', (_case, question, kind, expected) => {
    expect(responseTypeOf(question as SurveyQuestion)).toBe(kind);
    expect(optionsOf(question as SurveyQuestion)).toEqual(expected);
  });

  // Either condition is enough on its own. A missing pulse does not count as ended, because only
  // active being exactly false does.
  it.each([
    ['completed, pulse running', { id: 1, completed: true, pulse: { active: true } }, true],
    ['not completed, pulse ended', { id: 1, completed: false, pulse: { active: false } }, true],
    ['not completed, pulse running', { id: 1, completed: false, pulse: { active: true } }, false],
    ['no pulse at all', { id: 1 }, false],
  ])('completion view: %s', (_case, survey, shown) => {
    expect(showsCompletion(survey as SurveyRecord)).toBe(shown);
  });
});

describe('what an answer is sent with', () => {
  const option = { id: 42, label: 'Yes' };
  it.each([
    ['an option: its id and no text', option, { text: null, optionId: 42 }, true],
    [
      'a text: the text and no option',
      'Fewer meetings',
      { text: 'Fewer meetings', optionId: null },
      true,
    ],
    ['an empty text counts as none', '', { text: '', optionId: null }, false],
    ['nothing', null, { text: null, optionId: null }, false],
  ])('%s', (_case, response, fields, answered) => {
    // An empty text stays '' in the fields and does not become null; it is hasAnswer that turns it
    // down.
    expect(answerFields(response)).toEqual(fields);
    expect(hasAnswer(response)).toBe(answered);
  });
});
