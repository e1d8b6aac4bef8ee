/*
 * Draws groups of search hits and checks what a user sees and where a tap leads. The shared
 * `linkTo` and `openRemoteFile` are replaced by mocks before each test, so a press is judged by
 * the call it makes. Settings come from the user in `AppContext`, which a test replaces before
 * drawing when it needs other ones. The marker splitting is tested on its own first, then the
 * group's header and rows, then the texts worked out for the different hit types.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { highlightRuns } from '../highlight';
import {
  SearchTypeList,
  type QuickSearchHit,
  type SearchHitGroup,
  type SearchTypeListProps,
} from '../SearchTypeList';

/**
 * Defaults to the short view at an even position; `props` comes last, so a test can override
 * either.
 */
const draw = (props: Partial<SearchTypeListProps> & { item: SearchHitGroup }) =>
  drawWithProviders(<SearchTypeList index={0} limited {...props} />);

/**
 * `total` is independent of the two hits sent, because "See All" depends on the server's count and
 * not on the rows drawn.
 */
const people = (total: number): SearchHitGroup => ({
  type: 'People',
  total,
  items: [
    { id: 5, type: 'People', title: '[mark]Aoi[/mark]fe Byrne', excerpt: '<b>Lead</b>' },
    { id: 6, type: 'People', title: 'Aoife [mark]Ní[/mark] [mark]Bhriain[/mark]' },
  ],
});

let linkTo: jest.Mock;
let openRemoteFile: jest.Mock;
// New mocks for each test keep the `not.toHaveBeenCalled` checks free of calls from earlier ones.
beforeEach(() => {
  linkTo = jest.fn(async () => {});
  openRemoteFile = jest.fn(async () => {});
  stubShared(shared, 'linkTo', linkTo);
  stubShared(shared, 'openRemoteFile', openRemoteFile);
  AppContext.data.user = { id: 1, organisation: { settings: {} } } as CurrentUser;
});
afterEach(() => {
  // The label is changed by plain assignment, which `restoreAllMocks` does not undo.
  shared.CustomLabels.people = 'People';
  jest.restoreAllMocks();
});

describe('highlightRuns', () => {
  it.each([
    ['Plain', [{ text: 'Plain', marked: false }]],
    [
      '[mark]Ao[/mark]ife',
      [
        { text: 'Ao', marked: true },
        { text: 'ife', marked: false },
      ],
    ],
    // Either marker may open or close a stretch.
    [
      'a [/mark]b[mark] c [mark]d[mark]',
      [
        { text: 'a ', marked: false },
        { text: 'b', marked: true },
        { text: ' c ', marked: false },
        { text: 'd', marked: true },
      ],
    ],
    // An unpaired marker is dropped and its text left plain.
    [
      'x [mark]y',
      [
        { text: 'x ', marked: false },
        { text: 'y', marked: false },
      ],
    ],
  ])('splits %p', (text, runs) => {
    // The runs are compared exactly, so text around an unpaired marker stays as two plain runs
    // instead of being merged into one.
    expect(highlightRuns(text)).toEqual(runs);
  });
});

describe('SearchTypeList', () => {
  it('titles the group, marks the matched words and labels each row with its plain title', async () => {
    shared.CustomLabels.people = 'Colleagues';
    await draw({ item: people(2) });
    expect(screen.getByTestId('search category title').props.children).toBe('Colleagues');
    expect(screen.getByLabelText('Aoife Byrne')).toBeTruthy();
    // A marked stretch is a nested text element of its own, so it can be found by its text alone
    // and its colour read. The style is flattened first because it may be a nested array.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const { primary } = AppContext.theme.colors as { primary: string };
    expect(colour('Aoi')).toBe(primary);
    expect(colour('Lead')).not.toBe(primary);
    // Two marked words with a space between them stay two separate runs.
    expect(screen.getByText('Ní')).toBeTruthy();
    expect(screen.getByText('Bhriain')).toBeTruthy();
    // Two hits of two: no "See All".
    expect(screen.queryByTestId('see all People')).toBeNull();
  });

  // The button needs a total above 2 and no limit on people: 3 shows it, 2 does not, and 3 with
  // the limit on hides it again.
  it.each([
    [3, false, true],
    [2, false, false],
    [3, true, false],
  ])('with total %p and the people limit %p shows "See All": %p', async (total, limit, shown) => {
    AppContext.data.user = {
      id: 1,
      organisation: { settings: { limit_people_visibility: limit } },
    } as CurrentUser;
    await draw({ item: people(total) });
    expect(screen.queryByTestId('see all People') !== null).toBe(shown);
  });

  it("starts a hit's text after its picture, or where the group's title starts without one", async () => {
    await draw({
      item: {
        type: 'Article',
        total: 2,
        items: [
          { id: 1, type: 'Article', title: 'Town hall recap' },
          {
            id: 2,
            type: 'Article',
            title: 'Open day',
            avatar: 'https://brightwater.example/a.png',
          },
        ],
      },
    });
    // The texts come back in row order, so the hit without a picture is first. Its padding is
    // undefined, which counts as 0 here. An article gets no kind icon, so only `avatar` makes a
    // row pictured.
    const [plain, pictured] = screen
      .getAllByTestId('searchListItem.text')
      .map((column) => StyleSheet.flatten(column.props.style).paddingLeft ?? 0);
    expect(plain).toBe(0);
    expect(pictured).toBeGreaterThan(0);
  });

  it('shows no header in the full list, and an unknown type titled as itself', async () => {
    // A total of 9 would be enough for "See All", so the missing header comes from `limited` being
    // false.
    const { rerender } = await draw({ item: people(9), limited: false });
    expect(screen.queryByTestId('search category title')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('searchGroup.People').props.style).backgroundColor,
    ).toBeUndefined();
    await act(() =>
      rerender(
        withProviders(
          <SearchTypeList index={1} limited item={{ type: 'Value', total: 1, items: [] }} />,
        ),
      ),
    );
    expect(screen.getByTestId('search category title').props.children).toBe('Value');
    // Odd positions are painted in the contrast colour, even ones not.
    const background = (type: string) =>
      StyleSheet.flatten(screen.getByTestId(`searchGroup.${type}`).props.style).backgroundColor;
    expect(background('Value')).toBe((AppContext.theme.colors as { contrast: string }).contrast);
  });

  // The hit's own field is read first and the one in its data is the fallback. With neither, the
  // call must still carry an explicit false and not undefined.
  it.each([
    ['on the hit', { apply_jwt: true }, true],
    ['in its data', { data: { apply_jwt: true } }, true],
    ['nowhere', {}, false],
  ])('signs a link on with the token asked for %s', async (_where, fields, applyJwt) => {
    await draw({
      item: {
        type: 'Space',
        total: 1,
        items: [{ id: 303, type: 'Space', title: 'HR', ...fields }],
      },
    });
    await fireEvent.press(screen.getByTestId('searchListItem'));
    expect(linkTo).toHaveBeenCalledWith('spaces/303/feed', { applyJwt });
  });

  it('opens a stored file through the file opener', async () => {
    const file = {
      id: 9,
      type: 'Docs',
      title: 'Handbook',
      data: {
        sub_type: 'ExternalLink',
        files: [{ original_filename: 'handbook.pdf', hash_id: 'h1' }],
      },
    };
    await draw({ item: { type: 'Docs', total: 1, items: [file] } });
    await fireEvent.press(screen.getByTestId('searchListItem'));
    // The file opener is used only when the link resolved for the hit has both a file name and a
    // file id, here taken from the first entry of `files`.
    expect(openRemoteFile).toHaveBeenCalledWith({ hashId: 'h1', name: 'handbook.pdf' });
    expect(linkTo).not.toHaveBeenCalled();
  });

  it("opens a person's menu from the row's button", async () => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    await draw({ item: people(2) });
    await tapButton('searchListItem.menu.5');
    expect(navigate).toHaveBeenCalledWith('ProfileMenu', { id: 5 });
    // The menu button sits inside the pressable row, so this makes sure that pressing it does not
    // open the hit as well.
    expect(linkTo).not.toHaveBeenCalled();
  });
});

describe("a hit's texts", () => {
  const face = (id: number) => ({ id, avatar_url: `https://brightwater.example/f${id}.png` });
  const hitOf = (hit: QuickSearchHit) => ({ type: hit.type ?? '', total: 1, items: [hit] });
  // The row's label is its title in plain form, which lets the tests compare titles without
  // looking into the nested runs.
  const labels = () =>
    screen.getAllByTestId('searchListItem').map((row) => row.props.accessibilityLabel);

  // Each row gives a hit, the plain title expected as its label and a pattern for its excerpt. The
  // welcome patterns are left open at the end, as they only check the count and its singular or
  // plural. In the goal row the 'en-US' name wins over the 'en' one, while the description has
  // only a French translation and so keeps the hit's own excerpt.
  it.each<[string, QuickSearchHit, string, RegExp]>([
    [
      'an anniversary falls back to the full name',
      {
        id: 1,
        type: 'Anniversary',
        title: 'Anniversary',
        data: {
          user: { display_name: '', full_name: 'Róisín Byrne' },
          formatted_years_service: '5 years',
        },
      },
      'Anniversary',
      /^Róisín Byrne is celebrating 5 years of service today!$/,
    ],
    [
      'a birthday names the display name',
      {
        id: 2,
        type: 'Birthday',
        title: 'Birthday',
        data: { user: { display_name: 'Ro', full_name: 'Róisín Byrne' } },
      },
      'Birthday',
      /^Ro is celebrating their birthday\.$/,
    ],
    [
      'a welcome of one new starter',
      { id: 3, type: 'Welcome', title: 'ignored', data: { user_mentions: [face(1)] } },
      'Welcome Wednesday',
      /^Give a warm Brightwater welcome to the 1 new starter who joined/,
    ],
    [
      'a welcome of ten',
      {
        id: 4,
        type: 'Welcome',
        title: 'ignored',
        data: { user_mentions: Array.from({ length: 10 }, (_, at) => face(at + 1)) },
      },
      'Welcome Wednesday',
      /^Give a warm Brightwater welcome to the 10 new starters who joined/,
    ],
    [
      "a goal in the organisation's own words",
      {
        id: 5,
        type: 'Goal',
        title: '[mark]Grow[/mark] reach',
        excerpt: 'Reach more people',
        data: {
          label_translations: [
            { field: 'name', language_code: 'en', value: 'Grow in English only' },
            { field: 'name', language_code: 'en-US', value: 'Widen our reach' },
            { field: 'description', language_code: 'fr', value: 'Toucher plus de monde' },
          ],
        },
      },
      'Widen our reach',
      /^Reach more people$/,
    ],
    [
      'an HTML excerpt as plain text, its marked word kept',
      {
        id: 6,
        type: 'Update',
        title: '<b>Q3</b> &amp; [mark]plans[/mark]',
        excerpt: '<p>Read <script>alert(1)</script>[mark]plans[/mark] <i>now</i></p>',
      },
      'Q3 & plans',
      /^Read plans now$/,
    ],
  ])('%s', async (_case, hit, title, excerpt) => {
    // The welcome texts include the organisation's name, and the goal's translated labels depend
    // on the setting, so the bare user from `beforeEach` is not enough.
    AppContext.data.user = {
      id: 1,
      organisation: { name: 'Brightwater', settings: { enable_custom_label_translations: true } },
    } as CurrentUser;
    await draw({ item: hitOf(hit) });
    expect(labels()).toEqual([title]);
    expect(screen.getByText(excerpt)).toBeTruthy();
    // The text nodes carry no markup and no markers.
    const whole = JSON.stringify(screen.toJSON());
    // The serialised tree holds labels as well as texts, so a leak in either one fails. Matching
    // 'alert' also catches a script whose tags were removed but whose content stayed.
    expect(whole).not.toMatch(/\[\/?mark\]|<script|alert|<p>/);
  });

  it('shows at most eight faces of a welcome', async () => {
    const mentions = Array.from({ length: 10 }, (_, at) => face(at + 1));
    await draw({ item: hitOf({ id: 7, type: 'Welcome', data: { user_mentions: mentions } }) });
    // Ten people are mentioned, so two of them must be left out.
    expect(screen.getAllByTestId('grouped-avatars.face')).toHaveLength(8);
  });

  it('draws the kind icon for an app without a picture, none for one with a picture', async () => {
    await draw({
      item: {
        type: 'Apps',
        total: 2,
        items: [
          {
            id: 1,
            type: 'Apps',
            title: 'Payroll',
            data: { sub_type: 'ExternalLink', url: 'https://pay.example' },
          },
          { id: 2, type: 'Apps', title: 'Rota', avatar: 'https://brightwater.example/r.png' },
        ],
      },
    });
    // The count covers both rows: the app with a link but no picture supplies the one icon, and
    // the app with a picture must add none.
    expect(screen.getAllByTestId('appsDocsIcon')).toHaveLength(1);
  });
});
