import type { ReactNode } from 'react';

import { shared } from '../shared';
import { AppContext } from '../AppContext';

/**
 * Draws its children only once start-up has finished and a user is signed in. Stored
 * credentials alone are not enough: while start-up still runs it draws nothing.
 */
export const AuthenticatedView = shared.observer(function AuthenticatedView({
  children,
}: {
  children?: ReactNode;
}) {
  if (!AppContext.setupComplete || !AppContext.loggedIn) return null;
  return <>{children}</>;
});
