import {
  demoBadges,
  demoGoalDetails,
  demoHeldBadgeIds,
  demoMissionStatement,
} from '../fixtures/demoBadges';
import type { OrgStore } from './OrgStore';
import { pagedList } from './pagedList';
import { notFound, type RouteRow } from './routeTypes';
import { activities } from './routes/feed';
import { goals } from './routes/resources';

const listUrl = (store: OrgStore, ...segments: string[]) =>
  `${store.site.origin}/api/${segments.map(encodeURIComponent).join('/')}`;

const badgeOf = (store: OrgStore, id: string) =>
  demoBadges(store.site).find((badge) => String(badge.id) === id);

/**
 * A person's badges: the demo user holds two and has one still to earn; anyone else holds the
 * third, in a body that lists nothing still to earn (the server leaves the list out).
 */
function personBadges(store: OrgStore, id: string) {
  const badges = demoBadges(store.site);
  if (String(store.user.id) !== id) {
    return { assignedBadges: badges.filter((badge) => !demoHeldBadgeIds.includes(badge.id)) };
  }
  return {
    assignedBadges: badges.filter((badge) => demoHeldBadgeIds.includes(badge.id)),
    unassignedBadges: badges.filter((badge) => !demoHeldBadgeIds.includes(badge.id)),
  };
}

/** The mission statement, the goal pages with their feeds, and the badges with their holders. */
export function goalBadgeRoutes(): RouteRow[] {
  return [
    {
      method: 'GET',
      pattern: 'missionstatement',
      handler: ({ store }) => demoMissionStatement(store.site),
    },
    {
      method: 'GET',
      // The list's goal with the page's fields; "without_updates" leaves out what no page reads.
      pattern: 'goals/:id',
      handler: ({ store, params }) => {
        const goal = goals(store).find((one) => String(one.id) === params.id);
        if (!goal) return notFound('Goal');
        const { activities: _recent, ...record } = goal;
        return { ...record, ...demoGoalDetails[goal.id] };
      },
    },
    {
      method: 'GET',
      // Every goal's feed holds the demo feed's posts, in pages.
      pattern: 'goals/:id/feed',
      handler: ({ store, params, query }) => {
        if (!goals(store).some((one) => String(one.id) === params.id)) return notFound('Goal');
        return pagedList(activities(store), query, listUrl(store, 'goals', params.id, 'feed'));
      },
    },
    {
      method: 'GET',
      pattern: 'badges/organisation/:id',
      handler: ({ store }) => demoBadges(store.site),
    },
    {
      method: 'GET',
      pattern: 'badges/user/:id',
      handler: ({ store, params }) => personBadges(store, params.id),
    },
    {
      method: 'GET',
      pattern: 'badges/:id',
      handler: ({ store, params }) => badgeOf(store, params.id) ?? notFound('Badge'),
    },
    {
      method: 'GET',
      // The holders: the first people of the directory, as many as the badge counts.
      pattern: 'badges/:id/people',
      handler: ({ store, params, query }) => {
        const badge = badgeOf(store, params.id);
        if (!badge) return notFound('Badge');
        const holders = store.people.slice(0, Number(badge.badge_received_count) || 0);
        return pagedList(holders, query, listUrl(store, 'badges', params.id, 'people'));
      },
    },
  ];
}
