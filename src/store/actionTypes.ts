/** Sign-out: every slice returns to its initial value; the store object itself stays. */
export const LOGOUT_COMPLETE = 'LOGOUT_COMPLETE';
