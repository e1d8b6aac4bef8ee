/*
 * Checks which comment a reply joins, and with what mention it starts, when the comment answered
 * stands at the deepest level or beyond it.
 */
import { replyTarget } from '../commentDepth';

describe('the reply target at the deepest level', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a plain name', { id: 3, full_name: 'Priya Nair' }, '@[Priya Nair](person:3) '],
    [
      'a name with brackets',
      { id: 3, full_name: 'Priya [PM] Nair' },
      '@[Priya PM Nair](person:3) ',
    ],
    ['an author without an id', { full_name: 'Priya Nair' }, undefined],
    ['an author without a name', { id: 3 }, undefined],
  ])('%s', (_, creator, changedValue) => {
    // At level 3 of 3 the reply joins comment 9's parent, 8, and names the author in a mention
    // token. Brackets delimit that token, so the name loses its own.
    const target = replyTarget({
      comment: { id: 9, parent_comment_id: 8, creator },
      level: 3,
      deepest: 3,
      topLevelCommentId: 7,
    });
    expect(target?.parentCommentId).toBe(8);
    expect(target?.changedValue).toBe(changedValue);
    expect(target?.changedParts?.[0]?.value).toBe(changedValue);
  });

  it('a comment deeper than allowed still joins its parent', () => {
    const target = replyTarget({
      comment: { id: 9, parent_comment_id: 8 },
      level: 5,
      deepest: 3,
      topLevelCommentId: 7,
    });
    // Without a creator, only the two ids are compared here.
    expect(target).toMatchObject({ parentCommentId: 8, topLevelCommentId: 7 });
  });
});
