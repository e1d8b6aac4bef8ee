import { components, shared } from '@/core/shared';
import { audienceSheet } from './AudienceSheet';

type Team = Parameters<typeof components.TeamCard>[0]['team'];

/** Every team a post went to, read from the cached feeds; a row opens its team. */
export const TeamsAudience = audienceSheet({
  field: 'terms',
  testID: 'teamsAudience',
  title: (count) =>
    shared.__('Posted to {{ count }} {{ terms | one:Team,other:Teams }}', {
      substitute: { count },
      pluralise: { terms: count },
    }),
  row: (team) => <components.TeamCard team={team as Team} type="list-item" />,
});
