import type { LocalAuthentication } from './types';
import { localAuthenticationLocal } from './local';

/** A web page has no device authentication: the development setting answers the prompt. */
export const localAuthentication: LocalAuthentication = localAuthenticationLocal;
