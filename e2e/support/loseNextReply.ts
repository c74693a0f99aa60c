import type { Page } from 'playwright-core';

import { interceptNext } from './interceptNext';

/** What the browser shows for a request whose connection failed. */
export const NO_REPLY_TEXT = 'Failed to fetch';

/**
 * The next GraphQL request that carries `operationName` reaches the API, which applies it, and its
 * reply is then dropped, as when the connection fails on the way back. `applied` settles once the
 * API has answered the request.
 */
export async function loseNextReply(page: Page, operationName: string): Promise<{ applied: Promise<void> }> {
  const { handled } = await interceptNext(page, operationName, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  return { applied: handled };
}
