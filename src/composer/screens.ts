import {
  fullScreenFlow,
  type ModalPresentation,
  type RegistryDevice,
  route,
  seeThroughHeader,
  sheet,
} from '@/core/routes/routeRows';

/**
 * The routes of the post composer subsystem in the screen registry. A row without a component
 * opens the placeholder naming its route until the subsystem brings the screen.
 */
export function composerScreens({ android }: RegistryDevice) {
  const overlay: ModalPresentation = android ? 'fullScreenModal' : 'transparentModal';
  return [
    route('GifSelect', {
      title: '',
      presentation: overlay,
      ...seeThroughHeader,
      showCloseButton: true,
    }),
    route('Post', { legacy: true, ...fullScreenFlow, fullWidthOnTablet: true }),
  ];
}

/** The sheets of the post composer subsystem, shown in the root bottom sheet. */
export const composerSheets = [sheet('SpacesAudience'), sheet('TeamsAudience')];
