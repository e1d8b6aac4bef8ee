import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { shared } from '@/core/shared';
import {
  prepareData,
  trackBillboardAnalytics,
  type ActiveEngagementSurvey,
  type BannerItem,
  type LatestPulse,
} from './bannerData';
import { EISurveyBanner, PulseBanner } from './SurveyCards';

export const surveyKey = 'surveys/latest';
export const billboardsKey = 'billboards';
export const eiSurveyKey = 'ei-surveys/active';

/** The keys the carousel asks for now: none of them in a campaign feed. */
export function bannerKeys(mode: string): string[] {
  if (mode === 'campaign') return [];
  const keys = [surveyKey];
  if (shared.isEnabled({ opt: 'enable_billboards', feature: 'enable-glimmet' }))
    keys.push(billboardsKey);
  if (
    shared.isEnabled({ opt: 'enable_new_surveys', feature: 'project-quarrow', internalOnly: true })
  )
    keys.push(eiSurveyKey);
  return keys;
}

/**
 * Asks for each key once per header redraw, unless a request for it still runs. The header's
 * redraw is the filter it passes in: an answer redraws the carousel but leaves that the same, so
 * it never sets off another request, and a chip tap changes it once.
 */
function useBannerRequests(keys: string[], redraw: string) {
  const keyList = JSON.stringify(keys);
  useEffect(() => {
    for (const api of JSON.parse(keyList) as string[]) {
      if (shared.AppContext.api[api]?.loading) continue;
      // A failure leaves the cached answer (or none); the carousel draws what there is.
      shared.get({ api }).catch(() => undefined);
    }
  }, [keyList, redraw]);
}

/**
 * A page's box in its theme colour; a name the theme does not know draws the default. A page
 * without a picture is drawn on the organisation's colour, so its white texts stay readable.
 */
function PageBox({
  colour,
  pictured,
  children,
}: {
  colour?: string;
  pictured: boolean;
  children: React.ReactNode;
}) {
  const colours = shared.useTheme().colors as Record<string, unknown>;
  const known = !!colour && Object.prototype.hasOwnProperty.call(colours, colour);
  const fallback = pictured ? 'bg' : 'primary';
  return (
    <shared.View testID="feedBanners.box" backgroundColor={(known ? colour : fallback) as never}>
      {children}
    </shared.View>
  );
}

export interface ImageItemProps {
  id?: number | string;
  /** A shade for the dots' sake, where there are several pages. */
  shaded: boolean;
  uri?: string;
  link?: string;
  heading?: string;
  subHeading?: string;
  survey?: LatestPulse;
  eisurvey?: ActiveEngagementSurvey[];
}

function ImageItemView({
  id,
  shaded,
  uri,
  link,
  heading,
  subHeading,
  survey,
  eisurvey,
}: ImageItemProps) {
  const width = shared.deviceWidth;
  const height = width / 2;
  const onPress = () => {
    if (!survey && !eisurvey && !heading) {
      shared.logEvent({ name: 'click billboard', data: { url: link } });
      trackBillboardAnalytics('click_link', id);
    }
    if (link) void shared.linkTo(link);
  };
  return (
    <shared.Button
      basic
      onPress={onPress}
      testID={id !== undefined ? `feedBanners.page.${id}` : 'feedBanners.page'}
      accessibilityLabel={heading}
    >
      <shared.View
        width={width}
        height={height}
        borderTopWidth={0.5}
        borderBottomWidth={0.5}
        borderColor="greyLight"
      >
        {uri ? (
          <shared.Image
            testID="feedBanners.image"
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        {shaded ? (
          <LinearGradient
            testID="feedBanners.shade"
            colors={['transparent', 'black']}
            locations={[heading ? 0.3 : 0.8, 1]}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {survey || eisurvey ? (
          <shared.View
            style={StyleSheet.absoluteFill}
            justifyContent="center"
            paddingHorizontal="l"
          >
            {survey ? <PulseBanner survey={survey} height={height} /> : null}
            {eisurvey ? <EISurveyBanner eisurvey={eisurvey} link={link} height={height} /> : null}
          </shared.View>
        ) : null}
        {heading || subHeading ? (
          <shared.View style={{ position: 'absolute', left: 15, right: 15, bottom: 40 }}>
            {heading ? (
              <shared.Title size="l" color="white" numberOfLines={2} testID="feedBanners.heading">
                {heading}
              </shared.Title>
            ) : null}
            {subHeading ? (
              <shared.SubTitle color="white" numberOfLines={2} testID="feedBanners.subHeading">
                {subHeading}
              </shared.SubTitle>
            ) : null}
          </shared.View>
        ) : null}
      </shared.View>
    </shared.Button>
  );
}

/** Whether two lists hold the same members in the same order, by identity unless `same` says. */
const sameLists = <T,>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  same: (x: T, y: T) => boolean = Object.is,
) =>
  a === b ||
  (!!a && !!b && a.length === b.length && a.every((item, index) => same(item, b[index]!)));

/**
 * Whether two pages show the same. The pages are made anew at every draw of the carousel, from
 * the cache's records, so they are compared by what they show: the records they carry by
 * identity, the engagement surveys' list by its members.
 */
function samePage(a: BannerItem, b: BannerItem): boolean {
  return (
    a.id === b.id &&
    a.link === b.link &&
    a.image?.url === b.image?.url &&
    a.backgroundColor === b.backgroundColor &&
    a.heading === b.heading &&
    a.subHeading === b.subHeading &&
    a.survey === b.survey &&
    sameLists(a.eisurvey, b.eisurvey)
  );
}

/** One page in its background colour; drawn again only when what it shows changes. */
const BannerPage = memo(
  function BannerPage({ item, shaded }: { item: BannerItem; shaded: boolean }) {
    return (
      <PageBox colour={item.backgroundColor} pictured={!!item.image?.url}>
        <ImageItemView
          id={item.id}
          shaded={shaded}
          uri={item.image?.url}
          link={item.link}
          heading={item.heading}
          subHeading={item.subHeading}
          survey={item.survey}
          eisurvey={item.eisurvey}
        />
      </PageBox>
    );
  },
  (before, after) => before.shaded === after.shaded && samePage(before.item, after.item),
);

/**
 * The pages of the last draw while every page shows the same, so an answer or a redraw that
 * changes no page leaves the list as it was.
 */
function useSamePages(pages: BannerItem[]): BannerItem[] {
  const [kept, keep] = useState(pages);
  if (sameLists(kept, pages, samePage)) return kept;
  // Kept at once, in this draw: React draws the component again before its children.
  keep(pages);
  return pages;
}

/**
 * Each page's key: a billboard's id, else its link, a repeat numbered. A page that arrives or
 * changes behind the first (the pulse's answer after the engagement survey's, a new pulse)
 * leaves every other page's key as it was, so none is made again.
 */
export function pageKeys(pages: readonly BannerItem[]): string[] {
  const seen = new Map<string, number>();
  return pages.map((page) => {
    const base = page.id !== undefined ? `billboard.${page.id}` : `link.${page.link ?? ''}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

const viewabilityConfig = {
  itemVisiblePercentThreshold: 95,
  minimumViewTime: 500,
  waitForInteraction: true,
};

function Carousel({ pages: drawn, billboards }: { pages: BannerItem[]; billboards: unknown }) {
  const pages = useSamePages(drawn);
  const keys = useMemo(() => pageKeys(pages), [pages]);
  const [current, setCurrent] = useState(0);
  // A page that arrives in front (the engagement survey's after the pulse's) starts the list
  // again on its first page, as the carousel opens; a kept list would stay on the page it showed.
  const firstKey = keys[0];
  const [shownFirst, showFirst] = useState(firstKey);
  if (shownFirst !== firstKey) {
    showFirst(firstKey);
    setCurrent(0);
  }
  const lastViewed = useRef(0);
  const pagesRef = useRef(pages);
  useEffect(() => {
    pagesRef.current = pages;
  });
  const firstBillboard = Array.isArray(billboards) ? billboards[0] : undefined;
  const firstImpression = useRef(false);
  useEffect(() => {
    if (firstImpression.current || !firstBillboard) return;
    firstImpression.current = true;
    trackBillboardAnalytics('impression', (firstBillboard as { id?: number | string }).id);
  }, [firstBillboard]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: { index?: number | null }[] }) => {
      const index = viewableItems[0]?.index;
      if (typeof index !== 'number' || index === lastViewed.current) return;
      lastViewed.current = index;
      const page = pagesRef.current[index];
      if (page && !page.survey) trackBillboardAnalytics('impression', page.id);
    },
    [],
  );
  // Where a swipe comes to rest, and where a wheel or trackpad has moved it (those scroll with
  // no momentum, so the dots follow every scroll). A right-to-left list counts its offset down.
  const onScrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event?.nativeEvent?.contentOffset?.x ?? 0;
    const page = Math.round(Math.abs(x) / shared.deviceWidth);
    setCurrent((before) => (before === page ? before : page));
  }, []);

  const total = pages.length;
  const shaded = total > 1;
  // The same function at every draw: a new one would draw every page again, a swipe's dot too.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BannerItem>) => <BannerPage item={item} shaded={shaded} />,
    [shaded],
  );
  const keyOf = useCallback((_item: BannerItem, index: number) => keys[index]!, [keys]);
  if (total === 0) return null;
  if (total === 1)
    return (
      <shared.View testID="feedBanners" width={shared.deviceWidth} alignSelf="center">
        <BannerPage item={pages[0]!} shaded={false} />
      </shared.View>
    );
  return (
    // Pages are the phone's width: in a wider window the carousel stays that wide, in the middle,
    // so no page shows cut off at the window's edge.
    <shared.View testID="feedBanners" width={shared.deviceWidth} alignSelf="center">
      <FlatList
        key={firstKey}
        testID="feedBanners.list"
        data={pages}
        horizontal
        pagingEnabled
        // One page shows at a time: the first two are drawn at once, the others as a swipe
        // nears them, so the pages no one has swiped to yet cost the first feed card nothing.
        initialNumToRender={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onMomentumScrollEnd={onScrolled}
        onScroll={onScrolled}
        scrollEventThrottle={100}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <shared.View
        testID="feedBanners.dots"
        flexDirection="row"
        justifyContent="center"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 5, gap: 6 }}
      >
        {pages.map((_, index) => (
          <shared.View
            key={index}
            testID={index === current ? 'feedBanners.dot.current' : 'feedBanners.dot'}
            backgroundColor="white"
            style={{ width: 8, height: 8, borderRadius: 4, opacity: index === current ? 1 : 0.2 }}
          />
        ))}
      </shared.View>
    </shared.View>
  );
}

/**
 * The banner carousel: engagement surveys, the pulse, the user's banner and the billboards, from
 * the cache as it stands; in a campaign feed only the user's own banner.
 */
export const FeedBanners = shared.observer(function FeedBanners({
  redraw = '',
}: {
  redraw?: string;
}) {
  const { mode } = shared.AppContext.feed;
  const keys = bannerKeys(mode);
  useBannerRequests(keys, redraw);
  const has = (key: string) => keys.includes(key);
  const billboards = has(billboardsKey) ? shared.AppContext.data[billboardsKey] : undefined;
  const pages = prepareData(
    shared.AppContext.data.user,
    billboards,
    has(surveyKey) ? shared.AppContext.data[surveyKey] : undefined,
    has(eiSurveyKey) ? shared.AppContext.data[eiSurveyKey] : undefined,
  );
  return <Carousel pages={pages} billboards={billboards} />;
});
