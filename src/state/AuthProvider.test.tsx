import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeStytch } from '../test/testAuthClient';
import { AuthProvider, useStytch, useStytchLoaded, useStytchSession, useStytchUser } from './AuthProvider';

jest.mock('../api/stytch', () => ({ stytch: {} }));

function Probe() {
  const user = useStytchUser();
  const session = useStytchSession();
  const loaded = useStytchLoaded();
  return <Text>{`${user ? 'user' : 'no user'} ${session ? 'session' : 'no session'} ${loaded}`}</Text>;
}

describe('AuthProvider', () => {
  it('starts from what the client knows at once and follows its changes', () => {
    const auth = fakeStytch({ user: null, loaded: false });
    const view = render(
      <AuthProvider client={auth.client}>
        <Probe />
      </AuthProvider>,
    );
    expect(view.getByText('no user no session false')).toBeTruthy();
    act(() => auth.update({ user: { user_id: 'user-test-1' }, loaded: true }));
    expect(view.getByText('user session true')).toBeTruthy();
    act(() => auth.update({ user: null }));
    expect(view.getByText('no user no session true')).toBeTruthy();
  });

  it.each([
    {
      name: 'a stored session, refresh still pending (offline)',
      user: { user_id: 'user-test-1' },
      refreshed: false,
    },
    { name: 'nothing stored', user: null, refreshed: true },
  ])('counts as loaded once the device has been read: $name', ({ user, refreshed }) => {
    const auth = fakeStytch({ user, loaded: false, refreshed: false });
    const view = render(
      <AuthProvider client={auth.client}>
        <Probe />
      </AuthProvider>,
    );
    expect(view.getByText('no user no session false')).toBeTruthy();
    act(() => auth.update({ loaded: true, refreshed }));
    expect(view.getByText(`${user ? 'user session' : 'no user no session'} true`)).toBeTruthy();
    // A later log-out does not send the client back to loading.
    act(() => auth.update({ user: null, refreshed: false }));
    expect(view.getByText('no user no session true')).toBeTruthy();
  });

  it('hands out the client it was given', () => {
    const auth = fakeStytch();
    const { result } = renderHook(() => useStytch(), {
      wrapper: ({ children }) => <AuthProvider client={auth.client}>{children}</AuthProvider>,
    });
    expect(result.current).toBe(auth.client);
  });

  it.each([
    ['useStytch', useStytch],
    ['useStytchUser', useStytchUser],
    ['useStytchSession', useStytchSession],
    ['useStytchLoaded', useStytchLoaded],
  ])('%s throws outside the provider', (name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(`${name} must be used within an AuthProvider`);
  });
});
