import { currentGeneration } from '@/core/responseCache/cacheGeneration';
import { shared } from '@/core/shared';
import { spotlightFeaturedKey, type FeaturedEntry, type SpotSpace } from './spotTypes';

export const featuredArticlesPath = 'articles/featured';
export const featuredPodcastPath = 'podcasts?type=featured';

interface FeaturedArticle {
  id?: number | string;
  title?: string | null;
  subtitle?: string | null;
  image?: { url?: string | null } | null;
  creator?: unknown;
  spaces?: SpotSpace[] | null;
}

interface FeaturedPodcast {
  id?: number | string;
  title?: string | null;
  description?: string | null;
  cover_image?: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const hasId = <T>(value: T): value is T & { id: number | string } =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * Rebuilds the spotlight's featured row: the featured articles, then the featured podcast while
 * the organisation has podcasts, stored under `spotlightFeatured`; and `featuredSubTitles`, set
 * when more than one featured article has a subtitle. A failed fetch, an articles answer that
 * is not a list, or an account switch while they load leaves the row and the flag as they were.
 * Never rejects.
 */
export async function setSpotlightFeatured(): Promise<void> {
  const generation = currentGeneration();
  const withPodcast = shared.isEnabled({ opt: 'enable_podcasts' });
  let articles: unknown;
  let podcast: unknown;
  try {
    [articles, podcast] = await Promise.all([
      shared.get({ api: featuredArticlesPath }),
      withPodcast ? shared.get({ api: featuredPodcastPath }) : undefined,
    ]);
  } catch {
    return;
  }
  if (generation !== currentGeneration() || !Array.isArray(articles)) return;
  const entries: FeaturedEntry[] = (articles as FeaturedArticle[])
    .filter(hasId)
    .map((one: FeaturedArticle & { id: number | string }) => ({
      id: one.id,
      title: one.title,
      subTitle: one.subtitle,
      image: one.image?.url ?? null,
      itemPressRoute: 'Article',
      person: one.creator,
      spaces: one.spaces,
    }));
  const subtitled = entries.filter(
    (entry) => typeof entry.subTitle === 'string' && entry.subTitle.trim() !== '',
  ).length;
  shared.AppContext.featuredSubTitles = subtitled > 1;
  if (withPodcast && hasId(podcast)) {
    const one = podcast as FeaturedPodcast & { id: number | string };
    entries.push({
      id: one.id,
      title: one.title,
      subTitle: one.description,
      image: one.cover_image ?? null,
      itemPressRoute: 'Podcast',
    });
  }
  shared.setData({ api: spotlightFeaturedKey, data: entries });
}
