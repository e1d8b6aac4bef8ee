/*
 * Draws the menu of one space. `SpaceMenu` checks the id from the route and gives the record's
 * path to `CachedRecordView`, which supplies the record to `Menu`. `Menu` turns the record into
 * sorted section entries and one shared column width, then draws a `SectionRow` for each, and a
 * press navigates with the space as param.
 */
import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { CachedRecordView } from '../CachedRecordView';
import { fullSpacePath } from '../sheetPaths';
import { spaceIdOf } from './spaceId';
import {
  countColumnWidth,
  getHeaderData,
  type FullSpaceRecord,
  type SpaceSectionLink,
} from './spaceSections';

/**
 * The id may be text because a deep link carries it that way; `spaceIdOf` decides what is
 * accepted.
 */
export interface SpaceMenuParams {
  space: number | string;
}

/**
 * The width comes from the parent because it depends on the whole list: a row measuring its own
 * count would put its text out of line with the others.
 */
function SectionRow({ entry, width }: { entry: SpaceSectionLink; width: number }) {
  const { Button, View, Title, Body } = shared;
  const { route } = entry;
  const label = `${entry.count} ${entry.text}`;
  // An entry without a route has no name to use, so its id ends in `none`.
  const testID = `spaceMenu.section.${route ?? 'none'}`;
  // The button around its own children carries no name to the page: the row view does.
  return (
    <Button
      basic
      testID={testID}
      disabled={!route}
      onPress={() => {
        // The button is already disabled without a route; the test here also narrows the type for
        // `navigate`.
        if (route) shared.navigate(route, entry.routeParams as never);
      }}
    >
      <View
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        <View width={width} testID="spaceMenu.countColumn">
          <Title size="l" numberOfLines={1}>
            {String(entry.count)}
          </Title>
        </View>
        <Body flex={1} numberOfLines={1}>
          {entry.text}
        </Body>
      </View>
    </Button>
  );
}

/**
 * `data` is optional because `SpaceMenu` writes the element without it and leaves the wrapper to
 * fill it in.
 */
const Menu = shared.observer(function Menu({ data }: { data?: FullSpaceRecord }) {
  const { View, Title, Button, List } = shared;
  const __ = shared.__;
  // Without a usable record nothing is drawn, and the code below can read fields freely.
  if (!data || typeof data !== 'object') return null;
  const space = data.id;
  const { headerData } = getHeaderData({ data });
  // Relies on `headerData` being sorted largest first, as only the first count is measured: 1250
  // has four digits, giving 20 + 10 * 4 = 60.
  const width = countColumnWidth(headerData);
  const links = Array.isArray(data.useful_links) ? data.useful_links : [];
  // The first link alone decides: if its title is empty the button stays away, even when later
  // links have titles.
  const hasLinks = typeof links[0]?.title === 'string' && links[0].title !== '';
  return (
    <View testID="spaceMenu.menu" paddingBottom="xl">
      <View flexDirection="row" alignItems="center" paddingHorizontal="l" paddingVertical="m">
        <Title flex={1} size="l" numberOfLines={1} adjustsFontSizeToFit testID="spaceMenu.name">
          {typeof data.name === 'string' ? data.name : ''}
        </Title>
        {hasLinks ? (
          <Button
            testID="spaceMenu.links"
            streamIcon="link"
            iconColor="primary"
            accessibilityLabel={__('Useful Links')}
            marginLeft="m"
            onPress={() => shared.navigate('SpaceLinks', { space })}
          />
        ) : null}
        <Button
          testID="spaceMenu.about"
          icon="information-circle"
          iconColor="primary"
          accessibilityLabel={__('About')}
          marginLeft="m"
          onPress={() => shared.navigate('SpaceAbout', { space })}
        />
      </View>
      <List<SpaceSectionLink>
        rawData={headerData}
        scrollEnabled={false}
        flex={0}
        renderItem={({ item }) => <SectionRow entry={item} width={width} />}
        listProps={{ keyExtractor: (item) => item.route ?? item.text }}
      />
    </View>
  );
});

/**
 * A space's sections under its name, with the counts in one column that fits the largest, and
 * buttons to its useful links and its about page. The space comes from the cache, where the
 * space screen put it; the sheet fetches it too, so it is never shown stale.
 */
export function SpaceMenu({ route }: SheetScreenProps) {
  const space = spaceIdOf((route.params as Partial<SpaceMenuParams> | undefined)?.space);
  // Stops before a path is built, so a bad id causes no request and no error view.
  if (space === undefined) return null;
  return (
    <CachedRecordView api={fullSpacePath(space)} refresh testID="spaceMenu">
      <Menu />
    </CachedRecordView>
  );
}
