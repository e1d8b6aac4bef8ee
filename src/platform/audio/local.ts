/*
 * Answers the player and recorder calls without any sound, noting them in localAudioCalls. A
 * recording is no more than its start time: start sets it, stop turns it into a duration and a
 * made-up file name, and reset clears it.
 */
import { localRecord } from '../services/localRecorder';
import type { AudioPlayerService, AudioRecorderService } from './types';

/** What the local player and recorder were asked to do, in order. */
export const localAudioCalls = localRecord<{
  service: 'player' | 'recorder';
  call: string;
  uri?: string;
}>('audio');

/**
 * Shared by requestPermission and start; reset leaves it as it is, so a refusal lasts until
 * allowLocalMicrophone is called again.
 */
let microphone = true;
/** Tests: whether the local recorder is given the microphone. */
export function allowLocalMicrophone(allowed: boolean): void {
  microphone = allowed;
}

let started: number | undefined;

export const audioPlayer: AudioPlayerService = {
  requestPermission: () => Promise.resolve(true),
  play: (uri) => Promise.resolve(localAudioCalls.record({ service: 'player', call: 'play', uri })),
  pause: () => Promise.resolve(localAudioCalls.record({ service: 'player', call: 'pause' })),
  reset: () => Promise.resolve(localAudioCalls.record({ service: 'player', call: 'reset' })),
};

export const audioRecorder: AudioRecorderService = {
  requestPermission: () => Promise.resolve(microphone),
  start() {
    // Checked before anything changes, so a refused start neither sets the start time nor appears
    // among the calls.
    if (!microphone) return Promise.reject(new Error('The microphone was refused'));
    started = Date.now();
    localAudioCalls.record({ service: 'recorder', call: 'start' });
    return Promise.resolve();
  },
  stop() {
    // Compared with undefined because a faked clock can make 0 a real start time.
    if (started === undefined) return Promise.reject(new Error('Nothing is being recorded'));
    const durationMs = Date.now() - started;
    started = undefined;
    // Started at 1000 and stopped at 3500, the recording lasts 2500 ms and is named
    // "local-recording-2500.m4a".
    const uri = `local-recording-${durationMs}.m4a`;
    localAudioCalls.record({ service: 'recorder', call: 'stop', uri });
    return Promise.resolve({ uri, durationMs, extension: 'm4a' });
  },
  reset() {
    started = undefined;
    localAudioCalls.record({ service: 'recorder', call: 'reset' });
    return Promise.resolve();
  },
};
