/*
 * Draws the organisation's menu of links, grouped under tabs and headings that unfold. MegaMenu
 * asks for the answer, MegaMenuMain groups it into tabs, and each entry of the chosen tab becomes
 * either a heading with its links or a single link. A tap on a link opens its address, while a tap
 * on its star posts the change and then fetches the menu again. The stars are drawn from that
 * answer alone; no starred state is kept here, so a star changes only once new data arrives.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import {
  groupItems,
  isHeading,
  isNew,
  type MegaMenuAnswer,
  type MegaMenuEntry,
  type MegaMenuTab,
  megaMenuPath,
  nowText,
} from './megaMenuRecord';

/** Opens a menu link the way every in-app link opens. */
export function navigateToPage(address: string | undefined): void {
  // A link without an address can still be tapped, but the tap does nothing.
  if (typeof address === 'string' && address !== '') void shared.linkTo(address);
}

/**
 * Picks the server's own wording out of a failed request, but only for status 422 with a text
 * message. A 500 with a message, or an error without a response, gives undefined, and the caller
 * falls back to its general text.
 */
const messageOf = (error: unknown): string | undefined => {
  const response = (error as { response?: { status?: unknown; data?: { message?: unknown } } })
    ?.response;
  return response?.status === 422 && typeof response.data?.message === 'string'
    ? response.data.message
    : undefined;
};

/**
 * Starring and unstarring post to the same address; the caller's event name and the choice to show
 * the server's message are all that differ.
 */
async function sendStar(link: MegaMenuEntry, event: string, withServerMessage: boolean) {
  try {
    await shared.post({ api: joinPath('megamenu', link.id ?? '', 'favorite') });
  } catch (error) {
    const message = withServerMessage ? messageOf(error) : undefined;
    shared.showToast({ title: message ?? shared.__('An error occurred'), error: true });
    // Stops here so that a refused change neither fetches the menu again nor logs an event.
    return;
  }
  // This fetch is what makes the new star visible. It isn't awaited, and its failure is ignored
  // because the change itself has already been accepted; the menu then keeps showing its earlier
  // data.
  shared.get({ api: megaMenuPath, refresh: true }).catch(() => undefined);
  shared.amplitude.logEvent(event);
}

/** Stars a link at once; unstarring asks first. */
export function toggleStar(link: MegaMenuEntry): void {
  // Nothing is posted on this path until the user confirms, and a failure then shows the general
  // message, since the last argument is false.
  if (link.is_favorite) {
    shared.showConfirmation({
      title: shared.__('Unstar Item'),
      msg: shared.__('This will unstar this item. Are you sure?'),
      onConfirm: () => void sendStar(link, 'unstar item in mega menu', false),
    });
    return;
  }
  void sendStar(link, 'star item in mega menu', true);
}

/** One menu link: its title, the "New" chip while its badge lasts, and its star. */
export function MegaMenuLink({ link }: { link: MegaMenuEntry }) {
  const { Button, Body, ChipLabel, Icon } = shared;
  const zone = (shared.AppContext.data.user as { timezone?: unknown } | undefined)?.timezone;
  // The time is taken anew at each draw, using the user's timezone. No timer runs, so a chip whose
  // badge has lapsed goes away at the next draw.
  const fresh = isNew(link, nowText(zone));
  const title = typeof link.title === 'string' ? link.title : '';
  return (
    <Button
      testID={`megaMenu.link.${link.id}`}
      accessibilityLabel={title}
      onPress={() => navigateToPage(link.link_url)}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <Body flex={1} numberOfLines={1} color="grey">
        {title}
      </Body>
      {fresh ? (
        <ChipLabel text="New" testID={`megaMenu.link.${link.id}.new`} marginLeft="s" />
      ) : null}
      <Button
        testID={`megaMenu.link.${link.id}.star`}
        accessibilityLabel={shared.__('Star')}
        toggle
        active={link.is_favorite === true}
        onPress={() => toggleStar(link)}
        padding="s"
        marginLeft="s"
      >
        <Icon name={link.is_favorite ? 'star' : 'star-outline'} size="s" color="yellow" />
      </Button>
    </Button>
  );
}

/** A heading that unfolds its links, or a single link. */
export function MegaMenuItem({ item }: { item: MegaMenuEntry }) {
  // The group is recognised by this exact title. It starts unfolded and shows a star in place of
  // its own icon, while other headings start folded.
  const starredGroup = item.title === 'Starred';
  const [expanded, setExpanded] = useState(starredGroup);
  // The lazy initialiser creates the animated value once and keeps it across draws. It starts at 1
  // for the unfolded group, so its arrow already points the right way without an animation.
  const [turn] = useState(() => new Animated.Value(starredGroup ? 1 : 0));
  // This return has to stay below the state hooks, which must run in the same order whether the
  // entry is a heading or a link.
  if (!isHeading(item)) return <MegaMenuLink link={item} />;
  const { View, Button, Body, Icon, Image } = shared;
  const toggleExpanded = () => {
    const next = !expanded;
    setExpanded(next);
    // Only the arrow is animated. The links appear or vanish with the state change above, while
    // the arrow takes 100 ms to turn.
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  };
  // Maps the value to an angle: 0 is folded at 0deg, 0.5 is halfway at -90deg, and 1 is unfolded
  // at -180deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <View testID={`megaMenu.heading.${title}`}>
      <Button
        testID={`megaMenu.heading.${title}.toggle`}
        accessibilityLabel={title}
        onPress={toggleExpanded}
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        {starredGroup ? <Icon name="star" size="s" color="yellow" marginRight="s" /> : null}
        {!starredGroup && item.icon_url ? (
          <Image
            source={{ uri: item.icon_url }}
            style={{ width: 25, height: 25, marginRight: 8 }}
          />
        ) : null}
        <Body flex={1} numberOfLines={1} fontWeight="600">
          {title}
        </Body>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon name="chevron-down-outline" size="s" color="grey" />
        </Animated.View>
      </Button>
      {expanded
        ? (item.items ?? []).map((link, index) => (
            <MegaMenuLink key={`${link.id ?? 'link'}-${index}`} link={link} />
          ))
        : null}
    </View>
  );
}

/** The row of tab chips, scrolling sideways. */
export function MegaMenuTabs({
  tabs,
  currentTabIndex,
  setCurrentTabIndex,
}: {
  tabs: readonly MegaMenuTab[];
  currentTabIndex: number;
  setCurrentTabIndex: (index: number) => void;
}) {
  return (
    <shared.ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      flexGrow={0}
      testID="megaMenu.tabs"
      contentContainerStyle={{ paddingHorizontal: 15, paddingVertical: 10 }}
    >
      {tabs.map((tab, index) => {
        // A title that isn't text becomes an empty one. The index in the key below keeps tabs with
        // equal or empty titles apart.
        const title = typeof tab.title === 'string' ? tab.title : '';
        return (
          <shared.Button
            key={`${title}-${index}`}
            chip
            testID={`megaMenu.tab.${index}`}
            text={title}
            accessibilityLabel={title}
            active={index === currentTabIndex}
            marginRight="s"
            onPress={() => setCurrentTabIndex(index)}
          />
        );
      })}
    </shared.ScrollView>
  );
}

/** The grouped menu: tab chips when there are several, the current tab's entries. */
export function MegaMenuMain({ data }: { data?: MegaMenuAnswer }) {
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  // Grouping is repeated only when the answer itself changes, not when another tab is chosen.
  const tabs = useMemo(() => groupItems(data), [data]);
  // A tab without items, or an index past the last tab, gives an empty list.
  const current = tabs[currentTabIndex]?.items ?? [];
  if (tabs.length === 0) {
    return (
      <shared.View flex={1} justifyContent="center" testID="megaMenu.empty">
        <shared.EmptyView small showSubTitle={false} />
      </shared.View>
    );
  }
  return (
    <shared.View flex={1} testID="megaMenu">
      {tabs.length > 1 ? (
        <MegaMenuTabs
          tabs={tabs}
          currentTabIndex={currentTabIndex}
          setCurrentTabIndex={setCurrentTabIndex}
        />
      ) : null}
      {current.length > 0 ? (
        <shared.ScrollView flex={1}>
          {current.map((item, index) => (
            <MegaMenuItem
              key={`${currentTabIndex}-${isHeading(item) ? 'h' : 'l'}-${item.id ?? item.title}-${index}`}
              item={item}
            />
          ))}
        </shared.ScrollView>
      ) : null}
    </shared.View>
  );
}

/** The organisation's menu of links, asked anew each time it shows. */
export function MegaMenu() {
  // The menu is written without its data here; the wait view passes the answer on.
  return (
    <shared.DataWaitView api={megaMenuPath} refresh emptyViewEnabled>
      <MegaMenuMain />
    </shared.DataWaitView>
  );
}
