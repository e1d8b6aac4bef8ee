/*
 * Covers the question menu at two levels: the pure function that turns parameters into rows, and
 * the drawn sheet that passes a pressed row's action to its opener and closes. The drawn cases put
 * a mock in place of the shared modal handle, since the sheet closes itself through that handle
 * and not through a prop.
 */
import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { tapButton } from '@/testing/tapButton';
import { questionMenuRows, type SpaceQuestionMenuParams } from '../questionMenuRows';
import { SpaceQuestionMenu } from '../SpaceQuestionMenu';

const both = { canEdit: true, canDelete: true };

describe('the question menu’s rows', () => {
  // Each case pairs the parameters with the expected title, subtitle and action per row. Cases
  // with several kind flags pin the precedence: question before answer, answer before comment.
  // Questions give bare texts as actions, while answers and comments give objects carrying the id.
  it.each<[string, SpaceQuestionMenuParams, unknown[]]>([
    ['no kind: none', { id: 1, permissions: both }, []],
    ['no permission: none', { id: 1, isQuestion: true, permissions: {} }, []],
    ['no permissions at all: none', { id: 1, isAnswer: true }, []],
    [
      'a question, which wins over an answer, as bare texts',
      { id: 1, isQuestion: true, isAnswer: true, permissions: both },
      [
        ['Edit', 'Edit Question', 'edit_question'],
        ['Delete', 'Delete Question', 'delete_question'],
      ],
    ],
    [
      'an answer, its delete carrying the index',
      { id: 5, isAnswer: true, isComment: true, extraData: { index: 2 }, permissions: both },
      [
        ['Edit', 'Edit Answer', { type: 'edit_answer', id: 5 }],
        ['Delete', 'Delete Answer', { type: 'delete_answer', id: 5, index: 2 }],
      ],
    ],
    [
      'a comment, its edit carrying the text',
      { id: 9, isComment: true, extraData: { text: 'Agreed' }, permissions: both },
      [
        ['Edit', 'Edit Comment', { type: 'edit_comment', id: 9, text: 'Agreed' }],
        ['Delete', 'Delete Comment', { type: 'delete_comment', id: 9 }],
      ],
    ],
    [
      'delete alone',
      { id: 9, isComment: true, permissions: { canDelete: true } },
      [['Delete', 'Delete Comment', { type: 'delete_comment', id: 9 }]],
    ],
  ])('%s', (_case, params, rows) => {
    expect(questionMenuRows(params).map((row) => [row.title, row.subtitle, row.action])).toEqual(
      rows,
    );
  });

  // Icon and colour are left out of the table above and checked once here, as they depend on the
  // row and not on the kind.
  it('colours edit in the primary colour and delete in dark red', () => {
    const rows = questionMenuRows({ id: 1, isQuestion: true, permissions: both });
    expect(rows.map((row) => [row.icon, row.colour])).toEqual([
      ['edit', 'primary'],
      ['delete', 'redDark'],
    ]);
  });
});

describe('the question menu', () => {
  let sheet: { open: jest.Mock; close: jest.Mock };
  // A fresh handle for each test keeps the count of `close` calls from carrying over.
  beforeEach(() => {
    sheet = { open: jest.fn(), close: jest.fn() };
    shared.RootModalize.current = sheet;
  });

  it('hands the choice to the opener before it closes', async () => {
    // The callback and `close` write to the same array, so its contents prove the sequence and not
    // just that both ran. The index of 0 also shows that a falsy place in the list still reaches
    // the opener.
    const order: string[] = [];
    sheet.close.mockImplementation(() => order.push('closed'));
    const onCallback = jest.fn((action: unknown) => order.push(JSON.stringify(action)));
    await drawWithProviders(
      <SpaceQuestionMenu
        route={{
          params: { id: 5, isAnswer: true, extraData: { index: 0 }, permissions: both, onCallback },
        }}
      />,
    );
    await tapButton('questionMenu.delete');
    expect(order).toEqual(['{"type":"delete_answer","id":5,"index":0}', 'closed']);
  });

  // `onCallback` is optional: the press skips the missing function and still reaches the close.
  it('closes without an opener to tell', async () => {
    await drawWithProviders(
      <SpaceQuestionMenu route={{ params: { id: 1, isQuestion: true, permissions: both } }} />,
    );
    await tapButton('questionMenu.edit');
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('draws no row without a kind', async () => {
    await drawWithProviders(<SpaceQuestionMenu route={{ params: { id: 1, permissions: both } }} />);
    // Finding the empty container first proves the sheet was drawn, so the absent row below is not
    // merely a failed render.
    expect(screen.getByTestId('questionMenu')).toBeTruthy();
    expect(screen.queryByTestId('questionMenu.edit')).toBeNull();
  });
});
