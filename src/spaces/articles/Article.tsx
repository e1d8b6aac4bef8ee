/*
 * Shows a single article, found by the id in the route params. The screen draws from the shared
 * cache rather than from the fetch's own result: one effect requests the article, and the observer
 * wrapper redraws when the cached record changes. While there is no record it draws a spinner or
 * the retry view; with one, a collapsing header page holds the article's header block and its
 * content in one scroll view. Two further effects report the visit, and both wait until a record
 * is there to show.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { ArticleRecord, ContentFile } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { RetryErrorView } from '@/ui';
import { ContentFiles } from '../ContentFiles';
import { listOf, recordOf, textOf } from '../contentFields';
import { trackArticleLink, trackArticleVideo, trackContentOpen } from './articleAnalytics';
import { articlePath, articlesPath } from './articlePaths';
import { ArticleHeader } from './ArticleHeader';

export interface ArticleProps {
  route?: { params?: { id?: unknown; newsletterTrack?: unknown } };
}

/**
 * Route params arrive untyped, so anything but a number or a non-empty string counts as no id.
 * Zero passes as an id, which is why later checks compare with undefined instead of testing for
 * truthiness.
 */
const idOf = (id: unknown): string | number | undefined =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;

/**
 * The scrolling content under the collapsing header. The header hands its attached child the
 * props of a list too (an empty view's, a refresh offset); a scroll view takes only its own.
 */
function ArticleScroll({
  children,
  onScroll,
  scrollEventThrottle,
  contentContainerStyle,
}: {
  children?: ReactNode;
  /**
   * Typed never so that no caller in this file passes it: the value comes from the header page,
   * which follows the scrolling through it.
   */
  onScroll?: never;
  scrollEventThrottle?: number;
  contentContainerStyle?: object;
}) {
  return (
    <shared.ScrollView
      testID="article.scroll"
      flex={1}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </shared.ScrollView>
  );
}

/** An article hosted elsewhere: the notice, and a button that opens it when it is a web address. */
function ExternalNotice({ url }: { url: string }) {
  const __ = shared.__;
  // Both buttons below share a testID and label, so an address that fails this check still shows
  // the button, only disabled and with no link attached.
  const openable = shared.isOpenableURL(url);
  return (
    <shared.View padding="l" testID="article.external">
      <shared.Body size="m">{__('This article is hosted on a third party website.')}</shared.Body>
      <shared.View marginTop="m" alignItems="flex-start">
        {openable ? (
          <shared.LinkButton
            toggle
            link={url}
            text={__('Open Article')}
            accessibilityLabel={__('Open Article')}
            testID="article.openExternal"
          />
        ) : (
          <shared.Button
            toggle
            disabled
            text={__('Open Article')}
            accessibilityLabel={__('Open Article')}
            testID="article.openExternal"
          />
        )}
      </shared.View>
    </shared.View>
  );
}

function ArticleContent({ article }: { article: ArticleRecord }) {
  // It reads the theme as a hook does: called at every drawing, content or not.
  const htmlStyle = shared.getDefaultHtmlStyle();
  const id = article.id;
  // textOf and listOf bring loosely typed fields to a string or an array, so the checks below need
  // only look at emptiness.
  const external = textOf(article.external_url);
  const html = textOf(article.html_content);
  const files = listOf<ContentFile>(article.files);
  // A missing activity makes this NaN, which is handed on as 0 further down; an activity list of
  // [{ id: 91201 }] gives 91201.
  const activityId = Number(recordOf<{ id?: unknown }>(listOf(article.activity)[0])?.id);
  let body: ReactNode = null;
  // The outside address wins: a record with both external_url and html_content shows the notice
  // and not the html. Keying the content by its html remounts it when the text changes.
  if (!external && html) {
    body = (
      <shared.RichContent
        key={html}
        testID="article.content"
        source={html}
        customStyle={htmlStyle}
        onLinkClick={(url: string) => trackArticleLink(id, url)}
        onVideoPlay={(message) => trackArticleVideo(id, message)}
        contentType="article"
        contentId={id}
        enableAnalyticsTracking
        padding="l"
      />
    );
  } else if (!external) {
    body = <shared.ActivityIndicator marginTop="l" testID="article.contentLoading" />;
  }
  return (
    <shared.View paddingBottom="xl">
      {external ? <ExternalNotice url={external} /> : null}
      {files.length > 0 ? (
        <shared.View paddingHorizontal="l">
          <ContentFiles files={files} prefix="article-" contentType="article" contentId={id} />
        </shared.View>
      ) : null}
      {body}
      <components.Acknowledgement
        spaces={listOf(article.spaces) as never}
        pinned={article.pinned as never}
        preview={!!article.preview}
        acknowledgement={recordOf(article.acknowledgement) as never}
        acknowledgementEnabled={article.acknowledgement_enabled === true}
        activityId={Number.isFinite(activityId) ? activityId : 0}
        cardId={`article-${String(id)}`}
      />
    </shared.View>
  );
}

/**
 * One news article: the list entry it was opened from stands in until the full record arrives;
 * a failed fetch with nothing to show offers a retry rather than a spinner for good.
 */
export const Article = shared.observer(function Article({ route }: ArticleProps) {
  const id = idOf(route?.params?.id);
  const api = id === undefined ? undefined : articlePath(id);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Naming the list's path as parentApi lets the entry cached by the news list serve until the
  // article's own answer is in the cache.
  const record = api
    ? recordOf<ArticleRecord>(shared.getData({ api, parentApi: articlesPath, id }))
    : undefined;
  const shown = record !== undefined;

  // The attempt counter is a dependency only to run this again: a retry takes it from 0 to 1,
  // which clears the failure, brings the spinner back and sends a new request.
  useEffect(() => {
    if (!api) return;
    let current = true;
    setFailed(false);
    shared.get({ api, refresh: true }).catch(() => {
      if (current) setFailed(true);
    });
    // After a change of article, a retry or an unmount, a late failure of the earlier request must
    // not mark the present one as failed.
    return () => {
      current = false;
    };
  }, [api, attempt]);

  // Once per opening, when there is first something to show.
  const opened = useRef(false);
  // The ref outlives redraws, so replacing the list entry with the full record does not count as a
  // second opening.
  useEffect(() => {
    if (!shown || opened.current || id === undefined) return;
    opened.current = true;
    trackContentOpen('article', id);
  }, [shown, id]);

  const newsletterTrack = route?.params?.newsletterTrack;
  useEffect(() => {
    if (!shown) return;
    // What the tracker returns is passed to React as the effect's cleanup, so the return must
    // stay.
    return shared.trackNewsletterOpen('open_article', newsletterTrack, { keepId: true });
    // Once, from the first drawing of the content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  if (!record) {
    // Failure matters only without a record; a failed refresh leaves the entry on screen. A route
    // with no usable id sends no request, so it comes here at once instead of spinning.
    if (failed || api === undefined) {
      return (
        <RetryErrorView
          testID="article.error"
          retryTestID="article.retry"
          onRetry={() => setAttempt((count) => count + 1)}
        />
      );
    }
    return <shared.ActivityIndicator flex={1} testID="article.loading" />;
  }

  const image = recordOf<NonNullable<ArticleRecord['image']>>(record.image);
  // The reaction bar waits for the html, since a list entry without it may carry no activity to
  // react to. Only the html is tested here, not the outside address.
  const hasHtml = textOf(record.html_content) !== '';
  return (
    <shared.View flex={1} testID="article">
      <components.DetailHeaderPage
        headerImage={
          image?.url ? { uri: image.url, width: image.width, height: image.height } : undefined
        }
        attachScrollIndex={0}
      >
        <ArticleScroll>
          <ArticleHeader article={record} />
          <ArticleContent article={record} />
        </ArticleScroll>
      </components.DetailHeaderPage>
      {hasHtml ? <components.ReactionBar {...(record as Record<string, unknown>)} /> : null}
    </shared.View>
  );
});
