import { useState } from 'react';

import { useUserQuery } from '../api/graphql/generated';
import { isMemberFresh } from './memberRefresh';

/**
 * The member's record for a screen that asks the cache and the network at once. A screen that mounts
 * right after the start-up refresh reads that answer from the cache instead of asking again;
 * `freshAtMount` tells the screen so, for its own refetch on first focus.
 */
export function useUserOnScreen() {
  // Chosen once: a policy that changed on a later render would start a network read of its own.
  const [freshAtMount] = useState(() => isMemberFresh());
  const query = useUserQuery({ fetchPolicy: freshAtMount ? 'cache-first' : 'cache-and-network' });
  return { ...query, freshAtMount };
}
