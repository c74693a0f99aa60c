import type { Page, Route } from 'playwright-core';

export type Refusal = 'no connection' | 'bare 500';

/**
 * The next GraphQL request that carries `operationName` never reaches the API: the connection fails
 * on the way out, or a gateway answers a 500 with no GraphQL body. Either way nothing is applied,
 * yet the app cannot tell that from a reply lost on the way back. `refused` settles once it happened.
 */
export async function refuseNext(
  page: Page,
  operationName: string,
  how: Refusal,
): Promise<{ refused: Promise<void> }> {
  let done: () => void = () => {};
  const refused = new Promise<void>((resolve) => (done = resolve));
  let armed = true;
  const handler = async (route: Route) => {
    const body = route.request().postData() ?? '';
    if (!armed || !body.includes(`"operationName":"${operationName}"`)) {
      await route.fallback();
      return;
    }
    armed = false;
    if (how === 'no connection') await route.abort('connectionreset');
    else await route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
    done();
    await page.unroute('**/graphql', handler);
  };
  await page.route('**/graphql', handler);
  return { refused };
}
