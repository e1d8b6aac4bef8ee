import type { IntuneModule } from './intune.types';
import { localIntuneModule } from './intuneLocal';

/**
 * The Intune app SDK's native module. The SDK is outside this build (it needs its own native
 * library and enrolment set-up), so the local module answers from the development setting on
 * every platform: with its defaults no user is managed and every data transfer is allowed.
 */
export const intuneModule: IntuneModule = localIntuneModule;
