import { shared } from '@/core/shared';

/*
 * The older sign-in actions of the resource store. `LOGIN_REQUEST` carries a password: the store
 * neither logs, breadcrumbs nor saves actions, and nothing here does either.
 */

export interface LoginTokens {
  access_token: string;
  refresh_token?: string;
}

const startCompletion = (uuid: string): void => {
  void Promise.resolve(shared.postLogin({ uuid })).catch((error: unknown) =>
    shared.captureException(error),
  );
};

/** A directory sign-in has given an access token: the completion starts with it. */
export function samlComplete(accessToken: string) {
  startCompletion(accessToken);
  return { type: 'SAML_COMPLETE', accessToken } as const;
}

export function loginRequest(email: string, password: string) {
  return { type: 'LOGIN_REQUEST', email, password } as const;
}

/** The older token endpoint has answered: the completion starts with its access token. */
export function loginSuccess({ access_token, refresh_token }: LoginTokens) {
  startCompletion(access_token);
  return { type: 'LOGIN_SUCCESS', accessToken: access_token, refreshToken: refresh_token } as const;
}

export function loginFailure(err: unknown) {
  return { type: 'LOGIN_FAILURE', err } as const;
}

export function logoutRequest() {
  return { type: 'LOGOUT_REQUEST' } as const;
}

/** Every slice of the resource store returns to its initial value on it. */
export function logoutComplete() {
  return { type: 'LOGOUT_COMPLETE' } as const;
}
