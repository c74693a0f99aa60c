import type { Page } from 'playwright-core';

import { interceptNext } from './interceptNext';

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
  const { handled } = await interceptNext(page, operationName, async (route) => {
    if (how === 'no connection') await route.abort('connectionreset');
    else await route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
  });
  return { refused: handled };
}
