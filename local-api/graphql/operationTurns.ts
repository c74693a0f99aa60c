// Operations run one at a time across all requests, and the event loop turns between two of them.
// Resolvers never wait on anything, so an operation runs start to finish in one go: without turns, a
// burst of large reads that arrived together would run back to back while `/health`, or anyone else's
// small read, waited behind the whole burst. With them it waits for one operation at most.

export class OperationTurns {
  private last: Promise<void> = Promise.resolve();

  /** Settles when it is the caller's turn; the caller ends its turn with the function it gets. */
  async take(): Promise<() => void> {
    const before = this.last;
    let end: () => void = () => undefined;
    this.last = new Promise<void>((resolve) => (end = resolve));
    await before;
    // Whatever arrived meanwhile is read before this one runs: two turns, as a new connection is taken in
    // one and its request read in the next.
    for (let i = 0; i < 2; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
    return end;
  }
}
