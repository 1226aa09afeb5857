import { createContext } from 'react';

import type { UniModel, UserModel } from './models';

/** The session store's snapshot as the screens see it; the splash screen provides it with the store's setters. */
export interface AuthContextValue {
  user?: UserModel;
  setUser: (user: UserModel | undefined) => void;
  uni?: UniModel;
  setUni: (uni: UniModel | undefined) => void;
}

// Outside the provider (the root and the splash screen) there is no user or university,
// and the setters do nothing.
export const AuthContext = createContext<AuthContextValue>({
  user: undefined,
  setUser: () => {},
  uni: undefined,
  setUni: () => {},
});
