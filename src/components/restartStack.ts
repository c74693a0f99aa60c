import type { Href, useRouter } from 'expo-router';

type StackRouter = Pick<ReturnType<typeof useRouter>, 'canDismiss' | 'dismissAll' | 'replace'>;

/** Pops the root stack to its first screen and replaces that screen with `path`, so back cannot return. */
export function restartStack(router: StackRouter, path: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}
