import { useApolloClient } from '@apollo/client';

import { isOutcomeUnknown, isRefusedForGood } from './isOutcomeUnknown';

export type RetryAttempt<TSent, TResult> = {
  /** What this attempt sends; made only once no earlier request is found to have done the work. */
  prepare: () => TSent | Promise<TSent>;
  send: (sent: TSent) => Promise<TResult>;
  /**
   * Reads the server for what a request that carried `lost` made, and gives it when this attempt can
   * use it in place of its own; undefined sends anew. Throws when the server cannot be read.
   */
  findMade: (lost: TSent) => Promise<TResult | undefined>;
};

export type LostReplies = {
  /**
   * Sends an attempt, unless an earlier request under the same key went without a reply and the
   * server shows it was applied: then what it made is the answer and nothing is sent again.
   */
  run<TSent, TResult>(key: string, attempt: RetryAttempt<TSent, TResult>): Promise<TResult>;
  /** Whether a request under this key is still waiting to be settled by a read of the server. */
  isPending(key: string): boolean;
  clear(): void;
};

export function createLostReplies(): LostReplies {
  // Key → what the request carried whose reply never came.
  const lost = new Map<string, unknown>();
  return {
    run<TSent, TResult>(key: string, { prepare, send, findMade }: RetryAttempt<TSent, TResult>) {
      const sendNow = (sent: TSent): Promise<TResult> =>
        new Promise<TResult>((resolve) => resolve(send(sent))).catch((error: unknown) => {
          if (isOutcomeUnknown(error)) lost.set(key, sent);
          throw error;
        });
      const prepareAndSend = (): Promise<TResult> => {
        const prepared = prepare();
        return prepared instanceof Promise ? prepared.then(sendNow) : sendNow(prepared);
      };
      // Nothing to settle: sent in this same turn, so a provisional answer shows at once.
      if (!lost.has(key)) return prepareAndSend();
      // A failed read keeps the request unsettled, so the next attempt reads again.
      return findMade(lost.get(key) as TSent).then((made) => {
        lost.delete(key);
        return made !== undefined ? made : prepareAndSend();
      });
    },
    isPending: (key) => lost.has(key),
    clear: () => lost.clear(),
  };
}

/**
 * For a lookup through a read that not every server has (one the app adds for its own use): where
 * the server refuses that read for good it can show nothing, so the lost request counts as having
 * made nothing and the attempt sends anew, as it would with no lookup at all. A read that gets no
 * reply, or that the server may answer later, still throws and keeps the request unsettled.
 */
export function orNothingIfRefused<TSent, TResult>(
  findMade: (lost: TSent) => Promise<TResult | undefined>,
): (lost: TSent) => Promise<TResult | undefined> {
  return async (lost) => {
    try {
      return await findMade(lost);
    } catch (error) {
      if (isRefusedForGood(error)) return undefined;
      throw error;
    }
  };
}

// One memory per client: it speaks of what that client sent, and a sign-out (which clears the
// client's store) forgets it along with the member's cached data.
const perClient = new WeakMap<object, LostReplies>();

type ClientStore = {
  onClearStore: (callback: () => Promise<unknown>) => unknown;
  onResetStore: (callback: () => Promise<unknown>) => unknown;
};

export function lostRepliesOf(client: ClientStore): LostReplies {
  let replies = perClient.get(client);
  if (!replies) {
    const created = createLostReplies();
    client.onClearStore(async () => created.clear());
    client.onResetStore(async () => created.clear());
    perClient.set(client, created);
    replies = created;
  }
  return replies;
}

/** The lost-reply memory of the app's GraphQL client. */
export function useLostReplies(): LostReplies {
  return lostRepliesOf(useApolloClient());
}
