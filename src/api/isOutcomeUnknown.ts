import { isApolloError } from '@apollo/client';

type HttpFailure = { statusCode?: unknown; result?: unknown; response?: unknown };
type CodedError = { extensions?: { code?: unknown } | null };

function statusOf(failure: unknown): number | undefined {
  const status = (failure as HttpFailure | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

/** The GraphQL errors in the body of a reply that was not a success. */
function resultErrors(failure: unknown): CodedError[] {
  const result = (failure as HttpFailure | null)?.result;
  if (!result || typeof result !== 'object') return [];
  const errors = (result as { errors?: unknown }).errors;
  return Array.isArray(errors) ? (errors as CodedError[]) : [];
}

const carriesGraphQLErrors = (failure: unknown) => resultErrors(failure).length > 0;

/** Whether the reply says when to ask again (the transport keeps the HTTP response on its error). */
function saysWhenToRetry(failure: unknown): boolean {
  const headers = ((failure as HttpFailure | null)?.response as { headers?: unknown } | undefined)?.headers;
  if (!headers || typeof (headers as Headers).get !== 'function') return false;
  return (headers as Headers).get('retry-after') !== null;
}

/**
 * Whether a failed request may still have been applied: no reply came (the connection dropped, the
 * reply was cut off or unreadable, a proxy gave up waiting with a 408) or a gateway answered in the
 * server's place. A reply that carries GraphQL errors, or another 4xx refusal (a limiter's 429
 * included: it turns requests away before they run), is a definite answer: the server did not apply
 * the request. When unsure this says "unknown", which costs at most one read of the server before a
 * retry.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!(error instanceof Error) || !isApolloError(error)) return false;
  if (error.graphQLErrors.length > 0) return false;
  const failure = error.networkError;
  if (!failure) return false;
  if (carriesGraphQLErrors(failure)) return false;
  const status = statusOf(failure);
  return status === undefined || status < 400 || status === 408 || status >= 500;
}

// Statuses of a refusal that may pass: an ended session (a new sign-in brings it back), a timeout on
// the way, a limiter, a fault of the server.
const isPassingStatus = (status: number) =>
  status === 401 || status === 408 || status === 429 || status >= 500;

// Codes of a refusal that may pass. Apollo Server's own two (a fault of the server, an ended
// session), ours for a member past the request budget (RATE_LIMITED, also GitHub's), the one the
// best-known cost-limited GraphQL API answers (THROTTLED), and the plain names a gateway gives its
// 429 and 503 (TOO_MANY_REQUESTS, SERVICE_UNAVAILABLE). A code left out falls to the status and
// Retry-After checks, and past those to "for good".
const PASSING_CODES: readonly unknown[] = [
  'INTERNAL_SERVER_ERROR',
  'UNAUTHENTICATED',
  'RATE_LIMITED',
  'THROTTLED',
  'TOO_MANY_REQUESTS',
  'SERVICE_UNAVAILABLE',
];

/**
 * Whether the server turned a request down in a way that asking again would not change: a reply with
 * GraphQL errors (a field it does not have, say) or a 4xx. Never a failure whose outcome is unknown,
 * nor a refusal that may pass: an ended session (401, `UNAUTHENTICATED`), a timeout (408), a limiter
 * or an outage (429, 5xx, a `Retry-After`, or the codes above).
 */
export function isRefusedForGood(error: unknown): boolean {
  if (!(error instanceof Error) || !isApolloError(error) || isOutcomeUnknown(error)) return false;
  const failure = error.networkError;
  const status = statusOf(failure);
  const answered =
    error.graphQLErrors.length > 0 ||
    carriesGraphQLErrors(failure) ||
    (status !== undefined && status >= 400 && status < 500);
  if (!answered || (status !== undefined && isPassingStatus(status)) || saysWhenToRetry(failure))
    return false;
  const codes = [...error.graphQLErrors, ...resultErrors(failure)].map((e) => e?.extensions?.code);
  return !codes.some((code) => PASSING_CODES.includes(code));
}
