import {
  __,
  fullScreenFlow,
  type ModalPresentation,
  type RegistryDevice,
  route,
  seeThroughHeader,
  takes,
  titled,
} from '@/core/routes/routeRows';
import { GifSelect, type GifSelectParams } from './gif/GifSelect';
import { type PostParams, PostScreen } from './entries/PostScreen';
import {
  AskQuestionSpacesScreen,
  type SelectSpacesParams,
  SelectSpacesScreen,
} from './spaces/SelectSpacesScreens';

/**
 * The routes of the post composer subsystem in the screen registry. A row without a component
 * opens the placeholder naming its route until the subsystem brings the screen.
 */
export function composerScreens({ android }: RegistryDevice) {
  const overlay: ModalPresentation = android ? 'fullScreenModal' : 'transparentModal';
  return [
    route('GifSelect', {
      get component() {
        return GifSelect;
      },
      takes: takes<GifSelectParams>(),
      title: '',
      presentation: overlay,
      animation: 'slide_from_right',
      ...seeThroughHeader,
      showCloseButton: true,
    }),
    route('Post', {
      get component() {
        return PostScreen;
      },
      takes: takes<PostParams | undefined>(),
      legacy: true,
      ...fullScreenFlow,
      fullWidthOnTablet: true,
    }),
    // The spaces picker as a screen: for a post, and for the question form's audience.
    titled('SelectSpaces', () => __('Select Spaces'), {
      get component() {
        return SelectSpacesScreen;
      },
      takes: takes<SelectSpacesParams | undefined>(),
      legacy: true,
    }),
    titled('AskQuestionSpaces', () => __('Question'), {
      get component() {
        return AskQuestionSpacesScreen;
      },
      takes: takes<SelectSpacesParams | undefined>(),
      legacy: true,
    }),
  ];
}

/**
 * The sheets of the post composer subsystem, shown in the root bottom sheet: none of its own
 * (the audience sheets a card's header opens belong to the feed).
 */
export const composerSheets = [] as const;
