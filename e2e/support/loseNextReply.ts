import type { Page, Route } from 'playwright-core';

/**
 * The next GraphQL request that carries `operationName` reaches the API, which applies it, and its
 * reply is then dropped, as when the connection fails on the way back. `applied` settles once the
 * API has answered the request.
 */
export async function loseNextReply(page: Page, operationName: string): Promise<{ applied: Promise<void> }> {
  let reached: () => void = () => {};
  const applied = new Promise<void>((resolve) => (reached = resolve));
  let armed = true;
  const handler = async (route: Route) => {
    const body = route.request().postData() ?? '';
    if (!armed || !body.includes(`"operationName":"${operationName}"`)) {
      await route.fallback();
      return;
    }
    armed = false;
    await route.fetch();
    await route.abort('connectionreset');
    reached();
    await page.unroute('**/graphql', handler);
  };
  await page.route('**/graphql', handler);
  return { applied };
}
