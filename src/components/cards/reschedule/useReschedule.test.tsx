/*
 * Runs the reschedule hook against a real cache with a mocked server, date picker and toast. A
 * case calls `reschedule`, plays the user's choice through `pickDate`, then waits for the toast
 * before it reads the cache, because the mutation settles asynchronously.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { RescheduleDocument } from '../../../api/graphql/generated';
import { planItem } from '../../../test/scheduledItemFixtures';
import { dayWindow } from '../../../api/scheduleWindow';
import { createTestCache, readWindowIds, writeWindow } from '../../../test/testCache';
import { useReschedule } from './useReschedule';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`, so this prefix has to stay.
 */
const mockOpen = jest.fn();
jest.mock('../../useDatePickerModal', () => ({
  useDatePickerModal: () => ({ onOpenDatePicker: mockOpen }),
}));
// `__esModule` makes the default import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const from = new Date(2030, 0, 7, 9, 0);
const to = new Date(2030, 0, 9, 9, 0);
const schedule = { id: 'a', fromDate: from.toISOString() };

/**
 * Only the old day is cached at the start. The provider's default policy is 'all', so the failure
 * case passes only if the hook's own 'none' overrides it.
 */
function setup(mocks: MockedResponse[], scheduleArg: typeof schedule | null = schedule) {
  const cache = createTestCache();
  writeWindow(cache, dayWindow(from), [planItem('a', from.toISOString())]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={cache} defaultOptions={{ mutate: { errorPolicy: 'all' } }}>
      {children}
    </MockedProvider>
  );
  const hook = renderHook(() => useReschedule(scheduleArg), { wrapper });
  return { cache, hook };
}

/**
 * The mocked provider answers only a request with these exact variables, so a hook that sent
 * another id or date would end in an error toast.
 */
function reply(result: MockedResponse['result']): MockedResponse {
  return {
    request: {
      query: RescheduleDocument,
      variables: { scheduledItemId: 'a', scheduledDate: to.toISOString() },
    },
    result,
  };
}

/**
 * Stands in for the user confirming a date, so `reschedule` has to run first. The callback gets
 * `to`, the same date that `reply` expects; `act` covers the state change as the mutation starts.
 */
function pickDate() {
  const [callback, options] = mockOpen.mock.lastCall as [
    (date: Date) => void,
    { minimumDate: Date; display: string },
  ];
  expect(options.display).toBe('inline');
  act(() => callback(to));
}

// The mocks live for the whole file; without clearing, `lastCall` or a toast from an earlier case
// could satisfy a later one.
beforeEach(() => {
  mockOpen.mockClear();
  jest.mocked(Toast.show).mockClear();
});

describe('useReschedule', () => {
  it('opens nothing for a card without a schedule', () => {
    const { hook } = setup([], null);
    hook.result.current.reschedule();
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('moves the entry in the cached day lists and says so', async () => {
    const { cache, hook } = setup([reply({ data: { reschedule: planItem('a', to.toISOString()) } })]);
    act(() => hook.result.current.reschedule());
    pickDate();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Workout has been rescheduled' }),
    );
    expect(readWindowIds(cache, dayWindow(from))).toEqual([]);
    expect(readWindowIds(cache, dayWindow(to))).toEqual(['a']);
    // The hook learns the mutation ended on its next render, which may come after the toast.
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  });

  // The reply carries both data and errors, the mix that the 'all' policy would let through to the
  // cache.
  it('treats a reply with GraphQL errors as a failure and leaves the lists alone', async () => {
    const { cache, hook } = setup([
      reply({
        data: { reschedule: planItem('a', to.toISOString()) },
        errors: [new GraphQLError('Not yours')],
      }),
    ]);
    act(() => hook.result.current.reschedule());
    pickDate();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: expect.stringContaining('Not yours') }),
    );
    // The old day still lists the entry, and null shows that the new day was never written.
    expect(readWindowIds(cache, dayWindow(from))).toEqual(['a']);
    expect(readWindowIds(cache, dayWindow(to))).toBeNull();
    // The item itself keeps its date: nothing of the reply reaches the cache.
    const cached = cache.extract()[cache.identify({ __typename: 'PlanSchedule', id: 'a' }) ?? ''];
    expect(cached?.scheduledDate).toBe(from.toISOString());
  });
});
