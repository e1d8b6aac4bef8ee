import type { DownloadUrlAnswer } from '../../../src/media/attachments/FileAttachment';
import type { PodcastRecord } from '../../../src/core/records/types';
import { demoPodcasts } from '../../fixtures/demoPodcasts';
import { demoFileAddress, downloadableFiles } from '../demoFileDownloads';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';

/** A demo file's download address, as the server answers it. */
function answerFor(store: OrgStore, file: ReturnType<typeof downloadableFiles>[number]) {
  const body: DownloadUrlAnswer = {
    url: demoFileAddress(store.site.origin, file),
    original_filename: file.name,
  };
  return body;
}

/** The download addresses of stored files, asked for by hash id, plain id or document id. */
const fileRoutes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'files/:id/download-url',
    handler: ({ params, query, store }) => {
      const plain = query.get('plainid') === 'Y';
      const file = downloadableFiles(store).find((entry) =>
        plain ? String(entry.id) === params.id : entry.hashId === params.id,
      );
      return file ? answerFor(store, file) : notFound('File');
    },
  },
  {
    method: 'GET',
    pattern: 'document/link/:id/download-url',
    handler: ({ params, store }) => {
      const file = downloadableFiles(store).find((entry) => entry.docId === params.id);
      return file ? answerFor(store, file) : notFound('Document');
    },
  },
];

/** The demo podcasts and episodes, rebuilt with the store; subscriptions change them. */
export const podcastTables = (store: OrgStore) =>
  store.table('podcasts', () => demoPodcasts(store.site));

/** The subscriptions asked for, in order, with the state each one left. */
export const podcastSubscriptions = (store: OrgStore) =>
  store.table('podcastSubscriptions', () => [] as { id: number; subscribed: boolean }[]);

const listTypes = new Set(['all', 'subscribed']);

/** The podcasts of a list type; an unknown type is refused, as the server does. */
function ofType(store: OrgStore, type: string | null): PodcastRecord[] | undefined {
  if (!type || !listTypes.has(type)) return undefined;
  const { podcasts } = podcastTables(store);
  return type === 'subscribed' ? podcasts.filter((podcast) => podcast.subscribed) : podcasts;
}

const badType = () => answer(422, { message: 'Unknown podcast list type' });
const pageOf = <T>(items: T[], { query, store }: RouteContext, path: string) =>
  pagedList(items, query, `${store.site.origin}/api/${path}`);

function findPodcast(store: OrgStore, id: string) {
  return podcastTables(store).podcasts.find((podcast) => String(podcast.id) === id);
}

/**
 * The podcasts: the home page's featured, popular and latest lists, a podcast with its episodes
 * in pages, one episode, the lists of a type newest first, and the subscription toggle.
 */
export const podcastRoutes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'podcasts',
    handler: (context) => {
      const { query, store } = context;
      const type = query.get('type');
      const { podcasts } = podcastTables(store);
      if (type === 'featured') return { data: podcasts[0] };
      if (type === 'popular') return { data: podcasts };
      const listed = ofType(store, type);
      return listed ? pageOf(listed, context, 'podcasts') : badType();
    },
  },
  {
    method: 'GET',
    pattern: 'podcasts/episodes',
    handler: (context) => {
      const { query, store } = context;
      const type = query.get('type');
      const { episodes } = podcastTables(store);
      if (type === 'frontpage') return { data: episodes };
      const listed = ofType(store, type);
      if (!listed) return badType();
      const ids = new Set(listed.map((podcast) => podcast.id));
      const shown = episodes.filter((episode) => episode.podcast && ids.has(episode.podcast.id));
      return pageOf(shown, context, 'podcasts/episodes');
    },
  },
  {
    method: 'GET',
    pattern: 'podcasts/:id',
    handler: ({ params, store }) => {
      const podcast = findPodcast(store, params.id);
      return podcast ? { data: podcast } : notFound('Podcast');
    },
  },
  {
    method: 'GET',
    pattern: 'podcasts/:id/episodes',
    handler: (context) => {
      const { params, store } = context;
      const podcast = findPodcast(store, params.id);
      if (!podcast) return notFound('Podcast');
      const own = podcastTables(store).episodes.filter(
        (episode) => episode.podcast?.id === podcast.id,
      );
      return pageOf(own, context, `podcasts/${podcast.id}/episodes`);
    },
  },
  {
    method: 'GET',
    pattern: 'podcasts/:podcastId/episodes/:id',
    handler: ({ params, store }) => {
      const episode = podcastTables(store).episodes.find(
        (entry) => String(entry.id) === params.id && String(entry.podcast?.id) === params.podcastId,
      );
      return episode ? { data: episode } : notFound('Episode');
    },
  },
  {
    method: 'POST',
    pattern: 'podcasts/subscribe/:id',
    handler: ({ params, store }) => {
      const podcast = findPodcast(store, params.id);
      if (!podcast) return notFound('Podcast');
      podcast.subscribed = !podcast.subscribed;
      podcastSubscriptions(store).push({ id: Number(podcast.id), subscribed: podcast.subscribed });
      return { subscribed: podcast.subscribed };
    },
  },
];

export const routes: RouteRow[] = [...fileRoutes, ...podcastRoutes];
