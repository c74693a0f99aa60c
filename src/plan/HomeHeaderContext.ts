import { createContext, useContext, type ReactNode } from 'react';

/** Lets the Today scene put its selected date into the home header. */
export const HomeHeaderContext = createContext<(left: ReactNode) => void>(() => undefined);

export function useSetHomeHeaderLeft() {
  return useContext(HomeHeaderContext);
}
