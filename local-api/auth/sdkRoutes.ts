import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { newAuthUser, type Store } from '../store/store';
import type { AuthSession, AuthUser } from '../model/types';
import type { PasswordAttempts } from './attempts';
import { hashPassword, verifyPassword } from '../store/passwords';
import { AUTH_TEXT_CAPS, bodyTextProblem, mergedMetadata } from '../store/textCaps';
import type { SessionKeys } from './sessions';

// The auth service's SDK endpoints (`/sdk/v1/...`) that the web and native SDKs call, with their wire:
// success replies are {"data": {...}}, failures are HTTP 4xx with {status_code, error_type, error_message}.

export interface SdkReply {
  status: number;
  body: unknown;
}

export interface SdkRequest {
  method: string;
  /** The path after "/sdk/v1", e.g. "/passwords/authenticate". */
  path: string;
  authorization: string | undefined;
  body: Record<string, unknown>;
  /** The client's network address, for counting failed sign-ins. */
  clientAddress: string;
}

export interface SdkOptions {
  store: Store;
  keys: SessionKeys;
  /** Where reset links point when the client names no redirect address. */
  defaultResetUrl: string;
  /**
   * The redirect addresses configured for the project: a reset link goes only to one of these (same
   * origin and path; the client's query is kept).
   */
  redirectUrls: string[];
  attempts: PasswordAttempts;
}

const DEFAULT_RESET_EXPIRY_MINUTES = 30;
// The service's bounds for a reset link's life.
export const MIN_RESET_EXPIRY_MINUTES = 5;
/** Open reset links one e-mail may hold at once; a new start past it ends the oldest. */
export const MAX_OPEN_RESETS = 5;
export const MAX_RESET_EXPIRY_MINUTES = 7 * 24 * 60;
const MIN_PASSWORD_LENGTH = 8;

const requestId = () => `request-id-test-${randomUUID()}`;

function ok(data: Record<string, unknown>): SdkReply {
  return { status: 200, body: { data: { status_code: 200, request_id: requestId(), ...data } } };
}

export function sdkError(status: number, errorType: string, message: string): SdkReply {
  return {
    status,
    body: {
      status_code: status,
      request_id: requestId(),
      error_type: errorType,
      error_message: message,
      error_url: `https://stytch.com/docs/api/errors/${status}#${errorType}`,
    },
  };
}

/** The session token of "Basic base64(public_token:session_token)"; null when the pair holds none. */
function sessionTokenOf(authorization: string | undefined): string | null {
  const match = /^Basic\s+(.+)$/i.exec(authorization ?? '');
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const split = decoded.indexOf(':');
  if (split < 0) return null;
  const publicToken = decoded.slice(0, split);
  const secret = decoded.slice(split + 1);
  return secret && secret !== publicToken ? secret : null;
}

export function userJson(user: AuthUser) {
  return {
    user_id: user.user_id,
    created_at: user.created_at,
    status: 'active',
    name: { first_name: user.first_name, middle_name: '', last_name: user.last_name },
    emails: [{ email_id: user.email_id, email: user.email, verified: true }],
    phone_numbers: [],
    providers: [],
    webauthn_registrations: [],
    biometric_registrations: [],
    totps: [],
    crypto_wallets: [],
    password: user.passwordHash ? { password_id: user.password_id, requires_reset: false } : null,
    trusted_metadata: {},
    untrusted_metadata: user.untrusted_metadata,
    roles: [],
  };
}

function sessionJson(session: AuthSession) {
  return {
    session_id: session.session_id,
    user_id: session.user_id,
    started_at: session.started_at,
    last_accessed_at: session.last_accessed_at,
    expires_at: session.expires_at,
    attributes: { ip_address: '', user_agent: '' },
    authentication_factors: [
      {
        type: 'password',
        delivery_method: 'knowledge',
        last_authenticated_at: session.last_accessed_at,
        created_at: session.started_at,
        updated_at: session.last_accessed_at,
      },
    ],
    custom_claims: {},
    roles: [],
  };
}

async function sessionReply(
  options: SdkOptions,
  user: AuthUser,
  durationMinutes: unknown,
): Promise<SdkReply> {
  const issued = await options.keys.start(options.store, user, durationMinutes);
  return authenticatedReply(user, issued.session, issued.session_token, issued.session_jwt);
}

function authenticatedReply(
  user: AuthUser,
  session: AuthSession,
  sessionToken: string,
  sessionJwt: string,
): SdkReply {
  const userBody = userJson(user);
  return ok({
    user_id: user.user_id,
    session_token: sessionToken,
    session_jwt: sessionJwt,
    session: sessionJson(session),
    user: userBody,
    __user: userBody,
  });
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const normaliseEmail = (email: string) => email.trim().toLowerCase();
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Past a cap the service's generic 400: its docs name no error type for a long name or large
// metadata, and the app shows `error_message` for a type it does not know.
const TOO_LONG = 'bad_request';

/** The names and metadata a sign-up or an update sets, or the refusal when one goes past its cap. */
function userFields(
  user: Pick<AuthUser, 'first_name' | 'last_name' | 'untrusted_metadata'>,
  body: Record<string, unknown>,
): Pick<AuthUser, 'first_name' | 'last_name' | 'untrusted_metadata'> | SdkReply {
  const merged = mergedMetadata(user.untrusted_metadata, body.untrusted_metadata);
  if ('problem' in merged) return sdkError(400, TOO_LONG, merged.problem);
  const name = body.name && typeof body.name === 'object' ? (body.name as Record<string, unknown>) : {};
  return {
    first_name: text(name.first_name) ?? user.first_name,
    last_name: text(name.last_name) ?? user.last_name,
    untrusted_metadata: merged.metadata,
  };
}

function pkceChallengeOf(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/** The redirect address the client sent, if it is one of the project's: origin and path must match. */
function allowedRedirect(redirectUrl: string, allowed: string[]): URL | null {
  let url: URL;
  try {
    url = new URL(redirectUrl);
  } catch {
    return null;
  }
  const matches = allowed.some((entry) => {
    const configured = new URL(entry);
    return configured.origin === url.origin && configured.pathname === url.pathname;
  });
  return matches && !url.username && !url.password ? url : null;
}

/** Appends the reset token to the redirect address, keeping its own query. */
function resetLink(redirectUrl: URL, token: string): string {
  const url = new URL(redirectUrl);
  url.searchParams.set('token', token);
  return url.toString();
}

export async function handleSdkRequest(request: SdkRequest, options: SdkOptions): Promise<SdkReply> {
  const { store, keys } = options;
  const { method, path, body } = request;
  const route = `${method} ${path}`;
  // Every text the service keeps (names, e-mails, reset addresses) is held to its cap first.
  const overlong = bodyTextProblem(body, AUTH_TEXT_CAPS);
  if (overlong)
    return sdkError(400, overlong.path === 'email' ? 'invalid_email' : TOO_LONG, overlong.message);

  if (method === 'GET' && path.startsWith('/projects/bootstrap/')) {
    let publicToken = '';
    try {
      publicToken = decodeURIComponent(path.slice('/projects/bootstrap/'.length));
    } catch {
      // A broken escape is no public token.
    }
    if (!publicToken.startsWith('public-token-'))
      return sdkError(401, 'invalid_public_token', 'The public token is not valid.');
    return {
      status: 200,
      body: {
        data: {
          request_id: requestId(),
          status_code: 200,
          project_name: 'Local API',
          disable_sdk_watermark: true,
          captcha_settings: { enabled: false },
          password_config: null,
          cname_domain: null,
          email_domains: [],
          pkce_required_for_email_magic_links: false,
          pkce_required_for_password_resets: false,
          pkce_required_for_oauth: false,
          dfp_protected_auth_enabled: false,
          rbac_policy: { roles: [], resources: [], scopes: [] },
          vertical: 'CONSUMER',
        },
      },
    };
  }

  if (route === 'POST /events') return { status: 200, body: {} };

  if (route === 'POST /passwords') {
    const email = text(body.email);
    const password = text(body.password);
    if (!email || !EMAIL.test(email.trim()))
      return sdkError(400, 'invalid_email', 'Email format is invalid.');
    if (!password || password.length < MIN_PASSWORD_LENGTH) {
      return sdkError(
        400,
        'weak_password',
        `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`,
      );
    }
    const normalised = normaliseEmail(email);
    if (store.authUserByEmail(normalised)) {
      return sdkError(400, 'duplicate_email', 'A user with this email already exists.');
    }
    const fields = userFields({ first_name: '', last_name: '', untrusted_metadata: {} }, body);
    if ('status' in fields) return fields;
    const passwordHash = await hashPassword(password);
    // Another sign-up for this e-mail may have finished while the password was hashed.
    if (store.authUserByEmail(normalised)) {
      return sdkError(400, 'duplicate_email', 'A user with this email already exists.');
    }
    const user = { ...newAuthUser(normalised, passwordHash, new Date().toISOString()), ...fields };
    store.authUsers.set(user.user_id, user);
    return sessionReply(options, user, body.session_duration_minutes);
  }

  if (route === 'POST /passwords/authenticate') {
    const email = text(body.email);
    const password = text(body.password);
    if (!email || password === null)
      return sdkError(400, 'invalid_email', 'Email and password are required.');
    const account = normaliseEmail(email);
    if (await options.attempts.isLocked(account, request.clientAddress)) {
      return sdkError(
        429,
        'too_many_requests',
        'Too many failed attempts to log in. Please wait a few minutes and try again.',
      );
    }
    const user = store.authUserByEmail(account);
    if (!user) {
      await options.attempts.failed(null, request.clientAddress);
      return sdkError(404, 'email_not_found', 'No user was found with this email.');
    }
    if (!(await verifyPassword(password, user.passwordHash))) {
      await options.attempts.failed(account, request.clientAddress);
      return sdkError(401, 'unauthorized_credentials', 'The email or password is incorrect.');
    }
    await options.attempts.succeeded(account);
    return sessionReply(options, user, body.session_duration_minutes);
  }

  if (route === 'POST /passwords/email/reset/start') {
    const email = text(body.email);
    if (!email || !EMAIL.test(email.trim()))
      return sdkError(400, 'invalid_email', 'Email format is invalid.');
    const normalised = normaliseEmail(email);
    if (!store.authUserByEmail(normalised) && !store.isImportedEmail(normalised)) {
      return sdkError(404, 'email_not_found', 'No user was found with this email.');
    }
    const redirectUrl = text(body.reset_password_redirect_url) || options.defaultResetUrl;
    const redirect = allowedRedirect(redirectUrl, options.redirectUrls);
    if (!redirect) {
      return sdkError(
        400,
        'invalid_reset_password_redirect_url',
        "The reset redirect address is not one of this project's redirect URLs.",
      );
    }
    const requestedMinutes = body.reset_password_expiration_minutes;
    const minutes =
      requestedMinutes === undefined || requestedMinutes === null
        ? DEFAULT_RESET_EXPIRY_MINUTES
        : requestedMinutes;
    if (
      typeof minutes !== 'number' ||
      !Number.isInteger(minutes) ||
      minutes < MIN_RESET_EXPIRY_MINUTES ||
      minutes > MAX_RESET_EXPIRY_MINUTES
    ) {
      return sdkError(
        400,
        'invalid_expiration',
        `reset_password_expiration_minutes must be a whole number from ${MIN_RESET_EXPIRY_MINUTES} to ${MAX_RESET_EXPIRY_MINUTES}.`,
      );
    }
    const token = randomBytes(24).toString('base64url');
    const link = resetLink(redirect, token);
    // An e-mail keeps only its newest open links, so starting resets again and again cannot grow the
    // store: used and expired ones go, and past the cap the oldest open one stops working.
    const now = Date.now();
    const open = store.resets.filter(
      (r) => r.email === normalised && !r.used && Date.parse(r.expiresAt) > now,
    );
    const kept = new Set(open.slice(-(MAX_OPEN_RESETS - 1)));
    store.resets = store.resets.filter((r) => r.email !== normalised || kept.has(r));
    store.resets.push({
      token,
      email: normalised,
      url: link,
      redirectUrl,
      template: text(body.reset_password_template_id),
      codeChallenge: text(body.code_challenge),
      expiresAt: new Date(Date.now() + minutes * 60_000).toISOString(),
      used: false,
      createdAt: new Date().toISOString(),
    });
    return ok({});
  }

  if (route === 'POST /passwords/email/reset') {
    const token = text(body.token);
    const password = text(body.password);
    const reset = store.resets.find((r) => r.token === token);
    if (!reset || reset.used || Date.parse(reset.expiresAt) <= Date.now()) {
      return sdkError(
        401,
        'unable_to_auth_magic_link',
        'The password reset link is invalid, has expired or was already used.',
      );
    }
    if (reset.codeChallenge) {
      const verifier = text(body.code_verifier);
      if (!verifier || pkceChallengeOf(verifier) !== reset.codeChallenge) {
        return sdkError(
          400,
          'pkce_mismatch',
          'The code verifier does not match the code challenge of this reset.',
        );
      }
    }
    if (!password || password.length < MIN_PASSWORD_LENGTH) {
      return sdkError(
        400,
        'weak_password',
        `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`,
      );
    }
    reset.used = true;
    const passwordHash = await hashPassword(password);
    // An imported account gets its auth-side account here, with the password it has just chosen.
    let user = store.authUserByEmail(reset.email);
    if (!user) {
      user = newAuthUser(reset.email, passwordHash, new Date().toISOString());
      store.authUsers.set(user.user_id, user);
    } else {
      user.passwordHash = passwordHash;
    }
    // A new password clears the failed sign-ins it may have been chosen after.
    await options.attempts.succeeded(reset.email);
    return sessionReply(options, user, body.session_duration_minutes);
  }

  // Everything below acts for the session named in the Basic authorization.
  const sessionToken = sessionTokenOf(request.authorization);
  if (!sessionToken) return sdkError(401, 'user_unauthenticated', 'This call needs a session.');
  const session = keys.sessionByToken(store, sessionToken);
  if (!session) return sdkError(404, 'session_not_found', 'The session was not found or has expired.');
  const user = store.authUsers.get(session.user_id);
  if (!user) return sdkError(404, 'session_not_found', 'The session was not found or has expired.');

  if (route === 'POST /sessions/authenticate') {
    session.last_accessed_at = new Date().toISOString();
    if (typeof body.session_duration_minutes === 'number') {
      session.expires_at = new Date(
        Date.now() + keys.durationMinutes(body.session_duration_minutes) * 60_000,
      ).toISOString();
    }
    return authenticatedReply(user, session, session.session_token, await keys.jwtFor(session));
  }

  if (route === 'POST /sessions/revoke') {
    session.revoked = true;
    return ok({});
  }

  if (route === 'GET /users/me') {
    return { status: 200, body: { data: { status_code: 200, request_id: requestId(), ...userJson(user) } } };
  }

  if (route === 'PUT /users/me') {
    const fields = userFields(user, body);
    if ('status' in fields) return fields;
    Object.assign(user, fields);
    return ok({ user_id: user.user_id, __user: userJson(user) });
  }

  return sdkError(404, 'route_not_found', `No SDK endpoint ${route}.`);
}
