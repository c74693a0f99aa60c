import type { useRouter } from 'expo-router';

type Router = Pick<ReturnType<typeof useRouter>, 'canDismiss' | 'dismissAll' | 'replace'>;

/** After a scheduling: back to the first screen of the stack, then the home tab in its place. */
export function returnHome(router: Router): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/home');
}
