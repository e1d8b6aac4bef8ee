import { components, shared } from '@/core/shared';
import { AudienceSheet } from './AudienceSheet';
import { audienceOf, rowKey, type AudienceParams } from './audienceOf';

/** Every space a post went to, read from the cached feeds; a row opens its space. */
export const SpacesAudience = shared.observer(function SpacesAudience({
  route,
}: {
  route: { params?: unknown };
}) {
  const { id } = (route.params ?? {}) as AudienceParams;
  const spaces = audienceOf(id, 'spaces');
  const count = spaces.length;
  const title = shared.__('Posted to {{ count }} {{ spaces | one:Space,other:Spaces }}', {
    substitute: { count },
    pluralise: { spaces: count },
  });
  return (
    <AudienceSheet testID="spacesAudience" title={title}>
      {spaces.map((space, index) => (
        <components.SpacesListItem key={rowKey(space, index)} item={space} />
      ))}
    </AudienceSheet>
  );
});
