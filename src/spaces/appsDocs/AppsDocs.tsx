/*
 * Draws the launcher of apps or documents, and the documents of one space, each as a filterable
 * list for one folder. The route parameters fix the type and folder, and the chip row sets the
 * filter. Together they make the request path, which both loads the list and serves as its key.
 * Chips appear only on the lowest screen of a kind in the stack; folder screens above it list
 * everything. Side requests for categories, pending counts and edit rights fill in later, and a
 * failed one leaves its state as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PhraseKey } from '@/core/phrases/types';
import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import {
  digitsParam,
  type ExternalLinkRecord,
  launcherPath,
  type LauncherFilter,
  type PendingCount,
  spaceDocumentsPath,
  withPendingCount,
} from './appsDocsRecord';
import { AppsDocsItem } from './AppsDocsItem';

/** What the chip row is asked to do: scroll to a chip. */
interface ChipScroller {
  scrollTo(options: { x: number; animated: boolean }): void;
}

interface StackRoute {
  key: string;
  name: string;
}

export interface LauncherScreenProps {
  route: { key?: string; name?: string; params?: Record<string, unknown> };
  /**
   * Optional at each level: without a navigation state the screen counts as the lowest of its
   * kind.
   */
  navigation?: { getState?: () => { routes?: readonly StackRoute[] } | undefined };
}

/**
 * Apps and documents count as one kind, so a Documents screen opened above an Apps screen shows no
 * chips.
 */
const launcherKind = ['Apps', 'Documents'];
const spaceDocumentsKind = ['SpaceDocuments'];

/** Whether this screen is the first of its kind in its stack: only that one shows the chips. */
function isLowestOfKind({ route, navigation }: LauncherScreenProps, kind: readonly string[]) {
  const routes = navigation?.getState?.()?.routes ?? [];
  // Routes are searched from the bottom of the stack up, so the first match is the lowest screen.
  // Keys are compared rather than names, because folder screens of one kind share a name.
  const first = routes.find((one) => kind.includes(one.name));
  return !first || first.key === route.key;
}

/** An answer that is not a list holds no entries. */
const listOf = <T,>(rows: unknown): T[] => (Array.isArray(rows) ? (rows as T[]) : []);

/**
 * One chip, ready to draw. The key also forms the test id, and the text is looked up as a phrase
 * unless the chip is plain.
 */
export interface FilterChip {
  key: string;
  text: string;
  /** A server's word (a category title), shown as it is. */
  plain?: boolean;
  active: boolean;
  onPress: () => void;
}

/** The row of filter chips, scrolling sideways. */
export function FilterTabs({
  chips,
  scrollRef,
}: {
  chips: readonly FilterChip[];
  scrollRef?: React.RefObject<ChipScroller | null>;
}) {
  const { ScrollView: Scroller, Button, __ } = shared;
  return (
    <Scroller
      ref={scrollRef as never}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="appsDocs.chips"
      contentContainerStyle={{ paddingHorizontal: 15, paddingVertical: 10 }}
      flexGrow={0}
    >
      {chips.map((chip) => (
        <Button
          key={chip.key}
          chip
          testID={`appsDocs.chip.${chip.key}`}
          text={chip.plain ? chip.text : __(chip.text as PhraseKey)}
          active={chip.active}
          marginRight="s"
          onPress={chip.onPress}
        />
      ))}
    </Scroller>
  );
}

/**
 * The key doubles as the filter value: the chip is active while the filter equals it, and a tap
 * sets it. AppsDocs passes a setter that also clears the category; SpaceDocuments has no
 * categories and passes the bare state setter.
 */
const fixedChip = (
  key: LauncherFilter,
  text: string,
  filter: LauncherFilter,
  set: (filter: LauncherFilter) => void,
): FilterChip => ({ key, text, active: filter === key, onPress: () => set(key) });

interface Category {
  id: number | string;
  title?: string;
}

/** The organisation's apps or documents, one screen per folder. */
export const AppsDocs = shared.observer(function AppsDocs(props: LauncherScreenProps) {
  const params = props.route.params ?? {};
  // Any type other than 'app', a missing one included, is treated as documents.
  const type = params.type === 'app' ? 'app' : 'docs';
  const folder = digitsParam(params.folder);
  const isApp = type === 'app';
  // The lowercased route name, for example 'documents', is handed to each row as its category.
  const category = (props.route.name ?? (isApp ? 'Apps' : 'Documents')).toLowerCase();
  // Without a permission list the user cannot edit, which also hides the Expired chip.
  const canEdit = Array.isArray(shared.AppContext.data.user?.allPermissions)
    ? shared.AppContext.data.user.allPermissions.includes('edit app launcher')
    : false;
  const showChips = !params.isDirectFolder && isLowestOfKind(props, launcherKind);

  const [filter, setFilter] = useState<LauncherFilter>('all_documents');
  // The id of the chosen category; it has a meaning only while the filter is 'custom_category'.
  const [selected, setSelected] = useState<Category['id'] | undefined>(undefined);
  const [categories, setCategories] = useState<Category[]>([]);
  const [pending, setPending] = useState<PendingCount[]>([]);
  const chipRow = useRef<ChipScroller>(null);
  const pendingEnabled = shared.isEnabled({
    internalOnly: true,
    opt: 'enable_apps_pending_count' as never,
  });

  // Asked for once per mounted screen. On a failure or an answer that is no list the categories
  // stay empty, and the fixed chips still work.
  useEffect(() => {
    shared.get<unknown>({ api: 'external-link-categories' }).then(
      (answer) => {
        if (Array.isArray(answer)) setCategories(listOf<Category>(answer));
      },
      () => undefined,
    );
  }, []);

  // Runs again whenever the filter changes, to refresh the counts. Going from one category to
  // another keeps the filter at 'custom_category' and so does not ask again. Until a new list
  // arrives the old counts stay in use.
  useEffect(() => {
    if (!pendingEnabled) return;
    shared.get<unknown>({ api: 'external-links/pending' }).then(
      (answer) => {
        if (Array.isArray(answer)) setPending(listOf<PendingCount>(answer));
      },
      () => undefined,
    );
  }, [pendingEnabled, filter]);

  // The category is cleared along with the filter change, so the request path is not built with an
  // id left over from an earlier choice.
  const updateFilterTabs = useCallback((next: LauncherFilter) => {
    setFilter(next);
    setSelected(undefined);
  }, []);

  const updateSelectedCategory = (id: Category['id']) => {
    setFilter('custom_category');
    // A second tap on the chosen category clears it. The filter stays at 'custom_category', so no
    // chip is active then.
    setSelected((current) => (current === id ? undefined : id));
    const index = categories.findIndex((one) => one.id === id);
    // Scrolls by an estimate of 100 points per category plus 50, not by measured widths: the third
    // category has index 2 and scrolls to 250.
    if (index !== -1) chipRow.current?.scrollTo({ x: 100 * index + 50, animated: true });
  };

  // The order here is the order on screen. Starred and the categories are for apps only, and
  // Expired needs the edit permission.
  const chips: FilterChip[] = [
    fixedChip('all_documents', 'All', filter, updateFilterTabs),
    ...(isApp ? [fixedChip('starred_apps', 'Starred', filter, updateFilterTabs)] : []),
    fixedChip('featured_documents', 'Featured', filter, updateFilterTabs),
    ...(canEdit ? [fixedChip('expired_documents', 'Expired', filter, updateFilterTabs)] : []),
    ...(isApp
      ? categories.map((one) => ({
          key: `category.${one.id}`,
          text: typeof one.title === 'string' ? one.title : '',
          plain: true,
          active: filter === 'custom_category' && selected === one.id,
          onPress: () => updateSelectedCategory(one.id),
        }))
      : []),
  ];

  // A null folder gives no path, and the empty view is drawn in place of the list. Without chips
  // the filter is fixed to 'all_documents', whatever the state holds. The path is also the list's
  // key, so a change of filter, category or folder mounts a new list instead of reusing the old
  // rows.
  const api =
    folder === null
      ? undefined
      : launcherPath(type, showChips ? filter : 'all_documents', folder, selected);

  return (
    <shared.View flex={1} testID="appsDocs">
      {showChips && folder !== null ? <FilterTabs chips={chips} scrollRef={chipRow} /> : null}
      {api ? (
        <shared.List<ExternalLinkRecord>
          key={api}
          testID="appsDocs.list"
          flex={1}
          api={api}
          parseData={listOf as never}
          hideActivityIndicator
          emptyViewEnabled
          // The rows are drawn again when the pending counts arrive.
          listProps={{ extraData: pending }}
          renderItem={({ item }) => (
            <AppsDocsItem
              category={category}
              type={type}
              isApp={isApp}
              canEdit={canEdit}
              {...withPendingCount(item, pending)}
            />
          )}
        />
      ) : (
        <shared.View testID="appsDocs.empty" flex={1}>
          <shared.EmptyView />
        </shared.View>
      )}
    </shared.View>
  );
});

/** A space's documents, one screen per folder. */
export function SpaceDocuments(props: LauncherScreenProps) {
  const params = props.route.params ?? {};
  const space = digitsParam(params.space);
  const folder = digitsParam(params.folder);
  // Unlike AppsDocs, this passes any text on as the type of its rows; only a value that is not
  // text becomes 'docs'.
  const type = typeof params.type === 'string' ? params.type : 'docs';
  const category = (props.route.name ?? 'SpaceDocuments').toLowerCase();
  const showChips = !params.isDirectFolder && isLowestOfKind(props, spaceDocumentsKind);
  const [filter, setFilter] = useState<LauncherFilter>('all_documents');
  // Starts at false, so the Expired chip is absent until the server has confirmed the right to
  // edit.
  const [canEdit, setCanEdit] = useState(false);
  // True when the caller reports an error, as a boolean or as the text 'true', or when the space
  // or folder cannot be used. No request is made then.
  const refused =
    params.hasError === true || params.hasError === 'true' || !space || folder === null;

  // The right is asked for again on each change of filter. Only an exact true grants it; a failed
  // request keeps the last known value.
  useEffect(() => {
    if (refused || !space) return;
    shared.get<{ can_update?: unknown }>({ api: joinPath('spaces', space) }).then(
      (answer) => setCanEdit(answer?.can_update === true),
      () => undefined,
    );
  }, [refused, space, filter]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every draw. Testing the space again also narrows its type for the path below.
  if (refused || !space) {
    return (
      <shared.View flex={1} testID="spaceDocuments">
        <shared.View testID="spaceDocuments.empty" flex={1}>
          <shared.EmptyView />
        </shared.View>
      </shared.View>
    );
  }
  const chips: FilterChip[] = [
    fixedChip('all_documents', 'All', filter, setFilter),
    fixedChip('featured_documents', 'Featured', filter, setFilter),
    ...(canEdit ? [fixedChip('expired_documents', 'Expired', filter, setFilter)] : []),
  ];
  // As in AppsDocs, the path doubles as the list's key, so another filter starts a new list.
  const api = spaceDocumentsPath(showChips ? filter : 'all_documents', space, folder);
  // Search is offered only on the lowest screen with the All chip active; folder screens and the
  // other filters go without it.
  return (
    <shared.View flex={1} testID="spaceDocuments">
      {showChips ? <FilterTabs chips={chips} /> : null}
      <shared.List<ExternalLinkRecord>
        key={api}
        testID="spaceDocuments.list"
        flex={1}
        api={api}
        parseData={listOf as never}
        search={showChips && filter === 'all_documents'}
        hideActivityIndicator
        emptyViewEnabled
        renderItem={({ item }) => (
          <AppsDocsItem
            category={category}
            spaceId={space}
            type={type}
            canEdit={canEdit}
            {...item}
          />
        )}
      />
    </shared.View>
  );
}
