import type { ArticleRecord } from '@/core/records/types';
import { components } from '@/core/shared';
import { imageUrlOf, listOf, textOf } from '../contentFields';

/** One featured article of the news carousel, drawn and opened by the spotlight's featured tile. */
export function FeaturedArticleItem({ item }: { item: ArticleRecord }) {
  if (!item || typeof item !== 'object') return null;
  const image = imageUrlOf(item.image);
  return (
    <components.SpotFeaturedItem
      item={{
        id: item.id as number | string,
        title: textOf(item.title),
        subTitle: textOf(item.subtitle),
        image,
        image_url: image,
        itemPressRoute: 'Article',
        person: item.creator,
        spaces: listOf(item.spaces),
        source: 'news page featured stories',
      }}
    />
  );
}
