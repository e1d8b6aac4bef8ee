import { pagedList } from '../pagedList';
import type { OrgStore } from '../OrgStore';
import type { RouteRow } from '../routeTypes';

/** A like as the likes lists read it: who (absent once that person was deleted) and when. */
interface DemoLike {
  id: number;
  likeable_type: string;
  likeable_id: string;
  type: 'heart';
  created_at: string;
  creator?: {
    id: number;
    full_name: string;
    avatar_url: string;
    job_title: string;
    is_external: number;
    is_alumni: number;
  };
}

const hourMs = 3_600_000;

/**
 * The demo likes of any item: a few people of the directory, one of them a guest and one a
 * former employee, and a like whose person was deleted, so the lists show every kind of row.
 * The same item always gets the same likes; their times run back an hour apart from now.
 */
function demoLikes(store: OrgStore, type: string, id: string): DemoLike[] {
  const seed = [...`${type}/${id}`].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const count = 4 + (seed % 5);
  const now = Date.now();
  const likes: DemoLike[] = [];
  for (let index = 0; index < count; index += 1) {
    const person = store.people[(seed + index * 7) % store.people.length];
    const like: DemoLike = {
      id: seed * 100 + index + 1,
      likeable_type: type,
      likeable_id: id,
      type: 'heart',
      created_at: new Date(now - (index + 1) * hourMs).toISOString(),
    };
    // The last like's person was deleted: the record comes without a creator.
    if (person && index < count - 1) {
      like.creator = {
        id: person.id,
        full_name: person.full_name,
        avatar_url: person.avatar_url,
        job_title: person.job_title,
        is_external: index === 1 ? 1 : 0,
        is_alumni: index === 2 ? 1 : 0,
      };
    }
    likes.push(like);
  }
  return likes;
}

export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'likes/:type/:id',
    handler: ({ store, params, query }) =>
      pagedList(
        demoLikes(store, params.type, params.id),
        query,
        `${store.site.origin}/api/likes/${encodeURIComponent(params.type)}/${encodeURIComponent(params.id)}`,
      ),
  },
];
