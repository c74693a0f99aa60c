import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/** Pops the root stack to its first screen and replaces that screen, so back cannot return. */
export function useRestartStack(): (path: Href) => void {
  const router = useRouter();
  return useCallback(
    (path: Href) => {
      if (router.canDismiss()) router.dismissAll();
      router.replace(path);
    },
    [router],
  );
}
