import { gql } from '@apollo/client';

import { client, hydrateGraphQLClient } from './client';
import { config } from './config';

// The app's own instance, wired to the real auth client (signed out under jest) and the build settings.
describe('client', () => {
  it('restores its cache and sends requests to the API with the edge token and the session', async () => {
    await expect(hydrateGraphQLClient()).resolves.toBeUndefined();

    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(
      new Response(JSON.stringify([{ data: { ping: 'pong' } }]), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    );
    const result = await client.query({
      query: gql`
        query Ping {
          ping
        }
      `,
    });

    expect(result.data).toEqual({ ping: 'pong' });
    const [url, init] = fetchSpy.mock.calls[0];
    const headers = new Headers(init?.headers);
    expect(url).toBe(config.API_URL);
    expect(headers.get('Stellate-Api-Token')).toBe(config.STELLATE_API_TOKEN);
    expect(headers.get('authorization')).toBe('');
    fetchSpy.mockRestore();
  });
});
