import { useEffect, useLayoutEffect } from 'react';

import type { ArticleRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { articlesPath, spaceArticlesPath } from './articlePaths';
import { FeaturedArticles } from './FeaturedArticles';
import { renderArticleItem } from './renderArticleItem';

export interface ArticlesProps {
  route?: { params?: { space?: unknown; newsletterTrack?: unknown } };
  navigation?: { setOptions(options: { title?: string }): void };
}

const spaceOf = (space: unknown): string | number | undefined =>
  typeof space === 'number' || (typeof space === 'string' && space !== '') ? space : undefined;

/** An answer that is not a list holds no articles: the list shows its empty view. */
const articlesOf = (rows: unknown) => (Array.isArray(rows) ? rows : []);

/**
 * The organisation's news: the featured carousel over the latest articles; inside a space, that
 * space's articles alone.
 */
export const Articles = shared.observer(function Articles({ route, navigation }: ArticlesProps) {
  const space = spaceOf(route?.params?.space);
  const newsletterTrack = route?.params?.newsletterTrack;
  const newsLabel = shared.CustomLabels.news;

  useEffect(
    () => shared.trackNewsletterOpen('open_all_articles', newsletterTrack),
    // Once per opening: a later change of the token is not another visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useLayoutEffect(() => {
    if (newsLabel) navigation?.setOptions({ title: newsLabel });
  }, [navigation, newsLabel]);

  return (
    <shared.View flex={1} testID="articles">
      <shared.List<ArticleRecord>
        key={space === undefined ? 'news' : `space-${space}`}
        testID={space === undefined ? 'articles.list' : 'spaceArticles.list'}
        flex={1}
        api={space === undefined ? articlesPath : spaceArticlesPath(space)}
        parseData={articlesOf as never}
        renderItem={renderArticleItem}
        ListHeaderComponent={space === undefined ? FeaturedArticles : undefined}
        contentContainerStyle={{ paddingBottom: 15 }}
      />
    </shared.View>
  );
});
