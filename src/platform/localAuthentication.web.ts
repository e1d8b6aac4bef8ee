import type { LocalAuthentication } from './localAuthentication.types';
import { localAuthenticationLocal } from './localAuthenticationLocal';

/** A web page has no device authentication: the development setting answers the prompt. */
export const localAuthentication: LocalAuthentication = localAuthenticationLocal;
