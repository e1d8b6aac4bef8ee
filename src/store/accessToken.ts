import type { StoreState } from './rootReducer';

/** The user slice's `accessToken`; always null, since the token never enters the store. */
export const accessToken = (state: StoreState): null => state.user.accessToken;
