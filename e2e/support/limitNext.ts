import type { Page } from 'playwright-core';

import { interceptNext } from './interceptNext';

/** How long the limiter asks the app to wait, in whole seconds. */
const RETRY_AFTER_SECONDS = 12;

/**
 * The next GraphQL request that carries `operationName` meets a rate limiter in front of the API: it
 * never reaches the API, and the answer is a 429 with `Retry-After` and a `RATE_LIMITED` error, as
 * the local API gives a member past the budget. `limited` settles once it was answered.
 */
export async function limitNext(page: Page, operationName: string): Promise<{ limited: Promise<void> }> {
  const { handled } = await interceptNext(page, operationName, async (route) => {
    await route.fulfill({
      status: 429,
      headers: { 'retry-after': String(RETRY_AFTER_SECONDS) },
      contentType: 'application/json',
      body: JSON.stringify({
        errors: [
          {
            message: `Too many requests: try again in ${RETRY_AFTER_SECONDS} seconds.`,
            extensions: { code: 'RATE_LIMITED' },
          },
        ],
      }),
    });
  });
  return { limited: handled };
}
