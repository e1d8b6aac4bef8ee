/** Sign-out: every slice returns to its initial value; the store object itself stays. */
export const LOGOUT_COMPLETE = 'LOGOUT_COMPLETE';

/** The start of a sign-out, before the store is reset. */
export const LOGOUT = 'LOGOUT';
