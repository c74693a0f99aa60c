import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { ensureMutationSucceeded, withMutationCheck } from './mutationResult';

describe('ensureMutationSucceeded', () => {
  it('returns the data of a reply without errors', () => {
    expect(ensureMutationSucceeded({ data: { deleteProgressEntry: { id: '1' } } })).toEqual({
      deleteProgressEntry: { id: '1' },
    });
  });

  it.each([
    [
      'data and errors',
      { data: { x: 1 }, errors: [new GraphQLError('Not allowed')] },
      ApolloError,
      'Not allowed',
    ],
    ['errors alone', { data: null, errors: [new GraphQLError('Bad input')] }, ApolloError, 'Bad input'],
    ['no data', { data: null }, Error, 'The mutation reply carried no data.'],
  ])('throws for a reply with %s', (_case, reply, type, message) => {
    expect(() => ensureMutationSucceeded(reply)).toThrow(type);
    expect(() => ensureMutationSucceeded(reply)).toThrow(message);
  });
});

describe('withMutationCheck', () => {
  it('passes the arguments through and rejects a reply with errors', async () => {
    const mutate = jest.fn().mockResolvedValue({ data: { x: 1 }, errors: [new GraphQLError('Nope')] });
    const checked = withMutationCheck(mutate);

    await expect(checked({ variables: { id: '1' } })).rejects.toThrow('Nope');
    expect(mutate).toHaveBeenCalledWith({ variables: { id: '1' } });
  });

  it('rejects when the request itself fails', async () => {
    const checked = withMutationCheck(jest.fn().mockRejectedValue(new Error('Network request failed')));
    await expect(checked()).rejects.toThrow('Network request failed');
  });
});
