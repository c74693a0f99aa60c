import { stytch } from '../api/stytch';
import type { AccountAuthClient } from './authClient';

/** The app's one auth client, as the account screens use it. */
export function useAccountAuth(): AccountAuthClient {
  return stytch;
}
