import { createContext, useContext } from 'react';

import { useStytchLoaded } from '../state/AuthProvider';

const AuthRestoreContext = createContext<boolean | null>(null);

/** Given by the splash, which bounds how long start-up waits for the auth client's restore. */
export const AuthRestoreProvider = AuthRestoreContext.Provider;

/** Whether start-up is done waiting for the auth client's restore: it has finished, or the wait ran out. */
export function useAuthRestoreSettled(): boolean {
  const settled = useContext(AuthRestoreContext);
  const isAuthLoaded = useStytchLoaded();
  // Outside the splash nothing bounds the wait.
  return settled ?? isAuthLoaded;
}
