import { joinPath, segment } from '@/core/paths';

/** The organisation's latest articles, and the featured ones of the carousel. */
export const articlesPath = 'articles';
export const featuredArticlesPath = 'articles/featured';

/** A space's articles: with the leading slash, which is also the cache key the space reads. */
export const spaceArticlesPath = (space: unknown) => `/spaces/${segment(String(space))}/news`;

/** One article, also the cache key its screen reads. */
export const articlePath = (id: unknown) => joinPath('articles', String(id));
