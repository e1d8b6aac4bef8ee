import type { ArticleRecord } from '@/core/records/types';
import { ArticleItem } from './ArticleItem';

/** One row of an article list: the entry's fields as the card takes them. */
export function renderArticleItem({ item }: { item: ArticleRecord }) {
  if (!item || typeof item !== 'object') return null;
  return (
    <ArticleItem
      image={item.image}
      id={item.id}
      publishedAt={item.published_at}
      title={item.title}
      globalAudience={item.global_audience}
      spaces={item.spaces}
      audience={item.audience}
      creator={item.creator}
      feedType={item.feedType}
      classifications={item.classifications}
    />
  );
}
