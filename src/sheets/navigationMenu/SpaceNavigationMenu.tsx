/*
 * Draws a sheet with a search field above either a page tree or a list of search results. The
 * searched state in SpaceNavigationMenu picks between them: results need both a text and a search
 * path, and otherwise the tree stays. The tree and the results draw their pages as the same chips,
 * and a press travels up through one onNavigate callback that opens the page, closes the sheet and
 * ends the search. The route's params are cast rather than checked, so the pageLinks helpers drop
 * entries that cannot be drawn or opened.
 */
import { useState } from 'react';
import { Keyboard, type ListRenderItemInfo } from 'react-native';

import type { SheetScreenProps } from '@/core/routes/routeRows';
import { components, shared } from '@/core/shared';
import { withQuery } from '../sheetPaths';
import {
  drawable,
  hasTitle,
  pageLink,
  pageSearchPath,
  type PageEntry,
  type SpaceNavigationMenuParams,
} from './pageLinks';

type Navigate = (entry: PageEntry) => void;

function PageChip({
  entry,
  current,
  onNavigate,
  testID,
}: {
  entry: PageEntry;
  /**
   * Drives the chip's active look; search results pass false, so a hit is not marked even when it
   * is the page being read.
   */
  current: boolean;
  onNavigate: Navigate;
  testID: string;
}) {
  const { Button } = shared;
  return (
    <Button
      chip
      active={current}
      size="s"
      testID={testID}
      text={entry.title ?? ''}
      accessibilityLabel={entry.title ?? ''}
      alignSelf="flex-start"
      marginVertical="xs"
      onPress={() => onNavigate(entry)}
    />
  );
}

/** Entries in list order, each followed by its own children, indented further, to any depth. */
function Branch({
  entries,
  depth,
  slug,
  onNavigate,
}: {
  entries: readonly PageEntry[];
  /**
   * Starts at 0 and grows by one per level. It picks the left margin, 's' at the top and 'xl'
   * below, and since the views are nested the margins add up. It also forms the fallback key, such
   * as 2.0 for the first entry without an id at depth 2.
   */
  depth: number;
  slug?: string;
  onNavigate: Navigate;
}) {
  // The recursion ends where drawable returns an empty list, which it does for missing children as
  // well as for an empty array. An entry without a title is filtered out before this point, so its
  // whole subtree goes with it.
  const { View } = shared;
  return (
    <>
      {entries.map((entry, i) => (
        <View key={String(entry.id ?? `${depth}.${i}`)} marginLeft={depth === 0 ? 's' : 'xl'}>
          <PageChip
            entry={entry}
            current={slug !== undefined && entry.slug === slug}
            onNavigate={onNavigate}
            testID={`navigationMenu.page.${String(entry.id ?? entry.slug ?? i)}`}
          />
          <Branch
            entries={drawable(entry.children)}
            depth={depth + 1}
            slug={slug}
            onNavigate={onNavigate}
          />
        </View>
      ))}
    </>
  );
}

function PageTree({
  params,
  onNavigate,
}: {
  params: SpaceNavigationMenuParams;
  onNavigate: Navigate;
}) {
  const { ScrollView } = shared;
  const { root, parent, slug } = params;
  // An untitled root counts as absent, so it cannot hide the parent in the check below. Ids are
  // compared as strings: a root with id 1 and a parent with id '1' are one page, and just the root
  // chip is drawn.
  const shownRoot = hasTitle(root) ? root : undefined;
  const shownParent =
    hasTitle(parent) && !(shownRoot && String(parent.id) === String(shownRoot.id))
      ? parent
      : undefined;
  // The siblings, when given at all (an empty list too), stand in place of the children.
  const level =
    params.siblings !== undefined && params.siblings !== null ? params.siblings : params.children;
  // The test for undefined matters: without it, a menu opened with no slug would mark each entry
  // that has no slug either.
  const isCurrent = (entry: PageEntry) => slug !== undefined && entry.slug === slug;
  return (
    // A sheet takes its content's height: the tree grows with its pages up to most of the window
    // and scrolls beyond.
    <ScrollView
      testID="navigationMenu.tree"
      style={{ flexGrow: 0, maxHeight: shared.deviceHeight * 0.7 }}
      contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: 20 }}
    >
      {(
        [
          ['root', shownRoot],
          ['parent', shownParent],
        ] as const
      ).map(([place, page]) =>
        page ? (
          <PageChip
            key={place}
            entry={page}
            current={isCurrent(page)}
            onNavigate={onNavigate}
            testID={`navigationMenu.${place}`}
          />
        ) : null,
      )}
      <Branch entries={drawable(level)} depth={0} slug={slug} onNavigate={onNavigate} />
    </ScrollView>
  );
}

function SearchResults({
  api,
  onNavigate,
  onClose,
}: {
  /**
   * The complete request path with the search text already encoded in its query, so another text
   * means another path for the list.
   */
  api: string;
  onNavigate: Navigate;
  onClose: () => void;
}) {
  const { View, Title, Button, List } = shared;
  const __ = shared.__;
  // An untitled result renders as nothing. The list position stands in for a missing id, but only
  // in the testID.
  const drawResult = ({ item, index }: ListRenderItemInfo<PageEntry>) =>
    hasTitle(item) ? (
      <View paddingHorizontal="l">
        <PageChip
          entry={item}
          current={false}
          onNavigate={onNavigate}
          testID={`navigationMenu.result.${String(item.id ?? index)}`}
        />
      </View>
    ) : null;
  return (
    <View testID="navigationMenu.results" height={shared.deviceHeight / 2}>
      <View flexDirection="row" alignItems="center" paddingHorizontal="l" paddingVertical="s">
        <Title size="s" flex={1}>
          {__('Search Results')}
        </Title>
        <Button
          testID="navigationMenu.closeResults"
          streamIcon="close"
          iconColor="black"
          accessibilityLabel={__('Close')}
          onPress={onClose}
        />
      </View>
      <List<PageEntry> api={api} renderItem={drawResult} emptyViewEnabled={false} />
    </View>
  );
}

/**
 * The page tree around the page being read (its root, its parent, and its siblings or children
 * to any depth), or the results of a search of the space's or group's pages. A press opens the
 * page and closes the sheet.
 */
export function SpaceNavigationMenu({ route }: SheetScreenProps) {
  // With no params the tree is empty and no search path can be built, so typing a text leaves the
  // tree in place.
  const params = (route.params ?? {}) as SpaceNavigationMenuParams;
  // Undefined means no search is running. An empty string is never stored, because onSearchResult
  // turns it into undefined first.
  const [searched, setSearched] = useState<string | undefined>(undefined);
  const searchBase = pageSearchPath(params);
  const __ = shared.__;

  const onNavigate: Navigate = (entry) => {
    // The link is undefined for an entry without a usable slug, space or group; the sheet then
    // still closes, but nothing is opened.
    const link = pageLink(entry, params);
    // Promise.resolve accepts a plain return value as well as a promise, and the catch keeps a
    // rejected navigation from surfacing as an unhandled rejection.
    if (link) void Promise.resolve(shared.linkTo(link)).catch(() => undefined);
    shared.RootModalize.current?.close();
    // Closing the sheet does not by itself reset this state; clearing it brings the tree back if
    // the menu stays mounted.
    setSearched(undefined);
  };
  const onSearchResult = (result: unknown) => {
    Keyboard.dismiss();
    // A text such as 'tools' switches to the results, while '' or a value that is not a string
    // returns to the tree.
    setSearched(typeof result === 'string' && result !== '' ? result : undefined);
  };

  return (
    <shared.View testID="navigationMenu">
      <shared.View paddingHorizontal="l" paddingVertical="s">
        <components.SearchInput
          testID="navigationMenu.search"
          placeholder={__('Find a page...')}
          searchResultTimeout={1000}
          onSearchResult={onSearchResult}
        />
      </shared.View>
      {searched !== undefined && searchBase ? (
        <SearchResults
          api={withQuery(searchBase, searched)}
          onNavigate={onNavigate}
          onClose={() => setSearched(undefined)}
        />
      ) : (
        <PageTree params={params} onNavigate={onNavigate} />
      )}
    </shared.View>
  );
}
