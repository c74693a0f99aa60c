import { onLocalApiOrigin } from './onLocalApiOrigin.web';

describe('onLocalApiOrigin on the web', () => {
  const local = 'http://127.0.0.1:4000';
  it.each([
    ['the GraphQL path moves to the page origin', `${local}/graphql`, 'http://127.0.0.1:51234/graphql'],
    ['the bare origin moves too', local, 'http://127.0.0.1:51234'],
    ['a real endpoint stays', 'https://api.example.com/graphql', 'https://api.example.com/graphql'],
    ['a longer port is not a match', 'http://127.0.0.1:40001/graphql', 'http://127.0.0.1:40001/graphql'],
  ])('%s', (_name, url, expected) => {
    expect(onLocalApiOrigin(url, local, 'http://127.0.0.1:51234')).toBe(expected);
  });

  it('leaves every URL alone without a page origin', () => {
    expect(onLocalApiOrigin(`${local}/graphql`, local, '')).toBe(`${local}/graphql`);
  });
});
