import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { highlightRuns } from '../highlight';
import { SearchTypeList, type SearchHitGroup, type SearchTypeListProps } from '../SearchTypeList';

const draw = (props: Partial<SearchTypeListProps> & { item: SearchHitGroup }) =>
  drawWithProviders(<SearchTypeList index={0} limited {...props} />);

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
beforeEach(() => {
  linkTo = jest.fn(async () => {});
  openRemoteFile = jest.fn(async () => {});
  stubShared(shared, 'linkTo', linkTo);
  stubShared(shared, 'openRemoteFile', openRemoteFile);
  AppContext.data.user = { id: 1, organisation: { settings: {} } } as CurrentUser;
});
afterEach(() => {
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
    expect(highlightRuns(text)).toEqual(runs);
  });
});

describe('SearchTypeList', () => {
  it('titles the group, marks the matched words and labels each row with its plain title', async () => {
    shared.CustomLabels.people = 'Colleagues';
    await draw({ item: people(2) });
    expect(screen.getByTestId('search category title').props.children).toBe('Colleagues');
    expect(screen.getByLabelText('Aoife Byrne')).toBeTruthy();
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const { primary } = AppContext.theme.colors as { primary: string };
    expect(colour('Aoi')).toBe(primary);
    expect(colour('Lead')).not.toBe(primary);
    expect(screen.getByText('Ní')).toBeTruthy();
    expect(screen.getByText('Bhriain')).toBeTruthy();
    // Two hits of two: no "See All".
    expect(screen.queryByTestId('see all People')).toBeNull();
  });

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
    const [plain, pictured] = screen
      .getAllByTestId('searchListItem.text')
      .map((column) => StyleSheet.flatten(column.props.style).paddingLeft ?? 0);
    expect(plain).toBe(0);
    expect(pictured).toBeGreaterThan(0);
  });

  it('shows no header in the full list, and an unknown type titled as itself', async () => {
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
    expect(openRemoteFile).toHaveBeenCalledWith({ hashId: 'h1', name: 'handbook.pdf' });
    expect(linkTo).not.toHaveBeenCalled();
  });

  it("opens a person's menu from the row's button", async () => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    await draw({ item: people(2) });
    await tapButton('searchListItem.menu.5');
    expect(navigate).toHaveBeenCalledWith('ProfileMenu', { id: 5 });
    expect(linkTo).not.toHaveBeenCalled();
  });
});
