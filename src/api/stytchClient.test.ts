import { createAuthClient, dropStoredAuthValues } from './stytchClient';

const TOKEN = 'public-token-test-1';

describe('createAuthClient', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  /** A `create` that throws for its first `failures` calls, then gives a client. */
  function creator(failures: number) {
    const faults = Array.from({ length: failures }, (_, index) => new Error(`spoilt ${index + 1}`));
    const create = jest.fn((): { client: number } => ({ client: create.mock.calls.length }));
    faults.forEach((fault) =>
      create.mockImplementationOnce(() => {
        throw fault;
      }),
    );
    return { create, faults, drop: jest.fn() };
  }

  it('creates the client once and leaves the storage alone when nothing is wrong', () => {
    const { create, drop } = creator(0);
    expect(createAuthClient(create, drop)).toEqual({ client: 1 });
    expect(drop).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('drops the stored values after a throw, then creates the client once more', () => {
    const { create, faults, drop } = creator(1);
    expect(createAuthClient(create, drop)).toEqual({ client: 2 });
    // Dropped between the two tries.
    const [first, second] = create.mock.invocationCallOrder;
    const [dropped] = drop.mock.invocationCallOrder;
    expect(first).toBeLessThan(dropped);
    expect(dropped).toBeLessThan(second);
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), faults[0]);
  });

  it('lets a second throw surface rather than trying again', () => {
    const { create, faults, drop } = creator(2);
    expect(() => createAuthClient(create, drop)).toThrow(faults[1]);
    expect(create).toHaveBeenCalledTimes(2);
    expect(drop).toHaveBeenCalledTimes(1);
  });
});

/** A Storage over a Map, enough for reading keys by index and removing them. */
function memoryStorage(entries: Record<string, string>) {
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
    removeItem: (key: string) => void map.delete(key),
    keys: () => [...map.keys()],
  };
}

describe('dropStoredAuthValues', () => {
  it("removes the SDK's own keys for the token from every storage, and no other key", () => {
    const local = memoryStorage({
      [`stytch_sdk_state_${TOKEN}`]: '{}',
      [`stytch_sdk_state_${TOKEN}::bootstrap`]: 'null',
      'apollo-cache-persist': '{}',
      [`stytch_sdk_state_${TOKEN}::PKCE_VERIFIER:passwords`]: '{}',
      // Another project's client on the same origin, and a key that only starts alike.
      'stytch_sdk_state_public-token-test-2::bootstrap': '{}',
      [`stytch_sdk_state_${TOKEN}-old`]: '{}',
      'member-units': 'METRIC',
    });
    const session = memoryStorage({ [`stytch_sdk_state_${TOKEN}::oauth`]: '{}', draft: 'x' });

    dropStoredAuthValues(TOKEN, [local, session]);

    expect(local.keys()).toEqual([
      'apollo-cache-persist',
      'stytch_sdk_state_public-token-test-2::bootstrap',
      `stytch_sdk_state_${TOKEN}-old`,
      'member-units',
    ]);
    expect(session.keys()).toEqual(['draft']);
  });
});
