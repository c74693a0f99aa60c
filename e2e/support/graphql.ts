import assert from 'node:assert/strict';

import { PLACEHOLDER_STELLATE_TOKEN } from '../../local-api/server';
import type { Member } from './createMember';
import type { AppFixture } from './startApp';

/**
 * As the member's own client would: the API with the member's session and the build's edge-cache
 * token, which the local API checks. Fails on a reply with errors or without data.
 */
export async function callGraphQL<T>(
  app: AppFixture,
  member: Pick<Member, 'session_jwt'>,
  query: string,
  variables?: unknown,
): Promise<T> {
  const response = await fetch(`${app.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Stellate-Api-Token': PLACEHOLDER_STELLATE_TOKEN,
      authorization: `Bearer ${member.session_jwt}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const reply = (await response.json()) as { data?: T; errors?: unknown };
  assert.equal(reply.errors, undefined, JSON.stringify(reply));
  assert.ok(reply.data, JSON.stringify(reply));
  return reply.data;
}
