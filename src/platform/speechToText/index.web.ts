import { createLocalSpeechToText } from './local';
import type { SpeechToText } from './types';

/** Every how long the browser's stand-in broadcaster finishes a sentence. */
const sentenceEveryMs = 6000;

// A browser cannot reach the speech-to-text service: the demo broadcaster speaks its script.
export const speechToText: SpeechToText = createLocalSpeechToText({ everyMs: sentenceEveryMs });
