/*
 * Draws one page from the answer it is given. `pageOf` picks the record out of `data`, and without
 * one the empty view is returned before any rule is asked. The functions from `pageRules` then
 * decide on the menu button, on who scrolls and on the report, while `navigateToNav` and the two
 * tracking functions handle what the user does. The name of the surrounding route matters only for
 * scrolling.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { PageRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { EmptyPageView } from './EmptyPageView';
import { navigateToNav } from './navigateToNav';
import { trackPageLink, trackPageVideo } from './pageAnalytics';
import { pageOf, reportOf, scrollsItself, showsMenuButton } from './pageRules';

export interface PageContentProps {
  /** The page path's answer: a record whose `page` is the page. */
  data?: unknown;
  /**
   * Handed on to the page tree and to link tracking; the layout does not depend on it.
   */
  isGlobal?: boolean;
  /**
   * Read only by the scroll rule: with it set, a root page on the `Space` route leaves scrolling
   * to the screen around it.
   */
  enablePagesAsLandingPage?: boolean;
}

/**
 * Switches may come as booleans or as 0 and 1. The comparison is strict, so a missing value or the
 * text "1" counts as off.
 */
const isSet = (value: unknown) => value === true || value === 1;
/**
 * Null, a number or a record becomes empty text, so a malformed field cannot reach a text element
 * as an object.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The inner view carries the role and the translated label, because the icon alone gives a screen
 * reader nothing to read.
 */
function MenuButton({ page, isGlobal }: { page: PageRecord; isGlobal: boolean }) {
  return (
    <shared.Button
      basic
      testID="pageContent.menu"
      hitSlop={10}
      onPress={() => navigateToNav(page, isGlobal)}
    >
      <shared.View
        testID="pageContent.menu"
        accessible
        accessibilityRole="button"
        accessibilityLabel={shared.__('Pages')}
      >
        <shared.StreamIconOutline name="hamburger" size="xl" color="primary" />
      </shared.View>
    </shared.Button>
  );
}

/**
 * Returns null when there is nothing to show, so that no empty row with its top margin is left
 * under the title. Classifications that are not a list count as none.
 */
function Chips({ page }: { page: PageRecord }) {
  const classifications = Array.isArray(page.classifications) ? page.classifications : [];
  const draft = isSet(page.is_draft);
  const featured = isSet(page.is_featured);
  if (!draft && !featured && classifications.length === 0) return null;
  return (
    <shared.View flexDirection="row" flexWrap="wrap" alignItems="center" marginTop="s">
      <components.ClassificationsBadges data={classifications} />
      {draft ? (
        <shared.ChipLabel
          testID="pageContent.draft"
          text="Draft"
          backgroundColor="yellow"
          color="black"
          marginRight="s"
        />
      ) : null}
      {featured ? (
        <shared.ChipLabel testID="pageContent.featured" text="Featured" marginRight="s" />
      ) : null}
    </shared.View>
  );
}

/**
 * One content page: its title block with the page-tree button, its chips and its body. The body
 * scrolls by itself except where the space screen scrolls it, and carries an embedded report
 * only where the organisation and the user allow it.
 */
export const PageContent = shared.observer(function PageContent({
  data,
  isGlobal = false,
  enablePagesAsLandingPage = false,
}: PageContentProps) {
  // The screen that shows the page; outside a navigator, the root's focused route.
  const route = useContext(NavigationRouteContext);
  // The context hook above has to stay ahead of the early return below, or the hook order would
  // change between a render without a page and one with it.
  const page = pageOf(data);
  if (!page) return <EmptyPageView />;
  const routeName = route?.name ?? shared.getCurrentRoute();
  // Built once and placed in one of two spots: the top right corner of the title block, or a line
  // of its own when the title is hidden.
  const menu = showsMenuButton(page) ? <MenuButton page={page} isGlobal={isGlobal} /> : null;
  const titled = !isSet(page.hide_title_and_subtitle);
  const subtitle = textOf(page.subtitle);
  // The body below is keyed by page id and content length, such as "1202:22" for 22 characters of
  // HTML, so another page or content of another length mounts a fresh body.
  return (
    <shared.View flex={1} testID={`pageContent.${String(page.id)}`}>
      <shared.View paddingHorizontal="l" paddingTop="l">
        {titled ? (
          <shared.View testID="pageContent.titleBlock">
            <shared.Title size="xl" color="primary" testID="pageContent.title" paddingRight="xxl">
              {textOf(page.title)}
            </shared.Title>
            {subtitle ? (
              <shared.SubTitle size="l" color="primary" testID="pageContent.subtitle">
                {subtitle}
              </shared.SubTitle>
            ) : null}
            {menu ? (
              <shared.View position="absolute" top={0} right={0}>
                {menu}
              </shared.View>
            ) : null}
          </shared.View>
        ) : menu ? (
          <shared.View alignItems="flex-end" testID="pageContent.menuLine">
            {menu}
          </shared.View>
        ) : null}
        <Chips page={page} />
      </shared.View>
      <shared.RichContent
        key={`${page.id}:${textOf(page.html_content).length}`}
        testID="pageContent.body"
        source={textOf(page.html_content)}
        customStyle={shared.getDefaultHtmlStyle()}
        contentType="page"
        contentId={page.id}
        enableAnalyticsTracking
        scrollBounce={false}
        scrollEnabled={scrollsItself(page, enablePagesAsLandingPage, routeName)}
        powerBiData={reportOf(page) ?? null}
        onLinkClick={() => trackPageLink(page.id, isGlobal)}
        onVideoPlay={() => trackPageVideo(page.id)}
        padding="l"
      />
    </shared.View>
  );
});
