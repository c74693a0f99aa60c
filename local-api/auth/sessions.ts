import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import { newId, type Store } from '../store/store';
import type { AuthSession, AuthUser } from '../model/types';

// Sessions of the auth side: an opaque random session token for the SDKs and a signed JWT that the
// GraphQL API and the upload endpoint accept. The JWT lives as long as the session the client asked for.

const ISSUER = 'local-api';
const DEFAULT_DURATION_MINUTES = 30;
const MAX_DURATION_MINUTES = 366 * 24 * 60;
/** Live sessions one user may hold; a new one past it ends the oldest (a sign-in loop cannot grow the store). */
export const MAX_SESSIONS_PER_USER = 20;

export interface IssuedSession {
  session: AuthSession;
  session_token: string;
  session_jwt: string;
}

export type VerifiedSession =
  { ok: true; user: AuthUser; session: AuthSession } | { ok: false; reason: string };

export class SessionKeys {
  private readonly key: Uint8Array;

  constructor(secret: string) {
    this.key = new TextEncoder().encode(secret);
  }

  static randomSecret(): string {
    return randomBytes(32).toString('base64url');
  }

  durationMinutes(requested: unknown): number {
    const minutes =
      typeof requested === 'number' && Number.isFinite(requested)
        ? Math.round(requested)
        : DEFAULT_DURATION_MINUTES;
    return Math.min(MAX_DURATION_MINUTES, Math.max(5, minutes));
  }

  async jwtFor(session: AuthSession): Promise<string> {
    return new SignJWT({ session_id: session.session_id })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(session.user_id)
      .setIssuer(ISSUER)
      .setIssuedAt()
      .setExpirationTime(Math.floor(Date.parse(session.expires_at) / 1000))
      .sign(this.key);
  }

  async start(store: Store, user: AuthUser, durationMinutes: unknown): Promise<IssuedSession> {
    const now = new Date();
    const session: AuthSession = {
      session_id: `session-test-${newId()}`,
      session_token: randomBytes(32).toString('base64url'),
      user_id: user.user_id,
      started_at: now.toISOString(),
      last_accessed_at: now.toISOString(),
      expires_at: new Date(now.getTime() + this.durationMinutes(durationMinutes) * 60_000).toISOString(),
      revoked: false,
    };
    const held = [...store.authSessions.group('user', user.user_id)];
    const live = held.filter(isLive);
    const ended = held.filter((s) => !isLive(s));
    const ending = [...ended, ...live.slice(0, Math.max(0, live.length - (MAX_SESSIONS_PER_USER - 1)))];
    ending.forEach((old) => store.authSessions.delete(old.session_id));
    store.authSessions.set(session.session_id, session);
    return { session, session_token: session.session_token, session_jwt: await this.jwtFor(session) };
  }

  /** The live session behind an opaque session token. */
  sessionByToken(store: Store, token: string): AuthSession | null {
    const [session] = store.authSessions.group('token', token);
    return session && isLive(session) ? session : null;
  }

  /** Checks a session JWT: signature, expiry, and that its session is still live. */
  async verifyJwt(store: Store, jwt: string): Promise<VerifiedSession> {
    let sessionId: unknown;
    let subject: string | undefined;
    try {
      const { payload } = await jwtVerify(jwt, this.key, { issuer: ISSUER, algorithms: ['HS256'] });
      sessionId = payload.session_id;
      subject = payload.sub;
    } catch {
      return { ok: false, reason: 'The session token is invalid or has expired.' };
    }
    const session = typeof sessionId === 'string' ? store.authSessions.get(sessionId) : undefined;
    const user = subject ? store.authUsers.get(subject) : undefined;
    if (!session || !user || session.user_id !== user.user_id || !isLive(session)) {
      return { ok: false, reason: 'The session has ended; please log in again.' };
    }
    return { ok: true, user, session };
  }
}

function isLive(session: AuthSession): boolean {
  return !session.revoked && Date.parse(session.expires_at) > Date.now();
}
