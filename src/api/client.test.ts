import { gql } from '@apollo/client';

import { client, hydrateGraphQLClient, stopPersistingGraphQLCache } from './client';
import { config } from './config';

type FetchCall = Parameters<typeof fetch>;

const urlOf = ([input]: FetchCall) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
// The auth SDK makes calls of its own at any time; the request is the one whose body names the query.
const isPing = ([, init]: FetchCall) => typeof init?.body === 'string' && init.body.includes('"Ping"');

// The app's own instance, wired to the real auth client (signed out under jest) and the build settings.
describe('client', () => {
  // The query's answer leaves a persist waiting out its debounce; the file's modules go when it ends.
  afterAll(() => stopPersistingGraphQLCache());

  it('restores its cache and sends requests to the API with the edge token and the session', async () => {
    await expect(hydrateGraphQLClient()).resolves.toBeUndefined();

    const otherFetch = global.fetch;
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation((...call: FetchCall) =>
      isPing(call)
        ? Promise.resolve(
            new Response(JSON.stringify([{ data: { ping: 'pong' } }]), {
              status: 200,
              headers: { 'content-type': 'application/json' },
            }),
          )
        : otherFetch(...call),
    );
    const result = await client.query({
      query: gql`
        query Ping {
          ping
        }
      `,
    });

    expect(result.data).toEqual({ ping: 'pong' });
    const pings = fetchSpy.mock.calls.filter(isPing);
    expect(pings).toHaveLength(1);
    const headers = new Headers(pings[0][1]?.headers);
    expect(urlOf(pings[0])).toBe(config.API_URL);
    expect(headers.get('Stellate-Api-Token')).toBe(config.STELLATE_API_TOKEN);
    expect(headers.get('authorization')).toBe('');
    fetchSpy.mockRestore();
  });
});
