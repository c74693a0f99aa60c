import { createContext, useContext } from 'react';

import type { InitialRouteName } from './initialRoute';

/** The first route chosen when the root stack was built; it never changes afterwards. */
export const InitialRouteContext = createContext<InitialRouteName>('intro');

export function useInitialRouteName(): InitialRouteName {
  return useContext(InitialRouteContext);
}
