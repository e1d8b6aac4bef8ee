/*
 * Checks the pieces the strip is built from: the shortening of names, the row height, the faces on
 * the "All Spaces" tile, the naming and opening of streams, and the tile itself. Most cases call a
 * plain function with a table of inputs and need no server. The tile is tested twice over, first
 * through the comparison that decides whether it redraws and then drawn inside the theme provider,
 * to show that the comparison really governs the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { components, shared } from '@/core/shared';
import { watchedPropsUnchanged } from '@/core/wrappers/watchProps';
import { allSpacesFaces } from '../AllSpacesTile';
import {
  NavigatorTile,
  tileName,
  tileWatchedInputs,
  type NavigatorTileProps,
} from '../NavigatorTile';
import { stripHeight } from '../stripHeight';
import { pressStream, streamName, type StreamEntry } from '../StreamItem';

jest.setTimeout(20000);

describe('tileName', () => {
  // On Android a name keeps 12 characters: "Dublin offic" fits exactly, while "Dublin office" has
  // 13 and is cut with dots added. The emoji case shows that whole characters are counted, because
  // 🎉 is the twelfth character but takes two UTF-16 units, and a cut by units would split it.
  it.each([
    ['android', 'Dublin offic', 'Dublin offic'],
    ['android', 'Dublin office', 'Dublin offic...'],
    ['android', 'Ciarán Walsh', 'Ciarán Walsh'],
    ['android', 'Café ☕ crew🎉!', 'Café ☕ crew🎉...'],
    ['ios', 'Dublin office and friends', 'Dublin office and friends'],
    ['web', 'Dublin office and friends', 'Dublin office and friends'],
  ])('on %s shows %j as %j', (os, name, shown) => {
    expect(tileName(name, os)).toBe(shown);
  });
});

describe('stripHeight', () => {
  // At this width the plain height is 400 / 5 + 10 = 90. The cases change one input at a time: the
  // bar background adds 16, and a font scale of 1.6 adds 10 where 1.5 still adds nothing. The
  // tablet's 104 does not follow the width, which would give 150.
  const phone = { tablet: false, deviceWidth: 400, fontScale: 1, navBarBackground: false };
  it.each([
    ['without the navigator', { ...phone, navigator: false }, undefined],
    ['on a phone', { ...phone, navigator: true }, 90],
    ['on a phone on the bar colour', { ...phone, navigator: true, navBarBackground: true }, 106],
    ['on a tablet', { ...phone, navigator: true, tablet: true, deviceWidth: 700 }, 104],
    ['with large text', { ...phone, navigator: true, fontScale: 1.6 }, 100],
    ['with text a little smaller', { ...phone, navigator: true, fontScale: 1.5 }, 90],
  ])('%s', (_, inputs, height) => {
    expect(stripHeight(inputs)).toBe(height);
  });
});

describe('allSpacesFaces', () => {
  const space = (id: number, is_member: boolean) => ({ id, icon_url: `i${id}`, is_member });
  // Spaces not joined come first, up to two, and free places are filled from the start of the
  // list. With only 2 not joined out of 1, 2, 3 that gives [2, 1]. A single space appears once, so
  // filling up must skip a face already chosen.
  it.each([
    ['two not joined, in list order', [space(1, true), space(2, false), space(3, false)], [2, 3]],
    [
      'one not joined, topped up from the list',
      [space(1, true), space(2, false), space(3, true)],
      [2, 1],
    ],
    ['every space joined: the first two', [space(1, true), space(2, true), space(3, true)], [1, 2]],
    ['a single space', [space(1, false)], [1]],
    ['no list', undefined, []],
    ['a list of nothing drawable', [null, 'x'], []],
  ])('%s', (_, list, ids) => {
    const faces = allSpacesFaces(list);
    expect(faces.map((face) => face.id)).toEqual(ids);
    expect(faces.map((face) => face.imageUrl)).toEqual(ids.map((id) => `i${id}`));
  });
});

describe('StreamItem', () => {
  // The empty title in the third case matters: ?? passes over null and undefined but not '', so an
  // empty text has to be turned into undefined first for the streamer's name to be reached.
  it.each<[string, Partial<StreamEntry>, string]>([
    [
      'the event title first',
      { event: { title: 'Town hall' }, title: 'Q1', user: { full_name: 'Ann' } },
      'Town hall',
    ],
    [
      'the stream title without an event',
      { event: null, title: 'Q1', user: { full_name: 'Ann' } },
      'Q1',
    ],
    ['the streamer without either', { title: '', user: { full_name: 'Ann' } }, 'Ann'],
    ['nothing without user or titles', { user: null }, ''],
    ['past an event without a title', { event: {}, title: 'Q1' }, 'Q1'],
  ])('names a tile by %s', (_, entry, name) => {
    expect(streamName({ id: 1, ...entry })).toBe(name);
  });

  it('opens a webinar in the meeting service and any other stream in the app', () => {
    // Replaced with an empty function, so the test sees the arguments without the meeting service
    // being opened. The missing address is handed on as undefined.
    const openZoom = jest.spyOn(components, 'openZoom').mockImplementation(() => {});
    pressStream({ id: 801, zoom_webinar_id: '812 3456', zoom_webinar_password: 'pw' });
    expect(openZoom).toHaveBeenCalledWith({
      webinarId: '812 3456',
      webinarUrl: undefined,
      webinarPassword: 'pw',
    });
  });
});

describe('NavigatorTile', () => {
  const base: NavigatorTileProps = { id: 302, name: 'Dublin office', icon_url: 'a', space: true };
  // True means that no watched input differs, so the tile is not drawn again. The last column of
  // the table below holds this result.
  const unchanged = (next: Partial<NavigatorTileProps>) =>
    watchedPropsUnchanged(tileWatchedInputs, base, { ...base, ...next });
  const faces = [
    { id: 1, imageUrl: 'x' },
    { id: 2, imageUrl: 'y' },
  ];

  it.each<[string, Partial<NavigatorTileProps>, boolean]>([
    ['a new tap handler', { onPress: () => {} }, true],
    ['the external flag', { external: true }, true],
    ['the name', { name: 'Cork office' }, false],
    ['the picture', { icon_url: 'b' }, false],
    ['the kind', { stream: true }, false],
    ['the webinar flag', { zoom: true }, false],
    ['the event flag', { event: true }, false],
  ])('redraws for %s: %s', (_, next, same) => {
    expect(unchanged(next)).toBe(same);
  });

  it('compares grouped avatars by their number and addresses only', () => {
    const tile = { ...base, groupedAvatars: faces };
    const compare = (groupedAvatars: NavigatorTileProps['groupedAvatars']) =>
      watchedPropsUnchanged(tileWatchedInputs, tile, { ...tile, groupedAvatars });
    // Other ids with the same pictures look the same, so they cause no redraw; a missing face or a
    // changed address does.
    expect(compare(faces.map((face) => ({ ...face, id: face.id + 10 })))).toBe(true);
    expect(compare([faces[0]])).toBe(false);
    expect(compare([faces[0], { id: 2, imageUrl: 'z' }])).toBe(false);
  });

  it('draws again only when a declared input changes', async () => {
    AppContext.data.user = { id: 1, organisation: { settings: {} } };
    const draw = (props: NavigatorTileProps) => (
      <shared.ThemeProvider>
        <NavigatorTile {...props} />
      </shared.ThemeProvider>
    );
    const drawn = await render(draw(base));
    const variant = () => screen.getByTestId('navigator-tile.icon').props.style;
    const plain = JSON.stringify(variant());
    // The external flag is not watched, so the tile keeps its old look even though the flag has
    // changed.
    await drawn.rerender(draw({ ...base, external: true }));
    expect(JSON.stringify(variant())).toBe(plain);
    await drawn.rerender(draw({ ...base, external: true, name: 'Cork office' }));
    expect(screen.getByText('Cork office')).toBeTruthy();
    // The redraw caused by the name also picks up the flag set earlier. This proves that the flag
    // does affect the style, so the unchanged style before came from a skipped redraw.
    expect(JSON.stringify(variant())).not.toBe(plain);
  });

  it("keeps a gap between one tile's name and the next", async () => {
    AppContext.data.user = { id: 1, organisation: { settings: {} } };
    await render(
      <shared.ThemeProvider>
        <NavigatorTile id={3} name="Monday stand-up with everyone" stream />
      </shared.ThemeProvider>,
    );
    const tile = StyleSheet.flatten(screen.getByTestId('navigator-tile.3').props.style);
    const label = StyleSheet.flatten(screen.getByTestId('navigator-tile.name').props.style);
    // The label is as wide as its tile, so its own padding is what keeps a long name off the
    // edges: at least 2 on both sides.
    expect(label.width).toBe(tile.width);
    expect(label.paddingHorizontal).toBeGreaterThanOrEqual(2);
  });

  it('draws the live badge on streams, naming an event', async () => {
    AppContext.data.user = { id: 1, organisation: { settings: {} } };
    await render(
      <shared.ThemeProvider>
        <NavigatorTile id={1} name="Town hall" stream event />
        <NavigatorTile id={2} name="Stand-up" stream />
        <NavigatorTile id={3} name="Dublin office" space />
      </shared.ThemeProvider>,
    );
    expect(screen.getAllByTestId('navigator-tile.live')).toHaveLength(2);
    expect(screen.getByText('LIVE EVENT')).toBeTruthy();
    // A text given as a string must match in full, so "LIVE" finds the plain stream's badge and
    // not "LIVE EVENT". The space tile has no badge, which leaves two.
    expect(screen.getByText('LIVE')).toBeTruthy();
  });
});
