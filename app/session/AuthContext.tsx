import { createContext } from 'react';

import type { UniModel, UserModel } from './models';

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
