/*
 * Checks the functions that find, insert, move and send mentions on plain strings, with no field
 * or channel. The edit tests share one text, built by inserting two mentions in turn, so the
 * ranges come from the code itself. The functions return new arrays and change no mention they are
 * given, so the cases can share it.
 */
import { chatUser } from '@/testing/fakeChatService';
import { insertMention, mentionParams, mentionQuery, updateMentions } from '../mentions';

const aoife = chatUser('1', 'Aoife');
const bird = chatUser('3', 'Bríd');

describe('the word being typed after "@"', () => {
  // The numbers are the selection's start and end, and the expected start is the index of the "@":
  // 3 in "hi @", with the cursor at 4.
  it.each<[string, string, number, number, ReturnType<typeof mentionQuery>]>([
    ['at the start', '@ao', 3, 3, { start: 0, keyword: 'ao' }],
    ['after a space', 'hi @', 4, 4, { start: 3, keyword: '' }],
    ['inside an address', 'mail a@b', 8, 8, null],
    ['once a space ends it', '@ao x', 5, 5, null],
    ['with text selected', '@ao', 1, 3, null],
    ['with no trigger', 'hello', 5, 5, null],
  ])('%s', (_case, text, start, end, expected) => {
    expect(mentionQuery(text, { start, end })).toEqual(expected);
  });
});

describe('mentions across edits', () => {
  // "Hi @Aoife and @Bríd ": each name picked from the word typed after "@".
  const first = insertMention('Hi @ao', [], 3, 6, aoife);
  const typed = `${first.text}and @b`;
  // The first text is 10 characters long, so the second "@" stands at 14 and the cursor at 16. The
  // mentions are carried over to the typed text first, because `insertMention` takes their ranges
  // as matching the text it is given.
  const both = insertMention(
    typed,
    updateMentions(first.text, typed, first.mentions),
    14,
    16,
    bird,
  );

  it('records each picked user over the text that names them', () => {
    expect(both.text).toBe('Hi @Aoife and @Bríd ');
    expect(
      both.mentions.map(({ user, range }) => [
        user.userId,
        both.text.slice(range.start, range.end + 1),
      ]),
    ).toEqual([
      ['1', '@Aoife '],
      ['3', '@Bríd '],
    ]);
    expect(both.cursor).toBe(both.text.length);
  });

  // A range includes the space after the name, which is why removing that space alone drops the
  // mention.
  it.each<[string, string, string[]]>([
    ['typing before both moves them', 'Well, Hi @Aoife and @Bríd ', ['1', '3']],
    ['typing between them keeps both', 'Hi @Aoife or and @Bríd ', ['1', '3']],
    ['editing a name drops that one', 'Hi @Aofe and @Bríd ', ['3']],
    ['removing a mention’s space drops it', 'Hi @Aoife and @Bríd', ['1']],
    ['clearing the text drops all', '', []],
  ])('%s', (_case, next, kept) => {
    const moved = updateMentions(both.text, next, both.mentions);
    expect(moved.map((mention) => mention.user.userId)).toEqual(kept);
    // A kept range still covers its user's name in the new text.
    for (const { user, range } of moved) {
      expect(next.slice(range.start, range.end + 1)).toBe(`@${user.nickname} `);
    }
  });

  it('sends the ids in order and the text with ids for names', () => {
    expect(mentionParams(both.text, both.mentions)).toEqual({
      mentionType: 'users',
      mentionedUserIds: ['1', '3'],
      mentionedMessageTemplate: 'Hi @{1} and @{3} ',
    });
  });
});
