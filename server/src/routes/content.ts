import { demoPages, demoVideos } from '../../fixtures/demoVideos';
import type { OrgStore } from '../OrgStore';
import { notFound, type RouteRow } from '../routeTypes';

/** The demo videos by id, rebuilt with the store. */
export const videos = (store: OrgStore) => store.table('videos', () => demoVideos(store.site));

/** The demo page bodies by name, rebuilt with the store. */
export const pages = (store: OrgStore) => store.table('pages', () => demoPages(store.site));

export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'videos/:id',
    handler: ({ store, params }) => videos(store).get(Number(params.id)) ?? notFound('Video'),
  },
  {
    // Demo page bodies for the rich-content view; they stand for the pages of the spaces routes.
    method: 'GET',
    pattern: 'demo/pages/:name',
    handler: ({ store, params }) => {
      const body = pages(store).get(params.name);
      return body === undefined ? notFound('Page') : { id: params.name, body };
    },
  },
];
