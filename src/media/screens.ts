/*
 * Builds the registry rows for podcasts, video, download progress, PDFs and full-screen images.
 * `mediaScreens` takes the device, settles from it how the two image viewers are presented, and
 * returns the rows in one array, made by `titled` where a row carries a translated title and by
 * `route` elsewhere. Component getters and title functions put off their work until they are read
 * or called, and `takes` gives a row the type of its parameters.
 */
import {
  __,
  type ModalPresentation,
  offTabs,
  type RegistryDevice,
  route,
  seeThroughHeader,
  takes,
  titled,
} from '@/core/routes/routeRows';
import { ImageCarousel } from './carousel/ImageCarousel';
import type { ImageCarouselParams } from './carousel/carouselTypes';
import { ImageGallery, type ImageGalleryParams } from './carousel/ImageGallery';
import { DownloadProgress, type ProgressParams } from './files/DownloadProgress';
import { PdfDoc, type PdfParams } from './files/PdfDoc';
import { PodcastEpisodeList, type PodcastParams } from './podcasts/PodcastEpisodeList';
import { PodcastEpisodeShow, type PodcastEpisodeParams } from './podcasts/PodcastEpisodeShow';
import { PodcastList, type PodcastListParams } from './podcasts/PodcastList';
import { PodcastPlayer } from './podcasts/PodcastPlayer';
import { VideoPortalLogin } from './video/portal/VideoPortalLogin';
import { VideoModal, type VideoModalParams } from './video/VideoModal';

/**
 * The routes of the media and files subsystem in the screen registry. A row without a component
 * opens the placeholder naming its route until the subsystem brings the screen.
 */
export function mediaScreens({ android }: RegistryDevice) {
  // Android opens the image viewers as full-screen modals, other platforms as transparent ones.
  // `Video` and `Progress` do not read this value: they are transparent on both.
  const overlay: ModalPresentation = android ? 'fullScreenModal' : 'transparentModal';
  // Shared by `ImageCarousel` and `ImageGallery`, so a change here moves both. `as const` keeps
  // the literal types, `true` rather than `boolean`, when the object is spread into a row.
  const mediaViewer = {
    presentation: overlay,
    ...seeThroughHeader,
    showCloseButton: true,
    fullWidthOnTablet: true,
  } as const;
  return [
    titled('Podcast', () => __('Podcast'), {
      // A getter reads the imported binding when `component` is read, not when this object is
      // written. Spreading the object would read it at that moment and keep the plain value.
      get component() {
        return PodcastEpisodeList;
      },
      takes: takes<PodcastParams>(),
      idParam: 'id',
    }),
    titled('PodcastEpisode', () => __('Podcast'), {
      get component() {
        return PodcastEpisodeShow;
      },
      takes: takes<PodcastEpisodeParams>(),
    }),
    titled('PodcastList', () => __('Podcasts'), {
      get component() {
        return PodcastList;
      },
      takes: takes<PodcastListParams | undefined>(),
      idParam: 'type',
    }),
    route('Video', {
      get component() {
        return VideoModal;
      },
      takes: takes<VideoModalParams>(),
      title: '',
      presentation: 'transparentModal',
      headerShown: false,
    }),
    titled('TelvaneAuth', () => __('Authenticate'), {
      get component() {
        return VideoPortalLogin;
      },
      takes: takes<{ kalturaVideoId: string }>(),
    }),
    titled('PodcastPlayer', () => __('Podcast Player'), {
      // With `undefined` as its parameter type, the player cannot be told through the route which
      // episode to play.
      get component() {
        return PodcastPlayer;
      },
      takes: takes<undefined>(),
      presentation: 'fullScreenModal',
    }),
    route('Progress', {
      get component() {
        return DownloadProgress;
      },
      takes: takes<ProgressParams>(),
      presentation: 'transparentModal',
      headerShown: false,
      animation: 'none',
    }),
    route('Pdf', {
      get component() {
        return PdfDoc;
      },
      takes: takes<PdfParams>(),
      title: '',
      ...offTabs,
    }),
    route('ImageCarousel', {
      get component() {
        return ImageCarousel;
      },
      // Given images, or a post whose images open at one of them.
      takes: takes<ImageCarouselParams>(),
      title: '',
      ...mediaViewer,
    }),
    route('ImageGallery', {
      get component() {
        return ImageGallery;
      },
      takes: takes<ImageGalleryParams>(),
      title: '',
      ...mediaViewer,
    }),
  ];
}
