import { components, shared } from '@/core/shared';
import { audienceSheet } from './AudienceSheet';

/** Every space a post went to, read from the cached feeds; a row opens its space. */
export const SpacesAudience = audienceSheet({
  field: 'spaces',
  testID: 'spacesAudience',
  title: (count) =>
    shared.__('Posted to {{ count }} {{ spaces | one:Space,other:Spaces }}', {
      substitute: { count },
      pluralise: { spaces: count },
    }),
  row: (space) => <components.SpacesListItem item={space} />,
});
