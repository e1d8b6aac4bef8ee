import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type ScrollViewInstance,
} from 'react-native';

import { components, shared } from '@/core/shared';
import { likesPath } from '../sheetPaths';
import {
  allTab,
  countTabs,
  drawableEntries,
  entriesOfTab,
  hasReactions,
  reactionPerson,
  tabOffset,
  tabWidth,
  type ReactionEntry,
  type ReactionSummary,
  type ReactionTab,
} from './reactionTabs';

export interface ReactionsParams {
  id: string | number;
  /** The item's type as the like path names it; "comment" for a comment. */
  itemType: string;
  /** The reaction whose tab opens first; the "All" tab without one. */
  reactionType?: string;
  /** The item's reaction summaries as its card holds them. */
  reactionsCache?: readonly ReactionSummary[];
}

const symbolSide = 16;

/** A tab's symbol and count, in plain text and views: the strip is drawn with every page. */
function TabContent({ tab, colour }: { tab: ReactionTab; colour: string | undefined }) {
  const { Image } = shared;
  const { symbol } = tab;
  // A custom emoji without its picture has nothing to show, not even its count.
  if (!symbol) return null;
  const count = <Text style={[styles.count, { color: colour }]}>{String(tab.count)}</Text>;
  if ('imageUrl' in symbol) {
    return (
      <View style={styles.row}>
        <Image
          source={{ uri: symbol.imageUrl }}
          style={{ width: symbolSide, height: symbolSide }}
          contentFit="contain"
        />
        {count}
      </View>
    );
  }
  return (
    <Text style={[styles.count, { color: colour }]}>
      {symbol.text} {String(tab.count)}
    </Text>
  );
}

function TabStrip({
  tabs,
  current,
  onChoose,
}: {
  tabs: readonly ReactionTab[];
  current: string;
  onChoose: (name: string) => void;
}) {
  const colour = shared.useTheme().colors.body;
  const strip = useRef<ScrollViewInstance>(null);
  const offset = tabOffset(tabs, current);
  // Scrolled to the current tab whenever it (or its place) changes: opening from a reaction
  // chip must show that reaction's tab even when it is far along the strip.
  useEffect(() => {
    if (offset !== undefined) strip.current?.scrollTo({ x: offset, animated: true });
  }, [offset]);

  const tabStyle = (active: boolean) => [styles.tab, active ? styles.activeTab : null];
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="reactions.tabs"
      style={styles.strip}
    >
      <Pressable
        testID="reactions.tab.all"
        accessibilityRole="tab"
        accessibilityLabel={shared.__('All')}
        aria-selected={current === allTab}
        style={tabStyle(current === allTab)}
        onPress={() => onChoose(allTab)}
      >
        <Text style={[styles.count, { color: colour }]}>{shared.__('All')}</Text>
      </Pressable>
      {tabs.map((tab) => (
        <Pressable
          key={tab.name}
          testID={`reactions.tab.${tab.name}`}
          accessibilityRole="tab"
          accessibilityLabel={shared.__(
            '{{ emojiName }} emoji with {{ count }} {{ reactions | one:reaction,other:reactions }}',
            {
              substitute: { emojiName: tab.name, count: tab.count },
              pluralise: { reactions: tab.count },
            },
          )}
          aria-selected={current === tab.name}
          style={tabStyle(current === tab.name)}
          onPress={() => onChoose(tab.name)}
        >
          <TabContent tab={tab} colour={colour} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A reaction row: the person with the reaction's emoji and time. */
const drawEntry = ({ item }: ListRenderItemInfo<ReactionEntry>) => (
  <components.UserCard type="reaction-item" person={reactionPerson(item)} />
);

/**
 * Who liked or reacted to an item. With emoji reactions on (never for a comment) a strip of one
 * tab per reaction heads the list and filters it; the counts come from the entries loaded so far,
 * worked out once per change of the loaded pages.
 */
export const Reactions = shared.observer(function Reactions({
  route,
}: {
  route: { params: unknown };
}) {
  const { id, itemType, reactionType, reactionsCache } = (route.params ?? {}) as ReactionsParams;
  const { View, List } = shared;
  const api = likesPath(String(itemType ?? ''), String(id ?? ''));
  const emojiMode = shared.isEnabled({ opt: 'enable_emoji_reactions' }) && itemType !== 'comment';
  const reacted = hasReactions(reactionsCache);
  const withTabs = emojiMode && reacted;
  const height = reacted ? shared.deviceHeight / 2 : shared.deviceHeight - 100;
  const [current, setCurrent] = useState<string>(
    typeof reactionType === 'string' && reactionType !== '' ? reactionType : allTab,
  );

  const cached = shared.AppContext.data[api];
  const entries = useMemo(() => drawableEntries(cached), [cached]);
  const tabs = useMemo(() => (withTabs ? countTabs(entries) : []), [entries, withTabs]);
  const shown = useMemo(
    () => (withTabs ? entriesOfTab(entries, current) : entries),
    [entries, current, withTabs],
  );
  // The list draws the filtered rows; the cache stays whole, so every tab pages the same list.
  const parseData = useMemo(() => () => shown, [shown]);

  return (
    <View height={height} testID="reactions">
      {withTabs ? <TabStrip tabs={tabs} current={current} onChoose={setCurrent} /> : null}
      <List<ReactionEntry>
        api={api}
        parseData={parseData as never}
        renderItem={drawEntry}
        emptyViewEnabled
        emptyProps={{ small: true }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  tab: {
    minWidth: tabWidth - 8,
    height: 32,
    marginHorizontal: 4,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, lineHeight: 18, marginLeft: 2 },
  activeTab: { borderColor: '#888', backgroundColor: '#0000000d' },
});
