import type { Page, Route } from 'playwright-core';

/**
 * Hands the next GraphQL request that carries `operationName` to `handle` (every other request goes on
 * as usual), then stops listening. The promise settles once `handle` has dealt with it.
 */
export async function interceptNext(
  page: Page,
  operationName: string,
  handle: (route: Route) => Promise<void>,
): Promise<{ handled: Promise<void> }> {
  let done: () => void = () => {};
  const handled = new Promise<void>((resolve) => (done = resolve));
  let armed = true;
  const handler = async (route: Route) => {
    const body = route.request().postData() ?? '';
    if (!armed || !body.includes(`"operationName":"${operationName}"`)) {
      await route.fallback();
      return;
    }
    armed = false;
    await handle(route);
    done();
    await page.unroute('**/graphql', handler);
  };
  await page.route('**/graphql', handler);
  return { handled };
}
