import { act, renderHook } from '@testing-library/react-native';

import {
  ProgressEntriesDocument,
  type CreateProgressEntryArgs,
  type ProgressEntriesQuery,
} from '../api/graphql/generated';
import { createLocalApiClient, type LocalApiClient } from '../test/localApiClient';
import { PROGRESS_RAIL_LIMIT } from './addProgressEntryToCache';
import { useCreateProgressEntry } from './useCreateProgressEntry';

function setup() {
  const api = createLocalApiClient();
  const create = renderHook(() => useCreateProgressEntry(), { wrapper: api.Wrapper }).result;
  let uploads = 0;
  // Each call stands for one upload: a new picture address every time, as the endpoint answers it.
  const makeData = jest.fn(async (): Promise<CreateProgressEntryArgs> => ({
    displayImage: `https://uploads.test/uploads/summary-${(uploads += 1)}.png`,
    date: '2030-03-07T10:00:00.000Z',
    weight: 70,
  }));
  return { api, create, makeData };
}

const storedEntries = (api: LocalApiClient) =>
  [...api.store.progressEntries.values()].filter(
    (e) => e.memberId === api.memberId && e.displayImage.startsWith('https://uploads.test/'),
  );
const cachedIds = (api: LocalApiClient, variables: { limit?: number }) =>
  api.client.cache
    .readQuery<ProgressEntriesQuery>({ query: ProgressEntriesDocument, variables })
    ?.progressEntries.map((e) => e.id);

describe('useCreateProgressEntry after a request whose reply was lost', () => {
  it('a retry of the same save gives the entry the lost request made, uploading and creating nothing more', async () => {
    const { api, create, makeData } = setup();
    api.loseNextReply('createProgressEntry');
    await act(() => expect(create.current('summary-s1', makeData)).rejects.toThrow('Failed to fetch'));
    const [made] = storedEntries(api);
    expect(made).toBeDefined();

    let entry: { id: string } | undefined;
    await act(async () => {
      entry = await create.current('summary-s1', makeData);
    });
    expect(entry?.id).toBe(made.id);
    expect(storedEntries(api)).toEqual([made]);
    expect(makeData).toHaveBeenCalledTimes(1);
    expect(api.sent.map((op) => op.operationName)).toEqual(['createProgressEntry', 'progressEntries']);
    // Listed first, once, in the full list and the rail.
    expect(cachedIds(api, {})?.filter((id) => id === made.id)).toEqual([made.id]);
    expect(cachedIds(api, {})?.[0]).toBe(made.id);
    expect(cachedIds(api, { limit: PROGRESS_RAIL_LIMIT })?.[0]).toBe(made.id);
  });

  it('creates the entry when the server holds none from the lost request', async () => {
    const { api, create, makeData } = setup();
    api.loseNextReply('createProgressEntry');
    await act(() => expect(create.current('summary-s1', makeData)).rejects.toThrow());
    api.store.progressEntries.delete(storedEntries(api)[0].id);

    await act(async () => {
      await create.current('summary-s1', makeData);
    });
    expect(storedEntries(api)).toHaveLength(1);
    expect(makeData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a save of other values', (api: LocalApiClient) => api.loseNextReply('createProgressEntry'), 'other'],
    ['a retry after a refusal', (api: LocalApiClient) => api.failNext('createProgressEntry'), 'summary-s1'],
  ])('%s sends without reading the server', async (_, failFirst, secondKey) => {
    const { api, create, makeData } = setup();
    failFirst(api);
    await act(() => expect(create.current('summary-s1', makeData)).rejects.toThrow());
    await act(async () => {
      await create.current(secondKey, makeData);
    });
    expect(api.sent.map((op) => op.operationName)).toEqual(['createProgressEntry', 'createProgressEntry']);
  });
});
