import type { ArticleRecord, ContentTerm } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { listOf, textOf, userIsExternal, visibleSpaces } from '../contentFields';
import { AuthorRow } from './AuthorRow';

/**
 * The block above an article's content: its author and date, its title and subtitle, who it is
 * for and how it is classified. An outside user's audience names only their own spaces, then the
 * teams, then reads global.
 */
export function ArticleHeader({ article }: { article: ArticleRecord }) {
  const subtitle = textOf(article.subtitle).trim();
  const terms = Array.isArray(article.terms)
    ? article.terms
    : listOf<ContentTerm>(article.audience);
  return (
    <shared.View backgroundColor="contrast" padding="l" testID="article.header">
      <AuthorRow creator={article.creator} publishedAt={article.published_at} />
      <shared.Title size="l" marginTop="m" testID="article.title">
        {textOf(article.title)}
      </shared.Title>
      {subtitle ? (
        <shared.SubTitle size="m" marginTop="xs" testID="article.subtitle">
          {subtitle}
        </shared.SubTitle>
      ) : null}
      <shared.View
        flexDirection="row"
        flexWrap="wrap"
        alignItems="center"
        marginTop="m"
        testID="article.audience"
      >
        <components.AudienceButtons
          global={article.global_audience === 1}
          spaces={visibleSpaces(article.spaces, userIsExternal())}
          terms={terms}
        />
        <components.ClassificationsBadges data={article.classifications} marginLeft="xs" />
      </shared.View>
    </shared.View>
  );
}
