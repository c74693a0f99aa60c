import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { completeMember, testGraphQLClient } from '../test/testMember';
import { FRESH_MEMBER_MS, forgetMemberRefresh, isMemberFresh, markMemberRefreshed } from './memberRefresh';
import { useUserOnScreen } from './useUserOnScreen';

afterEach(() => forgetMemberRefresh());

function mount() {
  const graphQL = testGraphQLClient({ member: completeMember() });
  graphQL.persist(completeMember());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={graphQL.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useUserOnScreen(), { wrapper });
  return { ...graphQL, hook };
}

describe('the member on a screen', () => {
  it.each([
    { when: 'nothing was refreshed', refreshedMsAgo: null, freshAtMount: false, networkReads: 1 },
    {
      when: 'the start-up refresh has just answered',
      refreshedMsAgo: 0,
      freshAtMount: true,
      networkReads: 0,
    },
    { when: 'the refresh is older', refreshedMsAgo: FRESH_MEMBER_MS, freshAtMount: false, networkReads: 1 },
  ])(
    'when $when, reads the network $networkReads time(s)',
    async ({ refreshedMsAgo, freshAtMount, networkReads }) => {
      if (refreshedMsAgo !== null) markMemberRefreshed(Date.now() - refreshedMsAgo);
      const { hook, operations } = mount();
      await waitFor(() => expect(hook.result.current.data?.user?.id).toBe('member-1'));
      expect(hook.result.current.freshAtMount).toBe(freshAtMount);
      await waitFor(() => expect(operations.filter((name) => name === 'User')).toHaveLength(networkReads));
    },
  );

  it('keeps its choice once mounted, so no later render starts a read of its own', async () => {
    markMemberRefreshed();
    const { hook, operations } = mount();
    await waitFor(() => expect(hook.result.current.data?.user?.id).toBe('member-1'));
    forgetMemberRefresh();
    hook.rerender({});
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(operations).not.toContain('User');
  });

  it('counts a clock set back as not fresh', () => {
    markMemberRefreshed(Date.now() + 60_000);
    expect(isMemberFresh()).toBe(false);
  });
});
