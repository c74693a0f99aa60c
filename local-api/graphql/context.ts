import { GraphQLError } from 'graphql';

import { SearchPatterns } from './searchPattern';
import type { Store } from '../store/store';
import type { Member } from '../model/types';

export interface LocalApiContext {
  store: Store;
  /** The member of the request's session, or null when signed out. */
  memberId: string | null;
  /** Set when a session token was sent but is not valid (expired, revoked, forged). */
  authError: string | null;
  /** Origin that media and upload addresses are built on, e.g. "http://127.0.0.1:4000". */
  baseUrl: string;
  /** The request's compiled search patterns, shared by its aliases and batched operations. */
  patterns: SearchPatterns;
}

export const DEFAULT_BASE_URL = 'http://127.0.0.1:4000';

/** The context for one request acting as `memberId` (null: signed out). */
export function createContext(
  store: Store,
  memberId: string | null,
  options: { baseUrl?: string; authError?: string | null } = {},
): LocalApiContext {
  return {
    store,
    memberId,
    authError: options.authError ?? null,
    baseUrl: options.baseUrl ?? DEFAULT_BASE_URL,
    patterns: new SearchPatterns(),
  };
}

export function unauthenticated(message = 'You need to be signed in.'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found.`, { extensions: { code: 'NOT_FOUND' } });
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/** The signed-in member, or null when signed out; a bad token is an error, not a signed-out request. */
export function currentMember(ctx: LocalApiContext): Member | null {
  if (ctx.authError) throw unauthenticated(ctx.authError);
  if (!ctx.memberId) return null;
  return ctx.store.members.get(ctx.memberId) ?? null;
}

export function requireMember(ctx: LocalApiContext): Member {
  const member = currentMember(ctx);
  if (!member) throw unauthenticated();
  return member;
}

/** For content fields that depend on the member (progress): signed out or a bad token reads as nobody. */
export function optionalMember(ctx: LocalApiContext): Member | null {
  if (ctx.authError || !ctx.memberId) return null;
  return ctx.store.members.get(ctx.memberId) ?? null;
}

export function absoluteUrl(ctx: LocalApiContext, path: string): string {
  return /^https?:\/\//.test(path) ? path : `${ctx.baseUrl}${path}`;
}
