import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AuthenticationService } from './AuthenticationService';
import { User } from '../core/User';
import { locator } from '../core/locator';

const UserContext = createContext<User>(User.empty());

let current: User = User.empty();

/** The current user for code outside the screen tree (view-models, dispatch rules). */
export function currentUser(): User {
  return current;
}

/**
 * The app-wide holder of the current user: starts with the stored one and follows every value
 * the authentication service publishes.
 */
export function UserHolder({ children }: { children: ReactNode }) {
  const [user, setUser] = useState(() => {
    current = locator.get(AuthenticationService).init();
    return current;
  });

  useEffect(
    () =>
      locator.get(AuthenticationService).listenUser((next) => {
        current = next;
        setUser(next);
      }),
    [],
  );

  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}

export function useCurrentUser(): User {
  return useContext(UserContext);
}
