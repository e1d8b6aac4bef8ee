/*
 * Answers the demo server's requests for file downloads, podcasts, the media library and shared
 * albums. Each group is an array of route rows, and `routes` joins them into one table. Handlers
 * look records up in tables kept on the `OrgStore` and return a plain body, a page from
 * `pagedList`, or an error built with `answer` or `notFound`. Writes change those tables in place,
 * so a subscription, registration or deletion shows in later reads. Accepted writes are also
 * logged beside the data.
 */
import type { DownloadUrlAnswer } from '../../../src/media/attachments/FileAttachment';
import type {
  MediaFolderRecord,
  MediaItemRecord,
  PodcastRecord,
} from '../../../src/core/records/types';
import { demoMediaFolders, demoMediaItems } from '../../fixtures/demoMediaLibrary';
import { demoPodcasts } from '../../fixtures/demoPodcasts';
import { restrictedAlbumId } from '../../fixtures/demoLinkPosts';
import { storage } from '../storageUploads';
import { demoFileAddress, downloadableFiles } from '../demoFileDownloads';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';

/** A demo file's download address, as the server answers it. */
function answerFor(store: OrgStore, file: ReturnType<typeof downloadableFiles>[number]) {
  // The type is the client's own, so a field renamed there stops this body from compiling.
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
      // Exactly `Y` selects the plain id; with another value, or none, the id in the path is taken
      // as a hash id.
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
  // Undefined means a refused type, while an empty array is a valid answer, such as `subscribed`
  // with no subscriptions. Callers must keep the two apart.
  if (!type || !listTypes.has(type)) return undefined;
  const { podcasts } = podcastTables(store);
  // For `all` this is the table's own array, not a copy, so callers must not sort or splice it.
  return type === 'subscribed' ? podcasts.filter((podcast) => podcast.subscribed) : podcasts;
}

const badType = () => answer(422, { message: 'Unknown podcast list type' });
const pageOf = <T>(items: T[], { query, store }: RouteContext, path: string) =>
  pagedList(items, query, `${store.site.origin}/api/${path}`);

/**
 * Ids are compared as text because the path gives a string: `7` finds podcast 7, `07` does not.
 */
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
      // `featured` and `popular` must be handled before `ofType`, which knows neither and would
      // have them refused with 422. `featured` answers one podcast rather than a list, and neither
      // is paged.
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
      // The subscription state is read from the podcast records and carried over by id. With
      // podcasts 3 and 5 subscribed, an episode of podcast 4 is left out.
      const ids = new Set(listed.map((podcast) => podcast.id));
      // An episode without a podcast is dropped here, even for the type `all`.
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
      // An unknown podcast is a 404, whereas a known one without episodes gets an empty list.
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
      // Both ids must match: an episode of podcast 3 is not found under podcast 4.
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
      // This is a toggle, not a setter, so repeating the request undoes it. Changing the record in
      // place is what moves the podcast in or out of the `subscribed` lists.
      podcast.subscribed = !podcast.subscribed;
      // Logged after the flip, so the entry holds the resulting state: two requests for an
      // unsubscribed podcast leave true, then false.
      podcastSubscriptions(store).push({ id: Number(podcast.id), subscribed: podcast.subscribed });
      return { subscribed: podcast.subscribed };
    },
  },
];

/** The demo media library: albums and their entries by album id, rebuilt with the store. */
export const mediaLibrary = (store: OrgStore) =>
  store.table('mediaLibrary', () => ({
    folders: demoMediaFolders(store.site),
    items: demoMediaItems(store.site),
    /** The registrations asked for, in order. */
    stored: [] as unknown[],
    /** The entries deleted, in order. */
    destroyed: [] as string[],
    nextId: 9600,
  }));

/** The default audience of new entries of an album: two teams for the demo's albums. */
const albumAudience = [{ id: 31 }, { id: 54 }];

/**
 * The folder lists are keyed by the parent album's id, not the album's own, so finding one album
 * means scanning every list.
 */
function albumOf(store: OrgStore, id: string): MediaFolderRecord | undefined {
  for (const list of mediaLibrary(store).folders.values()) {
    const found = list.find((folder) => String(folder.id) === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The fields are `unknown` because they come straight from the request body; the registration
 * handler checks or converts each one it uses.
 */
interface StoredImage {
  path?: unknown;
  mime_type?: unknown;
  original_filename?: unknown;
  hlSignature?: unknown;
}

/** The signed-in account's id, as the token names it. */
const callerOf = ({ store, headers }: RouteContext) => {
  // A token the store does not know counts as the store's main user instead of being refused.
  const token = String(headers.authorization ?? '').replace(/^Bearer /, '');
  return store.tokens.get(token)?.userId ?? store.user.id;
};

/**
 * The media library: an album's entries (paged) and sub-albums, its record and default audience,
 * the registration of uploaded files and the deletion of entries.
 */
export const libraryRoutes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'media/media',
    handler: (context) => {
      // Without `folderId` the key is the empty string, where the registration handler files
      // entries that have no parent. An unknown album gives an empty list, not a 404.
      const album = context.query.get('folderId') ?? '';
      const items = mediaLibrary(context.store).items.get(album) ?? [];
      return pagedList(items, context.query, `${context.store.site.origin}/api/media/media`);
    },
  },
  {
    method: 'GET',
    pattern: 'media-group/media',
    handler: ({ query, store }) => ({
      data: mediaLibrary(store).folders.get(query.get('folderId') ?? '') ?? [],
    }),
  },
  {
    method: 'GET',
    pattern: 'media/info',
    handler: ({ query, store }) => {
      const album = albumOf(store, query.get('parentId') ?? '');
      return album
        ? { data: { label: album.name, is_collaborative: album.is_collaborative } }
        : notFound('Album');
    },
  },
  {
    method: 'GET',
    pattern: 'media/audience',
    handler: ({ query, store }) =>
      albumOf(store, query.get('parentId') ?? '') ? { data: albumAudience } : notFound('Album'),
  },
  {
    method: 'POST',
    pattern: 'media',
    handler: (context) => {
      const { body, store } = context;
      const {
        parent_id: parent,
        images,
        teams,
      } = (body ?? {}) as {
        parent_id?: unknown;
        images?: unknown;
        teams?: unknown;
      };
      // Map keys are text, so a parent sent as the number 12 becomes `12`. No parent becomes the
      // empty string, which skips the album check below because the top level has no record.
      const album = parent === undefined || parent === null ? '' : String(parent);
      if (album !== '' && !albumOf(store, album)) return notFound('Album');
      if (!Array.isArray(images) || !images.length || typeof teams !== 'string') {
        return answer(422, { message: 'The images and teams are required' });
      }
      const signed = storage(store);
      const files = images as StoredImage[];
      // Every file is checked before anything is written, so one bad file rejects the whole
      // request and leaves the library as it was.
      const unknown = files.find(
        (file) =>
          typeof file.path !== 'string' ||
          !signed.objects.has(file.path) ||
          !signed.hlSignatures.has(String(file.hlSignature)),
      );
      if (unknown) return answer(422, { message: 'A file was not uploaded' });
      const library = mediaLibrary(store);
      library.stored.push(body);
      const userId = callerOf(context);
      const added: MediaItemRecord[] = files.map((file) => {
        // Only a type starting with `video` makes a video entry; anything else, a missing type
        // included, is filed as an image.
        const mime = String(file.mime_type ?? '');
        const url = `${store.site.origin}/demo/storage/${String(file.path)}`;
        const owner = { id: userId };
        // The counter only grows, so ids are not reused after a deletion: two files sent to a
        // fresh library get 9600 and 9601.
        return {
          id: library.nextId++,
          parent_id: album || null,
          external_link_group_id: album || null,
          ...(mime.startsWith('video')
            ? { videos: { mime_type: mime, user: owner, image: null } }
            : { images: { url, mime_type: mime, user: owner } }),
        };
      });
      // New entries go in front, in the order sent: adding c and d to a and b gives c, d, a, b.
      // Building a new array leaves the previous one untouched.
      library.items.set(album, [...added, ...(library.items.get(album) ?? [])]);
      return answer(201, { data: added });
    },
  },
  {
    method: 'POST',
    pattern: 'media/bulk-destroy',
    handler: ({ body, store }) => {
      const ids = (body as { items?: unknown } | undefined)?.items;
      if (!Array.isArray(ids) || !ids.length) return answer(422, { message: 'No items given' });
      const library = mediaLibrary(store);
      // As text in a set, 9600 and `9600` count as one id, and repeats collapse.
      const wanted = new Set(ids.map(String));
      let found = 0;
      // The request names no album, so all of them are searched. Setting an existing key while
      // iterating a Map is allowed and does not visit it again.
      for (const [album, items] of library.items) {
        const kept = items.filter((item) => !wanted.has(String(item.id)));
        found += items.length - kept.length;
        library.items.set(album, kept);
      }
      // One match is enough for success; the 404 is for a request in which no id matched.
      if (!found) return notFound('Media item');
      library.destroyed.push(...wanted);
      return { success: true };
    },
  },
];

/**
 * An album shared in a post, as its link card reads it: its record under the name `label`, 403
 * for the album of another audience the demo user may not see, 404 for an unknown id.
 */
const shareRoutes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'media/share',
    handler: ({ query, store }) => {
      const id = query.get('id') ?? '';
      // Checked before the lookup, so the restricted album answers 403 whether or not the library
      // holds a record of it.
      if (id === String(restrictedAlbumId)) {
        return answer(403, { message: 'You do not have access to this album.' });
      }
      const album = albumOf(store, id);
      if (!album) return notFound('Album');
      // Naming the fields limits the answer to these five; others on the record stay out until
      // added here.
      const { id: albumId, name, children_count, is_collaborative, cover_image } = album;
      return { data: { id: albumId, label: name, children_count, is_collaborative, cover_image } };
    },
  },
];

/**
 * Spreading keeps each group's row order, so `podcasts/episodes` stays ahead of `podcasts/:id`,
 * whose pattern would also fit that path.
 */
export const routes: RouteRow[] = [
  ...fileRoutes,
  ...podcastRoutes,
  ...libraryRoutes,
  ...shareRoutes,
];
