/*
 * Pins down which target `permalink` gives for a search hit, as a table of hit and expected target
 * run through one shared assertion. The hit's `type` picks the shape of the target, and fields
 * under `data`, `space` or `found_in` refine it. Expected urls are written without a leading
 * slash, and a hit that leads nowhere is expected to give an empty `url` instead of an exception.
 * Two malformed hits stand outside the table in a test of their own.
 */
import { permalink, type PermalinkTarget, type SearchHit } from '../permalink';

/**
 * Shared by three rows to show when a file is what opens. Its `original_filename` comes back as
 * `filename` and its `hash_id` as `fileId`, except in the row where a space's documents entry also
 * has `document_id` 66: there the document wins and the file is left out of the target.
 */
const file = { original_filename: 'Handbook.pdf', hash_id: 'h4sh' };

/**
 * A row holds the test title, the hit and the exact target. Several rows carry competing fields on
 * purpose, to fix which one wins: `page_group_id` 9 beats space 303 and gives "pages/9/welcome",
 * an article beats an outside address, and a filled `files` list beats `url` while an empty one
 * lets `url` through. A comment's own id must not leak into the target: comment 900 on update 41
 * opens "comments/update/41".
 */
const rows: [string, SearchHit, PermalinkTarget][] = [
  [
    'an answer keeps its own permalink',
    { type: 'Answer', id: 1, data: { permalink: 'questions/4#a1' } },
    { url: 'questions/4#a1' },
  ],
  [
    'a question keeps its own permalink',
    { type: 'Question', id: 4, data: { permalink: 'questions/4' } },
    { url: 'questions/4' },
  ],
  [
    'a shoutout keeps its own permalink',
    { type: 'Shoutout', id: 2, data: { permalink: 'comments/kudos/2' } },
    { url: 'comments/kudos/2' },
  ],
  ['an article', { type: 'Article', id: 12 }, { url: 'news/12' }],
  ['an anniversary', { type: 'Anniversary', id: 5 }, { url: 'comments/anniversary/5' }],
  [
    'a birthday opens as an anniversary',
    { type: 'Birthday', id: 6 },
    { url: 'comments/anniversary/6' },
  ],
  [
    'a comment on an update opens the update’s comments by the update’s id',
    { type: 'Comment', id: 900, data: { commentable_type: 'update', commentable: { id: 41 } } },
    { url: 'comments/update/41' },
  ],
  [
    'a comment on a livestream',
    { type: 'Comment', id: 901, data: { commentable_type: 'livestream', commentable: { id: 8 } } },
    { url: 'comments/livestream/8' },
  ],
  [
    'a comment on another kind of record leads nowhere',
    { type: 'Comment', id: 902, data: { commentable_type: 'poll', commentable: { id: 3 } } },
    { url: '' },
  ],
  ['a document', { type: 'Document', id: 3 }, { url: 'documents/3' }],
  ['an event', { type: 'Event', id: 501 }, { url: 'events/501' }],
  ['a goal', { type: 'Goal', id: 7 }, { url: 'goals/7' }],
  ['a value opens as a goal', { type: 'Value', id: 8 }, { url: 'goals/8' }],
  [
    'a page without a page group opens inside its space',
    { type: 'Page', id: 1, data: { space: { id: 303 }, slug: 'welcome' } },
    { url: 'spaces/303/pages/welcome' },
  ],
  [
    'a page with a page group opens as a global page',
    { type: 'Page', id: 1, data: { page_group_id: 9, space: { id: 303 }, slug: 'welcome' } },
    { url: 'pages/9/welcome' },
  ],
  [
    'a slug is one encoded segment',
    { type: 'Page', id: 1, data: { page_group_id: 9, slug: 'a/b?c' } },
    { url: 'pages/9/a%2Fb%3Fc' },
  ],
  ['a person', { type: 'People', id: 3 }, { url: 'directory/people/3' }],
  [
    'a space found in its useful links',
    { type: 'Space', id: 303, found_in: 'useful_links' },
    { url: 'spaces/303/links' },
  ],
  [
    'a space found anywhere else',
    { type: 'Space', id: 303, found_in: 'name' },
    { url: 'spaces/303/feed' },
  ],
  ['a team', { type: 'Team', id: 31 }, { url: 'directory/teams/31' }],
  ['an update', { type: 'Update', id: 41 }, { url: 'comments/update/41' }],
  ['a welcome', { type: 'Welcome', id: 42 }, { url: 'comments/welcome/42' }],
  ['a podcast', { type: 'Podcast', id: 2 }, { url: 'news/podcasts/2' }],
  ['a livestream', { type: 'Livestream', id: 77 }, { url: 'comments/livestream/77' }],
  [
    'an apps folder',
    { type: 'Apps', id: 21, data: { sub_type: 'ExternalLinkGroup' } },
    { folder: true, url: 'apps/21' },
  ],
  [
    'a documents folder',
    { type: 'Docs', id: 14, data: { sub_type: 'ExternalLinkGroup' } },
    { folder: true, url: 'docs/14' },
  ],
  [
    'an apps entry that is an article',
    {
      type: 'Apps',
      id: 1,
      data: { sub_type: 'ExternalLink', article: { id: 12 }, url: 'https://x.ie' },
    },
    { isArticle: true, url: 'news/12' },
  ],
  [
    'a documents entry of a space opens the document',
    {
      type: 'Docs',
      id: 1,
      space: { id: 303 },
      data: { sub_type: 'ExternalLink', document_id: 66, files: [file] },
    },
    { isSpaceDocument: true, url: 'documents/66' },
  ],
  [
    'an apps entry with the same fields is no space document',
    {
      type: 'Apps',
      id: 1,
      space: { id: 303 },
      data: { sub_type: 'ExternalLink', document_id: 66, files: [file] },
    },
    { filename: 'Handbook.pdf', fileId: 'h4sh' },
  ],
  [
    'an entry holding files opens its first file',
    {
      type: 'Docs',
      id: 1,
      data: {
        sub_type: 'ExternalLink',
        files: [file, { original_filename: 'b', hash_id: 'b' }],
        url: 'https://x.ie',
      },
    },
    { filename: 'Handbook.pdf', fileId: 'h4sh' },
  ],
  [
    'an entry with an outside address',
    {
      type: 'Apps',
      id: 1,
      data: { sub_type: 'ExternalLink', files: [], url: 'https://tools.example.com/a' },
    },
    { url: 'https://tools.example.com/a' },
  ],
  [
    'an entry with nothing to open',
    { type: 'Docs', id: 1, data: { sub_type: 'ExternalLink' } },
    { url: '' },
  ],
  [
    'an entry of another sub-type',
    { type: 'Apps', id: 1, data: { sub_type: 'Widget', url: 'https://x.ie' } },
    { url: '' },
  ],
  ['a type no screen shows', { type: 'Hashtag', id: 1 }, { url: '' }],
  ['a hit without its id', { type: 'Article' }, { url: '' }],
  ['a hit without a type', { id: 3 } as SearchHit, { url: '' }],
];

describe('permalink', () => {
  // Jest spreads a row over the three parameters and puts its first element in place of %s, so the
  // title has to stay first in the tuple.
  it.each(rows)('%s', (_name, hit, target) => {
    // `toEqual` compares the whole target, so a stray `folder: true` or `isArticle: true` on a
    // plain url fails the row, while a key that is present but undefined is ignored.
    expect(permalink(hit)).toEqual(target);
  });

  // An exception from either call fails the test before its comparison is reached, so the two
  // expectations check the result and the absence of a throw together.
  it('never throws for a malformed hit', () => {
    // The page group alone would select the global page form, but there is no slug to finish it,
    // so the expected url is empty and not a partial "pages/9/" address.
    expect(permalink({ type: 'Page', data: { page_group_id: 9 } })).toEqual({ url: '' });
    // The double cast gets null past the type checker, standing for a hit that breaks its declared
    // type at run time.
    expect(permalink(null as unknown as SearchHit)).toEqual({ url: '' });
  });
});
