import { ApolloError, type FetchResult } from '@apollo/client';

/**
 * Mutations resolve with partial data and the GraphQL errors side by side (error policy "all"), so an
 * awaited reply is not yet a success. This turns a reply with errors into a thrown ApolloError (its
 * message is the server's, which `formatErrorMessage` shows) and returns the data otherwise.
 */
export function ensureMutationSucceeded<TData>(result: FetchResult<TData>): TData {
  if (result.errors?.length) {
    throw new ApolloError({ graphQLErrors: result.errors });
  }
  if (result.data === null || result.data === undefined) {
    throw new Error('The mutation reply carried no data.');
  }
  return result.data;
}

/**
 * Wraps the mutate function of a mutation accessor so that awaiting it gives the data of a reply
 * without errors, and rejects otherwise:
 *   const [mutate] = useUpdateUserMutation();
 *   const updateUser = withMutationCheck(mutate);
 *   await updateUser({ variables });
 */
export function withMutationCheck<TArgs extends unknown[], TData>(
  mutate: (...args: TArgs) => Promise<FetchResult<TData>>,
): (...args: TArgs) => Promise<TData> {
  return async (...args) => ensureMutationSucceeded(await mutate(...args));
}
