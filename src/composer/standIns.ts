import type { ComponentType } from 'react';

import type { PersonRecord, TeamRecord } from '@/core/records/types';
import { notBuiltYet, notBuiltYetComponent } from '@/core/shared/lazyExports';

/*
 * Stand-ins for what the post composer subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */
const subsystem = 'post composer';

export const useInput = notBuiltYet('useInput', subsystem);

/** The post form's image and video uploads (its `uploadImage` and `uploadVideo`), to come. */
export const attachImage: (asset: unknown, updatePost: unknown) => void = notBuiltYet(
  'uploadImage',
  subsystem,
);
export const attachVideo: (asset: unknown, updatePost: unknown) => void = notBuiltYet(
  'uploadVideo',
  subsystem,
);
export const ClassificationsPicker = notBuiltYetComponent('ClassificationsPicker', subsystem);

/** The people list of the pickers: the chosen people ticked, a tap reports the person. */
// Type aliases, so the stand-in (which takes any record) fits them.
export type PeopleListProps = {
  people: readonly PersonRecord[];
  onToggle: (person: PersonRecord) => void;
};
/** The teams list of the pickers: every team with `all`, else the user's own. */
export type TeamsListProps = {
  teams: readonly TeamRecord[];
  onToggle: (team: TeamRecord) => void;
  all?: boolean;
};
// The composer pickers' lists, to come.
export const PeopleList = notBuiltYetComponent(
  'PeopleList',
  subsystem,
) as ComponentType<PeopleListProps>;
export const TeamsList = notBuiltYetComponent(
  'TeamsList',
  subsystem,
) as ComponentType<TeamsListProps>;

/**
 * The share extension's entry, loaded by the app's entry point: it registers its own root once
 * the composer is built. Until then it registers nothing, so loading the app cannot fail.
 */
export function registerShareExtension(): void {}

// The validation, the payload and the six attachment previews, as the form needs them until
// their own work replaces them (each in its own module here, so that one line moves).
export { PostFormFileStatus, validatePost, type PostValidation } from './interim/validatePost';
export { normalisePostPayload } from './interim/normalisePostPayload';
export {
  PostFormGoalPreview,
  PostFormImagesPreview,
  PostFormLinkPreview,
  PostFormPollPreview,
  PostFormShoutoutRecipientsPreview,
  PostFormVideoPreview,
} from './interim/previews';
