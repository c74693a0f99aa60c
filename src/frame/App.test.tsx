import { ApolloProvider } from '@apollo/client';
import { Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthProvider, useStytchUser } from '../state/AuthProvider';
import StartScreen from '../routes/index';
import { AnimatedAppLoader } from './AnimatedAppLoader';
import { App, ONBOARDING_TOAST } from './App';
import { AUTH_RESTORE_LIMIT_MS } from './startUp';
import { fakeStytch } from '../test/testAuthClient';
import { completeMember, testGraphQLClient, type Member } from '../test/testMember';

jest.mock('../api/client', () => ({ hydrateGraphQLClient: jest.fn(async () => {}) }));
jest.mock('../api/stytch', () => ({ stytch: {} }));
jest.mock('../api/sentry', () => ({ captureException: jest.fn(), setCrashReportUser: jest.fn() }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {}),
  hideAsync: jest.fn(async () => {}),
}));

type Start = {
  signedIn: boolean;
  persisted?: Member | null;
  server?: Member | null;
  offline?: boolean;
  loaded?: boolean;
  refreshed?: boolean;
  splash?: () => Promise<number>;
};

function start({
  signedIn,
  persisted = null,
  server = null,
  offline,
  loaded = true,
  refreshed,
  splash,
}: Start) {
  const auth = fakeStytch({ user: signedIn ? { user_id: 'user-test-1' } : null, loaded, refreshed });
  const graphQL = testGraphQLClient({ member: server, offline });
  if (persisted) graphQL.persist(persisted);
  const loadImage = splash ?? (async () => 1);

  function RootLayout() {
    return (
      <AuthProvider client={auth.client}>
        <ApolloProvider client={graphQL.client}>
          <AnimatedAppLoader loadImage={loadImage}>
            <App />
          </AnimatedAppLoader>
        </ApolloProvider>
      </AuthProvider>
    );
  }
  const page = (name: string) =>
    function Page() {
      const user = useStytchUser();
      return (
        <>
          <Text>{name} page</Text>
          <Text>{user ? 'signed in' : 'signed out'}</Text>
        </>
      );
    };

  renderRouter(
    {
      _layout: RootLayout,
      index: StartScreen,
      intro: page('intro'),
      'onboarding/_layout': () => <Slot />,
      'onboarding/index': page('onboarding'),
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/home/index': page('home'),
    },
    { initialUrl: '/' },
  );
  return { auth, graphQL };
}

// The splash image in tests reports its load as soon as it mounts.
async function finishSplash() {
  const image = await screen.findByTestId('splash-image');
  await act(async () => image.props.onLoadEnd());
}

const noTrainer = completeMember({ trainer: null });
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

afterEach(() => warn.mockClear());

describe('the first route', () => {
  it.each([
    { name: 'signed out', start: { signedIn: false, persisted: completeMember() }, route: 'intro' },
    { name: 'a complete member', start: { signedIn: true, server: completeMember() }, route: 'home' },
    { name: 'a member without a trainer', start: { signedIn: true, server: noTrainer }, route: 'onboarding' },
    { name: 'signed in with nothing cached', start: { signedIn: true, server: null }, route: 'intro' },
    {
      name: 'offline with a complete record persisted',
      start: { signedIn: true, offline: true, persisted: completeMember() },
      route: 'home',
    },
    {
      // Offline the auth service never confirms the restored session.
      name: 'offline, session never confirmed, a complete record persisted',
      start: { signedIn: true, offline: true, refreshed: false, persisted: completeMember() },
      route: 'home',
    },
    {
      name: 'offline with an unfinished record persisted',
      start: { signedIn: true, offline: true, persisted: noTrainer },
      route: 'onboarding',
    },
  ])('$name: $route', async ({ start: options, route }) => {
    const { graphQL } = start(options);
    await finishSplash();
    await screen.findByText(`${route} page`);
    // The overlay fades away: the member is not left on the splash.
    await waitFor(() => expect(screen.queryByTestId('splash-overlay')).not.toBeOnTheScreen());
    expect(screen.queryAllByText(ONBOARDING_TOAST)).toHaveLength(route === 'onboarding' ? 1 : 0);
    // Signed out, the member's record is never asked for at start-up.
    if (!options.signedIn) expect(graphQL.operations.filter((name) => name === 'User')).toEqual([]);
  });

  it('refreshes the member from the network, ignoring the persisted record', async () => {
    const { graphQL, auth } = start({ signedIn: true, persisted: noTrainer, server: completeMember() });
    await finishSplash();
    await screen.findByText('home page');
    expect(auth.getUser).toHaveBeenCalledTimes(1);
    expect(graphQL.operations).toContain('User');
  });

  it('shows the onboarding toast once, however often the app renders', async () => {
    const { auth } = start({ signedIn: true, server: noTrainer });
    await finishSplash();
    await screen.findByText('onboarding page');
    act(() => auth.update({ loaded: true }));
    act(() => auth.update({ user: null }));
    await waitFor(() => expect(screen.getAllByText(ONBOARDING_TOAST).length).toBe(1));
  });

  it('waits for the auth client to restore the session before choosing', async () => {
    const { auth } = start({ signedIn: false, loaded: false, persisted: completeMember() });
    await finishSplash();
    // Restoring the stored session ends after the loads: the member still lands at home, not on the intro.
    act(() => auth.update({ user: { user_id: 'user-test-1' } }));
    expect(screen.queryByText('intro page')).toBeNull();
    act(() => auth.update({ loaded: true }));
    await screen.findByText('home page');
  });

  it.each([
    { failure: { error_type: 'user_unauthenticated' }, warned: false },
    { failure: new Error('service down'), warned: true },
  ])('a failed member refresh ($failure) keeps the persisted record', async ({ failure, warned }) => {
    const { auth } = start({ signedIn: true, persisted: completeMember() });
    auth.getUser.mockRejectedValueOnce(failure);
    await finishSplash();
    await screen.findByText('home page');
    expect(warn.mock.calls).toEqual(warned ? [['error getting user', failure]] : []);
  });
});

describe('a restore that never ends', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the clock is still fake: the router's clean-up hangs on the real one.
    act(() => screen.unmount());
    jest.useRealTimers();
  });

  it('stops the wait at the limit, starts from what is known, and still takes in a late sign-in', async () => {
    // A member record kept, but the client knows nobody until its restore answers.
    const { auth } = start({ signedIn: false, loaded: false, persisted: completeMember() });
    await finishSplash();
    await act(() => jest.advanceTimersByTimeAsync(AUTH_RESTORE_LIMIT_MS - 1));
    expect(screen.queryByText('intro page')).toBeNull();
    expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    await screen.findByText('intro page');
    await waitFor(() => expect(screen.queryByTestId('splash-overlay')).not.toBeOnTheScreen());
    expect(screen.getByText('signed out')).toBeOnTheScreen();

    // The restore answers late: the member is signed in, on the screen already shown.
    act(() => auth.update({ user: { user_id: 'user-test-1' }, loaded: true }));
    expect(screen.getByText('signed in')).toBeOnTheScreen();
    expect(screen.getByText('intro page')).toBeOnTheScreen();
  });
});

describe('the splash image', () => {
  it('failing to load still starts the app', async () => {
    start({ signedIn: false, splash: () => Promise.reject(new Error('missing asset')) });
    await screen.findByText('intro page');
    expect(screen.queryByTestId('splash-image')).toBeNull();
  });
});
