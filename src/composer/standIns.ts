import type { ComponentType } from 'react';

import type { PersonRecord } from '@/core/records/types';
import { notBuiltYetComponent } from '@/core/shared/lazyExports';

/*
 * Stand-ins for what the post composer subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */
const subsystem = 'post composer';

// The six attachment previews, as the form needs them until their own work replaces them.
export {
  PostFormGoalPreview,
  PostFormImagesPreview,
  PostFormLinkPreview,
  PostFormPollPreview,
  PostFormShoutoutRecipientsPreview,
  PostFormVideoPreview,
} from './interim/previews';

// The teams list of the audience and recipients pickers, until the pickers bring their own.
export { TeamsList, type PickerTeam, type TeamsListProps } from './interim/TeamsList';

/** The people list of the pickers: the chosen people ticked, a tap reports the person. */
// A type alias, so the stand-in (which takes any record) fits it.
export type PeopleListProps = {
  people: readonly PersonRecord[];
  onToggle: (person: PersonRecord) => void;
};
/** The recipients picker's people list, until the composer pickers bring it. */
export const PeopleList: ComponentType<PeopleListProps> = notBuiltYetComponent(
  'PeopleList',
  subsystem,
);
