import { components, shared } from '@/core/shared';
import { AudienceSheet } from './AudienceSheet';
import { audienceOf, rowKey, type AudienceParams } from './audienceOf';

/** Every team a post went to, read from the cached feeds; a row opens its team. */
export const TeamsAudience = shared.observer(function TeamsAudience({
  route,
}: {
  route: { params?: unknown };
}) {
  const { id } = (route.params ?? {}) as AudienceParams;
  const teams = audienceOf(id, 'terms');
  const count = teams.length;
  const title = shared.__('Posted to {{ count }} {{ terms | one:Team,other:Teams }}', {
    substitute: { count },
    pluralise: { terms: count },
  });
  return (
    <AudienceSheet testID="teamsAudience" title={title}>
      {teams.map((team, index) => (
        <components.TeamCard
          key={rowKey(team, index)}
          team={team as Parameters<typeof components.TeamCard>[0]['team']}
          type="list-item"
        />
      ))}
    </AudienceSheet>
  );
});
