import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { captureException, setCrashReportUser } from '../api/sentry';
import { fakeStytch } from '../test/testAuthClient';
import { completeMember, testGraphQLClient } from '../test/testMember';
import { AuthProvider } from './AuthProvider';
import { QueryRefetcher } from './QueryRefetcher';

jest.mock('../api/sentry', () => ({ captureException: jest.fn(), setCrashReportUser: jest.fn() }));

let changeListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  changeListener = listener as (state: AppStateStatus) => void;
  return { remove: removeListener };
});

// The app starts in the foreground.
beforeEach(() => Object.assign(AppState, { currentState: 'active' }));
afterEach(() => jest.clearAllMocks());

function mount(server: Parameters<typeof testGraphQLClient>[0]) {
  const graphQL = testGraphQLClient(server);
  const auth = fakeStytch({ user: { user_id: 'user-test-1' } });
  const view = render(
    <AuthProvider client={auth.client}>
      <ApolloProvider client={graphQL.client}>
        <QueryRefetcher>
          <Text>screen</Text>
        </QueryRefetcher>
      </ApolloProvider>
    </AuthProvider>,
  );
  return { ...graphQL, auth, view, server };
}

const userRequests = (operations: string[]) => operations.filter((name) => name === 'User').length;

describe('QueryRefetcher', () => {
  it('renders its children', async () => {
    const { view, operations } = mount({ member: null });
    expect(view.getByText('screen')).toBeTruthy();
    await waitFor(() => expect(userRequests(operations)).toBe(1));
  });

  it.each([
    { states: ['active'], refetches: 0 },
    { states: ['active', 'active'], refetches: 0 },
    { states: ['background'], refetches: 1 },
    { states: ['background', 'active'], refetches: 2 },
    { states: ['inactive', 'background', 'background', 'active'], refetches: 3 },
  ] as { states: AppStateStatus[]; refetches: number }[])(
    'from an active app, the states $states refetch the member $refetches times',
    async ({ states, refetches }) => {
      const { operations } = mount({ member: completeMember() });
      await waitFor(() => expect(userRequests(operations)).toBe(1));
      for (const state of states) await act(async () => changeListener?.(state));
      await waitFor(() => expect(userRequests(operations)).toBe(1 + refetches));
      // Nothing more arrives late.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(userRequests(operations)).toBe(1 + refetches);
      expect(captureException).not.toHaveBeenCalled();
    },
  );

  it('reports each failed refetch to crash reporting and nothing else', async () => {
    const server = { member: completeMember(), offline: false };
    const { operations } = mount(server);
    await waitFor(() => expect(userRequests(operations)).toBe(1));
    server.offline = true;
    await act(async () => changeListener?.('background'));
    await act(async () => changeListener?.('active'));
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(2));
  });

  it('gives crash reporting the member id only', async () => {
    mount({ member: completeMember() });
    await waitFor(() => expect(setCrashReportUser).toHaveBeenLastCalledWith({ id: 'member-1' }));
  });

  it.each([
    {
      way: 'log-out',
      leave: async ({ auth, client }: ReturnType<typeof mount>) => {
        act(() => auth.update({ user: null }));
        await client.clearStore();
      },
    },
    {
      way: 'the record disappearing',
      leave: async ({ client }: ReturnType<typeof mount>) => {
        await client.resetStore();
      },
    },
  ])('clears the crash-report member after $way', async ({ leave }) => {
    const mounted = mount({ member: completeMember() });
    await waitFor(() => expect(setCrashReportUser).toHaveBeenLastCalledWith({ id: 'member-1' }));
    mounted.server.member = null;
    await act(() => leave(mounted));
    await waitFor(() => expect(setCrashReportUser).toHaveBeenLastCalledWith(null));
  });

  it('stops listening when it unmounts', async () => {
    const { view, operations } = mount({ member: null });
    await waitFor(() => expect(userRequests(operations)).toBe(1));
    view.unmount();
    expect(removeListener).toHaveBeenCalled();
  });
});
