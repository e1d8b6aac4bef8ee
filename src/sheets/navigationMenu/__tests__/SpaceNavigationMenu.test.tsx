/*
 * Renders the real menu against a fake API and checks which chips appear, which link a press opens
 * and what a search requests. Each test starts with openMenu, which renews the shared linked and
 * sheet variables before drawing, so the assertions see the calls of their own test alone. It
 * returns the requests seen, which the search test compares with the expected URL.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import type { PageEntry, SpaceNavigationMenuParams } from '../pageLinks';
import { SpaceNavigationMenu } from '../SpaceNavigationMenu';

// The search test has three waits of up to 5 seconds each, which together exceed Jest's default
// limit of 5 seconds per test.
jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

/**
 * Derives the title from the id, so entry(3, 'first-week') is titled 'Page 3'. An entry meant to
 * be skipped has to be written out by hand without a title.
 */
const entry = (id: number, slug: string, children: PageEntry[] = []): PageEntry => ({
  id,
  title: `Page ${id}`,
  slug,
  space_id: 302,
  children,
});

const root = entry(1, 'handbook');
const parent = entry(2, 'getting-started');
/**
 * Three levels, 3 then 4 then 5, to exercise the recursion. The slash in the slug of page 4 shows
 * whether a slug stays one path segment.
 */
const children = [entry(3, 'first-week', [entry(4, 'r-d/working', [entry(5, 'deep')])])];

let linked: string[];
let sheet: { open: jest.Mock; close: jest.Mock };

/**
 * Cache, sign-in, stubs and the fake API are all in place before the menu is drawn, so its first
 * render already works with them. Waiting for the outer testID makes sure the menu is on screen
 * before a test queries it.
 */
async function openMenu(params: SpaceNavigationMenuParams, results: unknown[] = []) {
  await freshCache();
  signInWithSettings({});
  linked = [];
  stubShared(shared, 'linkTo', (link: string) => linked.push(link));
  sheet = { open: jest.fn(), close: jest.fn() };
  shared.RootModalize.current = sheet;
  // The same body answers whatever is requested, so a wrong URL would still produce results; a
  // test that cares must check the returned requests.
  const seen = fakeApi(() => ({ body: results }));
  await drawWithProviders(<SpaceNavigationMenu route={{ params }} />);
  await screen.findByTestId('navigationMenu');
  return seen;
}

/**
 * Lists the testIDs of the tree's chips in the order they are drawn. The pattern leaves out the
 * tree container, the search field and the results, and it matches page chips with numeric ids
 * only.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^navigationMenu\.(root|parent|page\.\d+)$/)
    .map((chip) => chip.props.testID);

describe('the page navigation menu', () => {
  // Each row gives a case name, the params and the expected testIDs. The comparison is on whole
  // arrays, so a surplus chip or a different order fails too.
  it.each<[string, SpaceNavigationMenuParams, string[]]>([
    [
      'root, parent and the children with theirs beneath, to any depth',
      { space_id: 302, root, parent, children },
      [
        'navigationMenu.root',
        'navigationMenu.parent',
        'navigationMenu.page.3',
        'navigationMenu.page.4',
        'navigationMenu.page.5',
      ],
    ],
    [
      'siblings given hide the children',
      { space_id: 302, root, siblings: [entry(7, 'seven')], children },
      ['navigationMenu.root', 'navigationMenu.page.7'],
    ],
    ['siblings given empty hide the children too', { space_id: 302, siblings: [], children }, []],
    [
      'a parent that is also the root shows once',
      { space_id: 302, root, parent: { ...root }, children: [] },
      ['navigationMenu.root'],
    ],
    [
      'entries without a title are skipped, their children with them',
      {
        space_id: 302,
        children: [{ id: 8, slug: 'x', children: [entry(9, 'nine')] }, entry(10, 'ten')],
      },
      ['navigationMenu.page.10'],
    ],
  ])('draws %s', async (_case, params, shown) => {
    await openMenu(params);
    expect(chips()).toEqual(shown);
  });

  // The current page sits one level down, so this also proves that the slug is handed on through
  // the nested branches, and that no other chip is marked.
  it('marks the page being read', async () => {
    await openMenu({ space_id: 302, root, children, slug: 'r-d/working' });
    const selected = chips().filter(
      (id) => screen.getByTestId(id).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(['navigationMenu.page.4']);
  });

  // The expected links show the encoding, with 'r-d/working' becoming r-d%2Fworking, and the two
  // path shapes: spaces/302/pages/… for a space, pages/9/… for a global group.
  it.each<[string, SpaceNavigationMenuParams, string, string]>([
    [
      'a child chip opens the child, its slug one segment',
      { space_id: 302, children },
      'navigationMenu.page.4',
      'spaces/302/pages/r-d%2Fworking?include_content',
    ],
    [
      'the root of a space',
      { space_id: 302, root },
      'navigationMenu.root',
      'spaces/302/pages/handbook?include_content',
    ],
    [
      'a page of a global group',
      {
        isGlobal: true,
        page_group_id: 9,
        children: [{ id: 11, title: 'Travel', slug: 'travel', page_group_id: 9 }],
      },
      'navigationMenu.page.11',
      'pages/9/travel?include_content',
    ],
  ])('%s and closes the sheet', async (_case, params, chip, link) => {
    await openMenu(params);
    await tapButton(chip);
    expect(linked).toEqual([link]);
    expect(sheet.close).toHaveBeenCalled();
  });

  it('searches the whole text as one query, opens a result, and shows the tree once emptied', async () => {
    const seen = await openMenu({ space_id: 302, root, children }, [
      { id: 21, title: 'Tools & access', slug: 'tools-access', space_id: 302 },
    ]);
    const field = screen.getByPlaceholderText('Find a page...');
    // The ampersand must arrive as %26; left bare, it would end the query value after 'a ' and
    // start a second parameter.
    await fireEvent.changeText(field, 'a & b');
    expect(
      await screen.findByTestId('navigationMenu.result.21', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // Exactly one request is expected, so this also shows that drawing the tree asks the server
    // for nothing.
    expect(seen.map((request) => request.url)).toEqual([
      'spaces/302/pages/search?query=a%20%26%20b',
    ]);
    expect(screen.queryByTestId('navigationMenu.tree')).toBeNull();

    // The field reports a change only after its delay of 1000 ms, which is as long as waitFor
    // waits by default, hence the longer timeout.
    await fireEvent.changeText(field, '');
    await waitFor(() => expect(screen.getByTestId('navigationMenu.tree')).toBeTruthy(), {
      timeout: 5000,
    });

    await fireEvent.changeText(field, 'tools');
    await tapButtonWhenShown('navigationMenu.result.21');
    expect(linked).toEqual(['spaces/302/pages/tools-access?include_content']);
    // The mocked close leaves the menu mounted, so the tree can only be back because the press
    // cleared the search.
    expect(screen.getByTestId('navigationMenu.tree')).toBeTruthy();
  });

  // The API answers with an empty list here: the results view and its close button must appear
  // even when nothing was found.
  it('hides the results with their close button', async () => {
    await openMenu({ space_id: 302, root }, []);
    await fireEvent.changeText(screen.getByPlaceholderText('Find a page...'), 'x');
    await tapButtonWhenShown('navigationMenu.closeResults');
    expect(screen.getByTestId('navigationMenu.root')).toBeTruthy();
  });
});

/**
 * Results appear only after the field's delay and the request, so the button is awaited before it
 * is tapped.
 */
async function tapButtonWhenShown(testID: string) {
  await screen.findByTestId(testID, {}, { timeout: 5000 });
  await tapButton(testID);
}
