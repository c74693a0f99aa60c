import type { Session, User } from '@stytch/react-native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { stytch } from '../api/stytch';

/** The calls of the auth client that the provider follows; both SDKs offer them. */
export type AuthStateSource = {
  user: { getSync: () => User | null; getInfo: () => { fromCache: boolean } };
  session: { getSync: () => Session | null };
  onStateChange: (callback: () => void) => () => void;
};

export type AuthState = {
  user: User | null;
  session: Session | null;
  /** False until the client has restored its stored session from the device. */
  isLoaded: boolean;
};

type AuthContextValue = AuthState & { client: typeof stytch };

const AuthContext = createContext<AuthContextValue | null>(null);

/**
 * `fromCache` stays true until the service confirms the session over the network, so offline it never
 * clears. A session the client knows has come from the device, and a client with nothing stored clears
 * `fromCache` as soon as it has looked: either way the restore is over.
 */
function hasRestoredSession(source: AuthStateSource, session: Session | null): boolean {
  return session !== null || !source.user.getInfo().fromCache;
}

function readState(source: AuthStateSource, wasLoaded = false): AuthState {
  const session = source.session.getSync();
  return {
    user: source.user.getSync(),
    session,
    // Once restored, a later log-out or refresh does not make the client "loading" again.
    isLoaded: wasLoaded || hasRestoredSession(source, session),
  };
}

function sameState(a: AuthState, b: AuthState): boolean {
  return a.user === b.user && a.session === b.session && a.isLoaded === b.isLoaded;
}

type AuthProviderProps = {
  children: ReactNode;
  /** Tests hand in a fake; the app uses its one client. */
  client?: typeof stytch;
};

/** Gives every screen the auth client with its current user, session and loaded flag. */
export function AuthProvider({ children, client = stytch }: AuthProviderProps) {
  // Both SDKs' clients offer these calls; the native type is the one the app is written against.
  const source = client as unknown as AuthStateSource;
  const [state, setState] = useState(() => readState(source));

  useEffect(() => {
    const follow = () =>
      setState((previous) => {
        const next = readState(source, previous.isLoaded);
        return sameState(previous, next) ? previous : next;
      });
    const unsubscribe = source.onStateChange(follow);
    // A change between the first render and the subscription would otherwise go unseen.
    follow();
    return unsubscribe;
  }, [source]);

  const value = useMemo(() => ({ ...state, client }), [state, client]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function useAuthContext(hook: string): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error(`${hook} must be used within an AuthProvider`);
  return value;
}

/** The auth client. */
export function useStytch(): typeof stytch {
  return useAuthContext('useStytch').client;
}

/** The signed-in user, or null. */
export function useStytchUser(): User | null {
  return useAuthContext('useStytchUser').user;
}

/** The current session, or null. */
export function useStytchSession(): Session | null {
  return useAuthContext('useStytchSession').session;
}

/** Whether the client has finished restoring its stored session. */
export function useStytchLoaded(): boolean {
  return useAuthContext('useStytchLoaded').isLoaded;
}
