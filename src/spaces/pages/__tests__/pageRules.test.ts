/*
 * Checks the pure rules behind the page screens, without drawing anything: which path a page is
 * read from, when the page-tree button shows, who scrolls, and when a report is handed on. The
 * tables vary a few inputs per row and name the expected result last. Only the report rule needs
 * shared state, the signed-in user in `AppContext`, which is written before each call.
 */
import { AppContext } from '@/core/AppContext';
import type { PageRecord } from '@/core/records/types';
import { pageApiPath, type PageSource } from '../pagePaths';
import { reportOf, scrollsItself, showsMenuButton } from '../pageRules';

describe('the page path', () => {
  // A null result means that no page can be asked for, which `Pages` turns into the empty view.
  // Ids must be plain digits, as a number or as text, and a slug is encoded into a single segment:
  // "r-d/working" becomes "r-d%2Fworking". The dot slugs need their own rule, because encoding
  // leaves dots alone and a URL parser would resolve "pages/9/.." to "pages/".
  it.each<[string, PageSource, string | null]>([
    ['the group without a slug', { isGlobal: true, groupId: 9 }, 'pages/9?include_content=true'],
    [
      'the group with a slug',
      { isGlobal: true, groupId: 9, slug: 'travel' },
      'pages/9/travel?include_content=true',
    ],
    [
      'a space without a slug',
      { isGlobal: false, spaceId: 302 },
      'spaces/302/pages?include_content=true',
    ],
    [
      'a space with a slug, the id as a link carries it',
      { isGlobal: false, spaceId: '302', slug: 'benefits-pay' },
      'spaces/302/pages/benefits-pay?include_content=true',
    ],
    [
      'a space read globally: the group decides, the space is not read',
      { isGlobal: true, groupId: 9, spaceId: 302 },
      'pages/9?include_content=true',
    ],
    [
      'a slug holding "/", "?" and "#" stays one segment',
      { isGlobal: false, spaceId: 302, slug: 'r-d/working?x=1#top' },
      'spaces/302/pages/r-d%2Fworking%3Fx%3D1%23top?include_content=true',
    ],
    [
      'an empty slug is the first page',
      { isGlobal: true, groupId: 9, slug: '' },
      'pages/9?include_content=true',
    ],
    ['"." names no page', { isGlobal: false, spaceId: 302, slug: '.' }, null],
    ['".." names no page', { isGlobal: true, groupId: 9, slug: '..' }, null],
    ['a slug that is a record names no page', { isGlobal: true, groupId: 9, slug: {} }, null],
    ['a space id with more than digits', { isGlobal: false, spaceId: '302/../1' }, null],
    ['a group without an id', { isGlobal: true }, null],
    ['a negative group id', { isGlobal: true, groupId: -9 }, null],
  ])('%s', (_case, source, expected) => {
    expect(pageApiPath(source)).toBe(expected);
  });
});

/**
 * Holds nothing but an id, so each row states every field its rule depends on.
 */
const page = (fields: Partial<PageRecord> = {}): PageRecord => ({ id: 1, ...fields });
const entry = { id: 2, slug: 'two', title: 'Two' };

describe('the page-tree button', () => {
  // Any relative is enough for an ordinary page: a child, a sibling or just a parent. A standalone
  // page must also be manageable, and being manageable does not help a page that is alone. The
  // last row checks that a 0 in `can_manage` counts as no.
  it.each<[string, Partial<PageRecord>, boolean]>([
    ['a page with children', { children: [entry] }, true],
    ['a page with siblings', { siblings: [entry] }, true],
    ['a page with only a parent', { parent: entry, children: [], siblings: [] }, true],
    ['a page alone in its tree', { children: [], siblings: [], parent: null }, false],
    [
      'a standalone page the user cannot manage, with a tree',
      { is_standalone: true, children: [entry], parent: entry },
      false,
    ],
    [
      'a standalone page the user manages, with children',
      { is_standalone: true, can_manage: true, children: [entry] },
      true,
    ],
    ['a standalone page the user manages, alone', { is_standalone: true, can_manage: true }, false],
    ['switches sent as 0 and 1', { is_standalone: 1, can_manage: 0, children: [entry] }, false],
  ])('%s', (_case, fields, shown) => {
    expect(showsMenuButton(page(fields))).toBe(shown);
  });
});

describe('whether the page scrolls by itself', () => {
  // The columns are the page's fields, whether the space lands on pages, the route name and the
  // expected result. The page gives up its own scrolling only when three things meet: it is a root
  // page, the space lands on pages and the route is `Space`. A missing `parent_id` counts as a
  // root just like null, and every other row breaks one of the three or more.
  it.each<[string, Partial<PageRecord>, boolean, string | undefined, boolean]>([
    ['a root landing page on the space screen', { parent_id: null }, true, 'Space', false],
    ['a root landing page without parent_id on the space screen', {}, true, 'Space', false],
    ['the same root page on the pages screen', { parent_id: null }, true, 'SpacePages', true],
    ['a child page on the space screen', { parent_id: 1201 }, true, 'Space', true],
    [
      'a root page of a space that does not land on pages',
      { parent_id: null },
      false,
      'Space',
      true,
    ],
    ['a root page of the organisation', { parent_id: null }, false, 'GlobalPages', true],
  ])('%s', (_case, fields, landing, routeName, scrolls) => {
    expect(scrollsItself(page(fields), landing, routeName)).toBe(scrolls);
  });
});

describe('the embedded report', () => {
  // A report with an address and a token; the rows below remove one or the other by spreading over
  // it.
  const complete = {
    embedUrl: 'https://app.powerbi.com/r',
    embedToken: 'short-lived',
    settings: {},
  };
  // Replaces the whole user, so no option or external flag carries over from the row before.
  const signIn = (option: boolean, external: boolean) => {
    AppContext.data.user = {
      id: 1,
      is_external: external,
      organisation: { settings: { enable_powerbi_in_pages: option } },
    } as never;
  };

  // The first row meets all the conditions and each later row breaks exactly one, so a failure
  // points at the condition concerned. The final column says whether the report is handed on.
  it.each<[string, boolean, boolean, PageRecord['powerbi_data'], boolean]>([
    ['everything in place', true, false, complete, true],
    ['the option off', false, false, complete, false],
    ['the token missing', true, false, { ...complete, embedToken: undefined }, false],
    ['an empty address', true, false, { ...complete, embedUrl: '' }, false],
    ['an external user', true, true, complete, false],
    ['no report at all', true, false, null, false],
  ])('%s', (_case, option, external, report, handed) => {
    signIn(option, external);
    // A withheld report has to be undefined rather than null, even when the record itself holds
    // null; when handed on, it keeps all its fields.
    expect(reportOf(page({ powerbi_data: report }))).toEqual(handed ? complete : undefined);
  });
});
