import type { ApolloClient } from '@apollo/client';

import { UserDocument } from '../api/graphql/generated';
import { ensureQueryAnswered } from '../api/queryResult';

export const NO_MEMBER_TEXT = 'The member was not returned.';

/**
 * Whether the cached member may be older than the server's: an update whose outcome is unknown
 * (its reply lost) may have been applied. Until a network read after it has answered, a form must not
 * open on the cached values, or a save would write the old ones back over the fields left alone.
 */
export type MemberRecordDoubt = {
  raise(): void;
  isRaised(): boolean;
  /** Reads the member from the network into the cache; the doubt ends when the read answers. */
  readFromServer(): Promise<void>;
};

// Per client, as its cache is. Counted, so a read that started before a later doubt does not end it.
const perClient = new WeakMap<object, MemberRecordDoubt>();

function createDoubt(client: ApolloClient<object>): MemberRecordDoubt {
  let raised = 0;
  let settled = 0;
  return {
    raise: () => void (raised += 1),
    isRaised: () => settled < raised,
    readFromServer: async () => {
      const covers = raised;
      const result = await client.query({
        query: UserDocument,
        fetchPolicy: 'network-only',
        // Not joined to a read already on its way, which may have left before the update landed.
        context: { queryDeduplication: false },
      });
      if (!ensureQueryAnswered(result, NO_MEMBER_TEXT).user) throw new Error(NO_MEMBER_TEXT);
      settled = Math.max(settled, covers);
    },
  };
}

export function memberRecordDoubtOf(client: ApolloClient<object>): MemberRecordDoubt {
  let doubt = perClient.get(client);
  if (!doubt) {
    doubt = createDoubt(client);
    perClient.set(client, doubt);
  }
  return doubt;
}
