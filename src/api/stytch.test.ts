import { NativeModules } from 'react-native';

import { config } from './config';

type PhoneClient = typeof import('./stytch').stytch;

const STATE_KEY = `stytch_sdk_state_${config.STYTCH_PUBLIC_TOKEN}`;

async function waitUntil(done: () => boolean) {
  for (let tries = 0; !done(); tries += 1) {
    if (tries > 400) throw new Error('the client never finished restoring');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// The phone SDK reads its stored state only after it is created, and drops what it cannot use; so
// the phone client needs no guard like the browser's. Should an upgrade change that, this fails.
describe('the phone auth client over a spoilt stored state', () => {
  it.each(['null', '5', 'not json', '[]', '{"state":5}', '{"state":{"session":5,"user":5}}'])(
    '%s: created, then restored as signed out',
    async (stored) => {
      const storage = NativeModules.StytchReactNativeModule;
      await storage.setData(STATE_KEY, stored);
      storage.getData.mockClear();

      let client: PhoneClient | undefined;
      jest.isolateModules(() => {
        client = jest.requireActual<typeof import('./stytch')>('./stytch').stytch;
      });
      const created = client!;
      await waitUntil(() => !created.user.getInfo().fromCache);

      expect(storage.getData).toHaveBeenCalledWith(STATE_KEY);
      expect(created.user.getSync()).toBeNull();
      expect(created.session.getSync()).toBeNull();
    },
  );
});
