import type { SpeechToText } from './types';

/*
 * Devices need a module that streams the microphone's audio and the service's streaming client,
 * signed with the server's signature; neither is in this build, so a start is refused and the
 * broadcast goes on without captions. The web build and tests speak through the local stream.
 */
const unavailable = new Error('No speech-to-text stream in this build');

export const speechToText: SpeechToText = {
  streamToAWSTranscribe: () => Promise.reject(unavailable),
  stopTranscribing: () => undefined,
};
