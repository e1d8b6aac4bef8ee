import { shared } from '@/core/shared';
import { audioPlayer, audioRecorder } from '@/platform/audio';
import { clipboard } from '@/platform/clipboard';
import { documentPicker } from '@/platform/documentPicker';
import { files } from '@/platform/files';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerOptions } from '@/platform/imagePicker/types';
import { imageScaler } from '@/platform/imageScaler';
import { fitWithin, type PixelSize } from '@/platform/imageScaler/types';
import { push } from '@/platform/push';
import { videoThumbnailer } from '@/platform/videoThumbnail';

/*
 * The device services the chat kit and the chat's own input, attachments and message list use,
 * built once when the chat code loads. Each is one of the platform layers, so the web build and
 * the tests get the layers' own web and local forms.
 */
export const platformServices = {
  clipboard,
  /** The push token, its permission and its refreshes, for the chat's push registration. */
  notification: push,
  file: {
    openCamera: (options: PickerOptions) => imagePicker.launchCamera(options),
    openMediaLibrary: (options: PickerOptions) => imagePicker.launchImageLibrary(options),
    openDocument: () => documentPicker.pick({ types: [], copyToCache: true }),
    /** A file of a message, saved under its own name (the layer makes it one safe segment). */
    download: (url: string, fileName: string) => files.download(url, fileName),
    save: async (uri: string, fileName?: string) => {
      const { photoLibrary } = shared;
      if (!(await photoLibrary.requestPermission())) {
        throw new Error('Saving to the photo library was not allowed');
      }
      await photoLibrary.save(uri, fileName);
    },
  },
  media: {
    thumbnail: (videoUri: string, timeMs = 0) => videoThumbnailer.thumbnail(videoUri, { timeMs }),
    /** A picture made to fit a box (never larger); the original when it fits already. */
    async compressImage(uri: string, box: PixelSize, quality = 0.7) {
      const size = await imageScaler.sizeOf(uri);
      const fitted = fitWithin(size, box);
      return fitted ? imageScaler.resize(uri, fitted, { quality }) : { uri, ...size };
    },
  },
  player: audioPlayer,
  recorder: audioRecorder,
};

export type ChatPlatformServices = typeof platformServices;
