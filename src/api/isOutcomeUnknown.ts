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

// Refusals that may pass: a fault of the server, or a session that a new sign-in brings back.
const PASSING_CODES: readonly unknown[] = ['INTERNAL_SERVER_ERROR', 'UNAUTHENTICATED'];

type CodedError = { extensions?: { code?: unknown } | null };

function errorCodes(graphQLErrors: readonly CodedError[], failure: unknown): unknown[] {
  const carried = carriesGraphQLErrors(failure)
    ? ((failure as { result: { errors: CodedError[] } }).result.errors ?? [])
    : [];
  return [...graphQLErrors, ...carried].map((graphQLError) => graphQLError?.extensions?.code);
}

/**
 * Whether the server turned a request down in a way that asking again would not change: a reply with
 * GraphQL errors (a field it does not have, say) or a 4xx, but not a fault of the server (5xx,
 * `INTERNAL_SERVER_ERROR`) nor an ended session (401, `UNAUTHENTICATED`).
 */
export function isRefusedForGood(error: unknown): boolean {
  if (!(error instanceof Error) || !isApolloError(error) || isOutcomeUnknown(error)) return false;
  const failure = error.networkError;
  const status = statusOf(failure);
  const answered =
    error.graphQLErrors.length > 0 ||
    carriesGraphQLErrors(failure) ||
    (status !== undefined && status >= 400 && status < 500);
  if (!answered || status === 401 || (status !== undefined && status >= 500)) return false;
  return !errorCodes(error.graphQLErrors, failure).some((code) => PASSING_CODES.includes(code));
}
