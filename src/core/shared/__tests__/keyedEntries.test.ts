import { shared } from '..';

// That every entry loads and hands out a value is checked for all of them in sharedEntries.test.ts.
describe('utility entries of the shared index', () => {
  it('removes Markdown formatting', () => {
    expect(shared.removeMarkdown('## News\n\n*Read* [the post](https://a.io/p)')).toBe(
      'News\n\nRead the post',
    );
    expect(shared.removeMarkdown('plain')).toBe('plain');
  });
});
