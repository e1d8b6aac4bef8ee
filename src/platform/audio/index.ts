/*
 * Plays and records voice audio through expo-audio, keeping at most one current player and one
 * current recorder in module variables shared by the exported methods. Playing removes the earlier
 * player first. A recording runs from start until stop hands over its file or reset discards it,
 * and both empty the recorder variable before awaiting anything.
 */
import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  type AudioPlayer,
  type AudioRecorder,
} from 'expo-audio';

import type { AudioPlayerService, AudioRecorderService } from './types';

let player: AudioPlayer | undefined;
let recorder: AudioRecorder | undefined;

const release = () => {
  player?.pause();
  player?.remove();
  player = undefined;
};

export const audioPlayer: AudioPlayerService = {
  requestPermission: () => Promise.resolve(true),
  async play(uri) {
    release();
    player = createAudioPlayer({ uri });
    player.play();
  },
  async pause() {
    player?.pause();
  },
  async reset() {
    release();
  },
};

export const audioRecorder: AudioRecorderService = {
  async requestPermission() {
    try {
      return (await requestRecordingPermissionsAsync()).granted;
    } catch {
      // A request that fails counts as a refusal, so callers get false and no rejection.
      return false;
    }
  },
  async start() {
    // The module's recorder class is reached through the module object, as its own hook does.
    // eslint-disable-next-line import/namespace -- a member of the module object, not a namespace
    recorder = new AudioModule.AudioRecorder(RecordingPresets.HIGH_QUALITY);
    await recorder.prepareToRecordAsync();
    recorder.record();
  },
  async stop() {
    const current = recorder;
    // Cleared before the await, so a second stop during the first rejects rather than stopping the
    // same recorder twice.
    recorder = undefined;
    if (!current) throw new Error('Nothing is being recorded');
    // Seconds become whole milliseconds: 2.3456 gives 2346.
    const durationMs = Math.round(current.currentTime * 1000);
    await current.stop();
    if (!current.uri) throw new Error('The recording was not written');
    // An address ending in "rec.M4A" gives "M4A", its case kept; one without such an ending counts
    // as m4a.
    const extension = /\.([a-z0-9]+)$/i.exec(current.uri)?.[1] ?? 'm4a';
    current.release();
    return { uri: current.uri, durationMs, extension };
  },
  async reset() {
    const current = recorder;
    recorder = undefined;
    if (!current) return;
    // A failing stop is swallowed so that the release below still runs.
    await current.stop().catch(() => undefined);
    current.release();
  },
};
