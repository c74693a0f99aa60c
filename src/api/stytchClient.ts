/**
 * Creates the auth client, and once more after dropping the SDK's stored values when creating it
 * throws: the SDK reads some of them while it is created, and a spoilt one would otherwise stop the
 * app from loading at all. A second throw is no stored value's doing and is left to surface.
 */
export function createAuthClient<Client>(create: () => Client, dropStoredValues: () => void): Client {
  try {
    return create();
  } catch (error) {
    console.warn('auth client could not start from its stored values, starting afresh', error);
    dropStoredValues();
    return create();
  }
}

// The SDKs keep their state under this prefix and the public token, their other values under that
// key and `::<name>`.
const STORED_STATE_PREFIX = 'stytch_sdk_state_';

type KeyedStorage = Pick<Storage, 'length' | 'key' | 'removeItem'>;

/** Removes the SDK's values for `publicToken` from `storages`, and nothing else stored there. */
export function dropStoredAuthValues(publicToken: string, storages: KeyedStorage[]): void {
  const own = `${STORED_STATE_PREFIX}${publicToken}`;
  for (const storage of storages) {
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key === own || key?.startsWith(`${own}::`)) keys.push(key);
    }
    // Collected first: removing shifts the indexes.
    keys.forEach((key) => storage.removeItem(key));
  }
}
