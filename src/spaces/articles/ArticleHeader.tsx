import type { ArticleRecord, ContentTerm } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { listOf, recordOf, textOf, userIsExternal, visibleSpaces } from '../contentFields';

/**
 * The block above an article's content: its author and date, its title and subtitle, who it is
 * for and how it is classified. An outside user's audience names only their own spaces, then the
 * teams, then reads global.
 */
export function ArticleHeader({ article }: { article: ArticleRecord }) {
  const creator = recordOf<NonNullable<ArticleRecord['creator']>>(article.creator);
  const time = article.published_at ? (shared.__.timestamp(article.published_at) ?? '') : '';
  const subtitle = textOf(article.subtitle).trim();
  const terms = Array.isArray(article.terms)
    ? article.terms
    : listOf<ContentTerm>(article.audience);
  return (
    <shared.View backgroundColor="contrast" padding="l" testID="article.header">
      <shared.View flexDirection="row" alignItems="center">
        {creator ? <components.UserCard person={creator} type="avatar-only" size="s" /> : null}
        <shared.View flex={1} marginLeft={creator ? 's' : undefined}>
          {creator ? (
            <shared.Text variant="body-s" numberOfLines={1} testID="article.author">
              {textOf(creator.full_name)}
            </shared.Text>
          ) : null}
          {time ? (
            <shared.Text
              variant="body-xs"
              color="grey"
              accessibilityLabel={shared.__('Article published on {{timestamp}}', {
                substitute: { timestamp: time },
              })}
            >
              {time}
            </shared.Text>
          ) : null}
        </shared.View>
      </shared.View>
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
