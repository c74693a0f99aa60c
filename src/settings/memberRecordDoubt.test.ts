/*
 * Tests how the doubt over the cached member is raised and ended, against a local API that can
 * fail or hold a read. The doubt counts how often it was raised, and a read settles only what had
 * been raised when it began.
 */
import { UserDocument } from '../api/graphql/generated';
import { createLocalApiClient } from '../test/localApiClient';
import { memberRecordDoubtOf } from './memberRecordDoubt';

describe('the doubt over the cached member', () => {
  it('ends with a network read that answered, not with one that failed', async () => {
    const api = createLocalApiClient();
    const doubt = memberRecordDoubtOf(api.client);
    expect(doubt.isRaised()).toBe(false);
    doubt.raise();
    api.failNext('User');
    await expect(doubt.readFromServer()).rejects.toThrow();
    expect(doubt.isRaised()).toBe(true);
    await doubt.readFromServer();
    expect(doubt.isRaised()).toBe(false);
    // The successful read also has to leave the member in the cache, where the forms take it from.
    expect(api.client.readQuery({ query: UserDocument })?.user?.id).toBe(api.memberId);
  });

  it('outlives a read that set out before it was raised again', async () => {
    const api = createLocalApiClient();
    const doubt = memberRecordDoubtOf(api.client);
    doubt.raise();
    const held = api.hold('User');
    // Runs up to its request at once, so it covers a count of 1. The next raise makes it 2; the
    // early answer settles 1, and 1 < 2 keeps the doubt up. The second read covers 2 and ends it.
    const early = doubt.readFromServer();
    doubt.raise();
    held.release();
    await early;
    expect(doubt.isRaised()).toBe(true);
    await doubt.readFromServer();
    expect(doubt.isRaised()).toBe(false);
  });
});
