import type { IntuneModule } from './types';
import { localIntuneModule } from './local';

/**
 * The Intune app SDK's native module. The SDK is outside this build (it needs its own native
 * library and enrolment set-up), so the local module answers from the development setting on
 * every platform: with its defaults no user is managed and every data transfer is allowed.
 */
export const intuneModule: IntuneModule = localIntuneModule;
