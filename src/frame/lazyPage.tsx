import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingState } from '../components/LoadingState';

/**
 * A page whose code loads the first time its route opens, so the start-up bundle carries only the
 * first screens. Until it has loaded the route shows the loading state.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<LoadingState />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
