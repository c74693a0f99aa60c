import { useStytch } from '../state/AuthProvider';
import type { AccountAuthClient } from './authClient';

/** The app's one auth client, from the auth provider, as the account screens use it. */
export function useAccountAuth(): AccountAuthClient {
  return useStytch();
}
