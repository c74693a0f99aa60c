import { isApolloError } from '@apollo/client';

type HttpFailure = { statusCode?: unknown; result?: unknown };

function statusOf(failure: unknown): number | undefined {
  const status = (failure as HttpFailure | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

function carriesGraphQLErrors(failure: unknown): boolean {
  const result = (failure as HttpFailure | null)?.result;
  if (!result || typeof result !== 'object') return false;
  const errors = (result as { errors?: unknown }).errors;
  return Array.isArray(errors) && errors.length > 0;
}

/**
 * Whether a failed request may still have been applied: no reply came (the connection dropped, the
 * reply was cut off or unreadable) or a gateway answered in the server's place. A reply that carries
 * GraphQL errors, or a 4xx refusal, is a definite answer: the server did not apply the request.
 * When unsure this says "unknown", which costs at most one read of the server before a retry.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!(error instanceof Error) || !isApolloError(error)) return false;
  if (error.graphQLErrors.length > 0) return false;
  const failure = error.networkError;
  if (!failure) return false;
  if (carriesGraphQLErrors(failure)) return false;
  const status = statusOf(failure);
  return status === undefined || status < 400 || status >= 500;
}
