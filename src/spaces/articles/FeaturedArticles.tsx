import { components } from '@/core/shared';
import { featuredArticlesPath } from './articlePaths';
import { FeaturedArticleItem } from './FeaturedArticleItem';

const drawFeatured = ({ item }: { item: object }) => (
  <FeaturedArticleItem item={item as Parameters<typeof FeaturedArticleItem>[0]['item']} />
);

/** The featured articles above the news list, sideways, one tile at a time. */
export function FeaturedArticles() {
  return (
    <components.SpotlightList
      testID="featuredArticles"
      api={featuredArticlesPath}
      hzPaging
      renderItem={drawFeatured}
    />
  );
}
