import type { NpsSurveyService } from './types';
import { localNpsSurvey } from './local';

/**
 * The NPS survey service. Its native module (the Wootric SDK's React Native module, whose six
 * calls are the interface as they are) is not part of this build yet, so the local service
 * records the calls; once it is installed, this exports that module and an `index.web.ts`
 * keeps the local service for the web build.
 */
export const npsSurvey: NpsSurveyService = localNpsSurvey;
