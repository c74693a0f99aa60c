import { ApolloClient, ApolloError, ApolloLink, InMemoryCache } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { createLostReplies, lostRepliesOf, orNothingIfRefused } from './lostReplies';

const dropped = () => new ApolloError({ networkError: new TypeError('Failed to fetch') });

describe('createLostReplies', () => {
  /** A server that applies every request; `loseReplies` drops the next replies after applying. */
  function server() {
    const made: string[] = [];
    const state = { loseReplies: 0 };
    const send = jest.fn(async (sent: string) => {
      made.push(sent);
      if (state.loseReplies > 0) {
        state.loseReplies -= 1;
        throw dropped();
      }
      return sent;
    });
    const findMade = jest.fn(async (lost: string) => made.find((m) => m === lost));
    return { made, state, send, findMade };
  }

  it('after a lost reply, reuses what the server made instead of sending again', async () => {
    const replies = createLostReplies();
    const api = server();
    api.state.loseReplies = 1;
    const attempt = { prepare: () => 'first', send: api.send, findMade: api.findMade };
    await expect(replies.run('k', attempt)).rejects.toThrow('Failed to fetch');
    expect(replies.isPending('k')).toBe(true);

    await expect(replies.run('k', { ...attempt, prepare: () => 'second' })).resolves.toBe('first');
    expect(api.made).toEqual(['first']);
    expect(api.findMade).toHaveBeenCalledWith('first');
    expect(replies.isPending('k')).toBe(false);

    // Settled: the next attempt sends without reading.
    await replies.run('k', { ...attempt, prepare: () => 'third' });
    expect(api.findMade).toHaveBeenCalledTimes(1);
    expect(api.made).toEqual(['first', 'third']);
  });

  it('with nothing to settle, sends in the same turn, so a provisional answer shows at once', () => {
    const replies = createLostReplies();
    const send = jest.fn(async (sent: string) => sent);
    void replies.run('k', { prepare: () => 'a', send, findMade: async () => undefined });
    expect(send).toHaveBeenCalledWith('a');
  });

  it('sends again when the server shows the lost request made nothing', async () => {
    const replies = createLostReplies();
    const api = server();
    const lostBeforeArriving = jest.fn().mockRejectedValue(dropped());
    await expect(
      replies.run('k', { prepare: () => 'a', send: lostBeforeArriving, findMade: api.findMade }),
    ).rejects.toThrow();
    await expect(
      replies.run('k', { prepare: () => 'b', send: api.send, findMade: api.findMade }),
    ).resolves.toBe('b');
    expect(api.made).toEqual(['b']);
  });

  it('a definite refusal is no lost reply: the retry sends without reading', async () => {
    const replies = createLostReplies();
    const api = server();
    const refused = jest.fn().mockRejectedValue(new ApolloError({ graphQLErrors: [new GraphQLError('no')] }));
    await expect(
      replies.run('k', { prepare: () => 'a', send: refused, findMade: api.findMade }),
    ).rejects.toThrow('no');
    await replies.run('k', { prepare: () => 'a', send: api.send, findMade: api.findMade });
    expect(api.findMade).not.toHaveBeenCalled();
    expect(api.made).toEqual(['a']);
  });

  it('cannot read the server: fails without sending and reads again next time', async () => {
    const replies = createLostReplies();
    const api = server();
    api.state.loseReplies = 1;
    const attempt = { prepare: () => 'a', send: api.send, findMade: api.findMade };
    await expect(replies.run('k', attempt)).rejects.toThrow();
    const unreadable = jest.fn().mockRejectedValue(dropped());
    const prepare = jest.fn(() => 'a');
    await expect(replies.run('k', { ...attempt, prepare, findMade: unreadable })).rejects.toThrow();
    expect(prepare).not.toHaveBeenCalled();
    expect(api.send).toHaveBeenCalledTimes(1);
    await expect(replies.run('k', attempt)).resolves.toBe('a');
    expect(api.made).toEqual(['a']);
  });

  it('keeps keys apart', async () => {
    const replies = createLostReplies();
    const api = server();
    api.state.loseReplies = 1;
    await expect(
      replies.run('a', { prepare: () => 'x', send: api.send, findMade: api.findMade }),
    ).rejects.toThrow();
    await replies.run('b', { prepare: () => 'y', send: api.send, findMade: api.findMade });
    expect(api.findMade).not.toHaveBeenCalled();
    expect(replies.isPending('a')).toBe(true);
  });
});

describe('orNothingIfRefused', () => {
  const unknownField = () =>
    new ApolloError({ graphQLErrors: [new GraphQLError('Cannot query field "made" on type "Query".')] });

  const limited = () =>
    new ApolloError({
      graphQLErrors: [new GraphQLError('Too many requests', { extensions: { code: 'RATE_LIMITED' } })],
    });

  it.each([
    ['refuses the read for good: sends anew', unknownField, ['a', 'b'], false],
    ['gives no reply to the read: sends nothing and stays unsettled', dropped, ['a'], true],
    ['turns the read away for now: sends nothing and stays unsettled', limited, ['a'], true],
  ])('a server that %s', async (_, readError, made, pending) => {
    const replies = createLostReplies();
    const sent: string[] = [];
    const send = jest.fn(async (value: string) => {
      sent.push(value);
      if (sent.length === 1) throw dropped();
      return value;
    });
    const findMade = orNothingIfRefused(async (): Promise<string | undefined> => {
      throw readError();
    });
    await expect(replies.run('k', { prepare: () => 'a', send, findMade })).rejects.toThrow();

    const retry = replies.run('k', { prepare: () => 'b', send, findMade });
    if (pending) await expect(retry).rejects.toThrow(readError().message);
    else await expect(retry).resolves.toBe('b');
    expect(sent).toEqual(made);
    expect(replies.isPending('k')).toBe(pending);
  });
});

const newClient = () => new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

describe('lostRepliesOf', () => {
  it('is one memory per client, forgotten when the client store is cleared', async () => {
    const client = newClient();
    const replies = lostRepliesOf(client);
    expect(lostRepliesOf(client)).toBe(replies);
    expect(lostRepliesOf(newClient())).not.toBe(replies);

    await expect(
      replies.run('k', { prepare: () => 1, send: () => Promise.reject(dropped()), findMade: async () => 1 }),
    ).rejects.toThrow();
    expect(replies.isPending('k')).toBe(true);
    await client.clearStore();
    expect(replies.isPending('k')).toBe(false);
  });
});
