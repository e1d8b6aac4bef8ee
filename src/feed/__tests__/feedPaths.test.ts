/*
 * Checks that a post id and the key of its comments convert both ways, and which keys are refused
 * on the way back.
 */
import { commentsPath, postIdOfCommentsPath } from '../feedPaths';

describe('feed paths', () => {
  it.each<[string | number, string]>([
    [12, 'activity/12/comments'],
    ['c/7', 'activity/c%2F7/comments'],
    ['a b', 'activity/a%20b/comments'],
  ])('the comments of post %p are under %s, and the key gives the id back', (id, path) => {
    expect(commentsPath(id)).toBe(path);
    expect(postIdOfCommentsPath(path)).toBe(String(id));
  });

  it('adds the page as an encoded parameter', () => {
    expect(commentsPath(12, 2)).toBe('activity/12/comments?page=2');
  });

  // A lone %E0 makes decodeURIComponent throw; the caller still has to get undefined.
  it.each([
    'activity/12',
    'activity/1/2/comments',
    'activity/12/comments?page=2',
    'activity/%E0/comments',
  ])('%s is not a comments key', (key) => {
    expect(postIdOfCommentsPath(key)).toBeUndefined();
  });
});
