/*
 * Tests the settings page and its log out against a real Apollo cache, with the router, session,
 * crash reporting and API client replaced by mocks. Each render builds a new client whose link
 * answers the schedule and progress queries, while the member is written straight into the cache.
 * A spy component inside the providers copies their state into a shared object, so the log out
 * tests can fill it beforehand and check that it was emptied. Storage and mock calls are reset
 * before each test.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { ProgressEntriesDocument, ScheduleDocument, UserDocument } from '../api/graphql/generated';
import { possibleTypes } from '../api/graphql/possibleTypes';
import { completeMember } from '../test/testMember';
import { OnboardingProvider } from '../onboarding/OnboardingProvider';
import { getOnboardingFormDefaults, type OnboardingFormValues } from '../onboarding/OnboardingFormValues';
import { planItem } from '../test/scheduledItemFixtures';
import { useWorkoutContext, WorkoutProvider, type WorkoutState } from '../workout/WorkoutProvider';
import { renderWithProviders } from '../test/render';
import { SettingsPage } from './SettingsPage';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables when their
 * names start with "mock", so the prefix must stay. The object is read when useRouter runs, by
 * which time it is set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const mockRevoke = jest.fn();
jest.mock('../state/AuthProvider', () => ({
  useStytch: () => ({ session: { revoke: mockRevoke } }),
  useStytchUser: () => null,
}));

jest.mock('../api/sentry', () => ({ captureException: jest.fn(), setCrashReportUser: jest.fn() }));
// The stop mock deletes the persisted cache key itself. That is why the key can be gone even in
// the test where clearing the whole storage fails.
jest.mock('../api/client', () => ({
  stopPersistingGraphQLCache: jest.fn(async () => {
    // A mock factory may not refer to the file's imports, so storage is fetched here; the import
    // in the type position is erased.
    const storage = jest.requireMock('@react-native-async-storage/async-storage') as typeof AsyncStorage;
    await storage.removeItem('apollo-cache-persist');
  }),
  resumePersistingGraphQLCache: jest.fn(),
  stopGraphQLRequests: jest.fn(),
  resumeGraphQLRequests: jest.fn(),
}));

/**
 * Returns the same mocked module the page gets, so calls made by the page can be asserted on these
 * functions.
 */
const sentry = jest.requireMock('../api/sentry') as {
  captureException: jest.Mock;
  setCrashReportUser: jest.Mock;
};
const persistence = jest.requireMock('../api/client') as {
  stopPersistingGraphQLCache: jest.Mock;
  resumePersistingGraphQLCache: jest.Mock;
};

type Schedule = MockedResponse['result'];

/**
 * MockLink matches on query and variables, so a page that asked with other variables would get an
 * error instead of this reply.
 */
const scheduleReply = (result: Schedule): MockedResponse => ({
  request: { query: ScheduleDocument, variables: {} },
  result,
});
const progressReply: MockedResponse = {
  request: { query: ProgressEntriesDocument, variables: { limit: 5 } },
  result: { data: { progressEntries: [] } },
};

// What the app holds in memory of the member, seen from inside the providers.
const seen: { workout?: WorkoutState; form?: ReturnType<typeof useFormContext<OnboardingFormValues>> } = {};
/**
 * Must sit below both providers, or its hooks would find no context.
 */
function Spy() {
  const workout = useWorkoutContext();
  const form = useFormContext<OnboardingFormValues>();
  // With no dependency list the effect runs after every render of Spy, so seen holds the latest
  // committed state.
  useEffect(() => {
    seen.workout = workout;
    seen.form = form;
  });
  return null;
}

function renderPage(schedule: Schedule = { data: { schedule: [] } }) {
  const client = new ApolloClient({
    cache: new InMemoryCache({ possibleTypes }),
    link: new MockLink([scheduleReply(schedule), progressReply]),
  });
  // The user is seeded here because the link holds no reply for UserDocument.
  client.writeQuery({
    query: UserDocument,
    data: { user: completeMember() },
  });
  const Providers = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <WorkoutProvider>
        <OnboardingProvider>
          {children}
          <Spy />
        </OnboardingProvider>
      </WorkoutProvider>
    </ApolloProvider>
  );
  renderWithProviders(<SettingsPage />, { wrappers: [Providers] });
  return client;
}

/** The page with its schedule and progress queries answered. */
async function renderSettled(schedule?: Schedule) {
  const client = renderPage(schedule);
  // Waits until no active query is loading, so late replies do not change the page in the middle
  // of a test.
  await waitFor(() =>
    expect(
      [...client.getObservableQueries('active').values()].some((q) => q.getCurrentResult().loading),
    ).toBe(false),
  );
  return client;
}

/**
 * Returns the text of each word box in order; a box without text gives an empty string, which is
 * how a doubled space shows up.
 */
const words = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('word-box')
    .map((box) => within(box).queryByText(/.*/)?.props.children ?? '');

beforeAll(() => {
  // jest has no app manifest; a build takes the version from app.config.ts.
  if (Constants.expoConfig && !Constants.expoConfig.version) Constants.expoConfig.version = '1.0.0';
});

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the factory's stop mock still removes
  // its key in later tests.
  jest.clearAllMocks();
  mockRevoke.mockResolvedValue({});
  await AsyncStorage.clear();
});

describe('SettingsPage', () => {
  // The chip marks a member without a plan: one planned item hides it, while an empty schedule and
  // a failed request both leave it showing.
  it.each<[string, Schedule, boolean]>([
    ['a generated plan', { data: { schedule: [planItem('p1', '2027-01-05')] } }, false],
    ['nothing scheduled', { data: { schedule: [] } }, true],
    ['a failed request', { errors: [{ message: 'Server down' }] } as Schedule, true],
  ])('with %s, "Start new plan" shows: %p', async (_case, schedule, chip) => {
    renderPage(schedule);
    // Still loading counts as no plan: the chip shows from the first draw.
    expect(screen.queryAllByTestId('menu-chip')).toHaveLength(1);
    // With a plan, the count falls from 1 to 0 once the reply arrives.
    await waitFor(() => expect(screen.queryAllByTestId('menu-chip').length).toBe(chip ? 1 : 0));
  });

  it('pushes each menu row route', async () => {
    await renderSettled();
    const rows: [string, string][] = [
      ['Preferences', '/settings/preferences'],
      ['Personal Details', '/settings/personal-details'],
      ['Personalized Plan', '/settings/plan-review'],
      ['Terms and Conditions', '/settings/terms-and-conditions'],
      ['Privacy Policy', '/settings/privacy_policy'],
    ];
    // The mocked push does not navigate, so the page stays mounted and the rows can be pressed one
    // after another.
    for (const [label] of rows) fireEvent.press(screen.getByRole('link', { name: label }));
    expect(mockRouter.push.mock.calls.map(([href]) => href)).toEqual(rows.map(([, href]) => href));
  });

  it('shows "Version", two spaces and the version at the foot', async () => {
    await renderSettled();
    // Two spaces between the words leave an empty box in the middle, hence three entries.
    expect(words('settings-version')).toEqual(['Version', '', '1.0.0']);
  });

  it('"Get in Touch" opens a new message to the support address, the one the text names', async () => {
    // The stub keeps the press from opening a real mail app.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Get in Touch' }));
    expect(open).toHaveBeenCalledWith('mailto:support@example.com');
    expect(screen.getByText(/get in touch via support@example\.com or drop us a line/)).toBeTruthy();
  });

  it('shows the brand without the underscore its profile link holds', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSettled();
    fireEvent.press(screen.getByRole('link', { name: '@vezudirudadez' }));
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/vezudirudadez_/');
    expect(screen.getByRole('link', { name: '@naliatrains' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '@sorinewexmoor' })).toBeTruthy();
  });
});

describe('Log out', () => {
  async function signedInPage() {
    // Storage is filled before the render with the persisted cache and two unrelated keys, so a
    // log out that removed just the cache key would be noticed.
    await AsyncStorage.multiSet([
      ['apollo-cache-persist', '{"User:member-1":{}}'],
      ['@MyApp:cameraAccess', 'true'],
      ['workoutDownloadState', '{}'],
    ]);
    const client = await renderSettled();
    // act flushes the updates, so the providers hold this data before log out is pressed.
    act(() => {
      seen.workout!.setExerciseData([{ page: 0 } as never]);
      seen.workout!.setSessionResult(['session-1']);
      seen.form!.setValue('basic.height', '67');
    });
    return client;
  }

  async function pressLogOut() {
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // The replace to "/intro" signals that log out has reached its restart, so the assertions that
    // follow wait for it.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/intro'));
  }

  it('revokes with forceClear, clears storage, cache and memory, then restarts on "/intro"', async () => {
    const client = await signedInPage();
    await pressLogOut();

    expect(mockRevoke).toHaveBeenCalledWith({ forceClear: true });
    expect(mockRouter.dismissAll).toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(client.cache.extract()).toEqual({});
    expect(persistence.stopPersistingGraphQLCache).toHaveBeenCalledTimes(1);
    expect(persistence.resumePersistingGraphQLCache).toHaveBeenCalledTimes(1);
    expect(sentry.setCrashReportUser).toHaveBeenCalledWith(null);
    expect(sentry.captureException).not.toHaveBeenCalled();
    // The cleared state reaches the providers' consumers on their next render, which may follow the restart.
    await waitFor(() =>
      expect(seen.workout).toMatchObject({ exerciseData: [], sessionResult: [], stepsIndex: undefined }),
    );
    expect(seen.form!.getValues()).toEqual(getOnboardingFormDefaults());
  });

  // One step fails per run. The others must still take effect, and the failure must be reported
  // exactly once.
  it.each(['device storage', 'session revoke', 'cache clear'])(
    'a failed %s is reported and the member still lands on "/intro" with no cached member',
    async (failing) => {
      const failure = new Error(`${failing} failed`);
      const client = await signedInPage();
      if (failing === 'device storage') jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(failure);
      if (failing === 'session revoke') mockRevoke.mockRejectedValueOnce(failure);
      if (failing === 'cache clear') jest.spyOn(client, 'clearStore').mockRejectedValueOnce(failure);

      await pressLogOut();

      expect(sentry.captureException).toHaveBeenCalledTimes(1);
      expect(sentry.captureException).toHaveBeenCalledWith(failure);
      // This holds even when clearStore rejects, so emptying the cache may not depend on that call
      // alone.
      expect(client.cache.extract()).toEqual({});
      expect(await AsyncStorage.getItem('apollo-cache-persist')).toBeNull();
      // When the storage clear itself is rejected, the unrelated keys may remain, so the full
      // check is skipped for that case.
      if (failing !== 'device storage') expect(await AsyncStorage.getAllKeys()).toEqual([]);
      await waitFor(() => expect(seen.workout).toMatchObject({ exerciseData: [], sessionResult: [] }));
    },
  );

  it('ignores presses while it runs', async () => {
    let finish: () => void = () => undefined;
    // The promise executor runs at once, so finish is the real resolver before the first press.
    // Until it is called, log out hangs at the revoke.
    mockRevoke.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    await signedInPage();
    const button = screen.getByRole('button', { name: 'Log out' });
    fireEvent.press(button);
    // The second press comes before the spinner is awaited and the third while it shows; all three
    // must lead to a single revoke and a single replace.
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    act(() => finish());
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledTimes(1));
    expect(mockRevoke).toHaveBeenCalledTimes(1);
  });
});
