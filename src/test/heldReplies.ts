type Hold<R> = {
  matches: (request: R) => boolean;
  /** Set once the held request has gone out: answers it. */
  answer?: () => void;
};

/**
 * Replies a test keeps back until it releases them, so replies can arrive in another order than their
 * requests. A fake link offers each reply to `holdIfAsked`; `hold` is what the test calls.
 */
export function createHeldReplies<R>() {
  const waiting: Hold<R>[] = [];
  return {
    /** Keeps `answer` for the first unanswered hold that matches the request; false when none does. */
    holdIfAsked(request: R, answer: () => void): boolean {
      const held = waiting.find((entry) => !entry.answer && entry.matches(request));
      if (!held) return false;
      held.answer = answer;
      return true;
    },
    /** Holds the reply to the next request that matches. */
    hold(matches: (request: R) => boolean) {
      const entry: Hold<R> = { matches };
      waiting.push(entry);
      return {
        /** Whether the held request has gone out. */
        isWaiting: () => !!entry.answer,
        /** Answers the held request now (it must have gone out). */
        release: () => {
          if (!entry.answer) throw new Error('the held request was never sent');
          waiting.splice(waiting.indexOf(entry), 1);
          entry.answer();
        },
      };
    },
  };
}
