import type { ImagePicker, MediaPickerResult, PickerOptions } from './types';
import { localRecord } from '../services/localRecorder';

/** Each camera or library opening, oldest first. */
export const pickerCalls = localRecord<{ source: 'camera' | 'library'; options: PickerOptions }>(
  'image picker',
);

/** How the local picker answers; tests change it. */
export const localPickerState: { result: MediaPickerResult; cameraRefused: boolean } = {
  result: { didCancel: true },
  cameraRefused: false,
};

/** The picker under Jest: it records each opening and answers as `localPickerState` says. */
export const imagePicker: ImagePicker = {
  async launchCamera(options) {
    if (localPickerState.cameraRefused) throw new Error('Camera permission refused');
    pickerCalls.record({ source: 'camera', options: { ...options } });
    return structuredClone(localPickerState.result);
  },
  async launchImageLibrary(options) {
    pickerCalls.record({ source: 'library', options: { ...options } });
    return structuredClone(localPickerState.result);
  },
};

/** Back to a picker the user cancels, with nothing recorded. */
export function resetLocalImagePicker(): void {
  pickerCalls.clear();
  localPickerState.result = { didCancel: true };
  localPickerState.cameraRefused = false;
}
