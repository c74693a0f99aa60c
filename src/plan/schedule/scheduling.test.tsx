import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { useActiveGuidesQuery, useScheduleQuery } from '../../api/graphql/generated';
import { createLocalApiClient, waitForApi } from '../../test/localApiClient';
import { renderWithProviders } from '../../test/render';
import { ScheduleGuide } from './ScheduleGuide';
import { ScheduleVideoSeries } from './ScheduleVideoSeries';

const mockRouter = {
  replace: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  canDismiss: jest.fn(() => true),
  dismissAll: jest.fn(),
};
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));
jest.mock('../../components/useDatePickerModal', () => ({
  useDatePickerModal: () => ({ onOpenDatePicker: jest.fn() }),
}));
jest.spyOn(Toast, 'show').mockImplementation(() => {});

type Case = {
  what: string;
  Screen: ComponentType;
  params: Record<string, string>;
  button: string;
  mutation: string;
  days: string[];
};

const cases: Case[] = [
  {
    what: 'a guide',
    Screen: ScheduleGuide,
    params: { 'guide-id': '501' },
    button: 'Schedule guide',
    mutation: 'scheduleGuide',
    days: ['Monday', 'Wednesday', 'Friday'],
  },
  {
    what: 'a video series',
    Screen: ScheduleVideoSeries,
    params: { 'video-series-id': '801' },
    button: 'Add to schedule',
    mutation: 'scheduleVideoSeries',
    days: ['Tuesday', 'Thursday'],
  },
];

/** The home tab's queries, in use while a scheduling screen is open above it. */
function HomeQueries({ children }: { children: ReactNode }) {
  useScheduleQuery();
  useActiveGuidesQuery();
  return children;
}

beforeEach(() => jest.clearAllMocks());

describe.each(cases)('scheduling $what', ({ Screen, params, button, mutation, days }) => {
  it('sends one request for two presses in one turn, then leaves for home once, from the first screen', async () => {
    mockParams = params;
    const api = createLocalApiClient();
    renderWithProviders(<Screen />, { wrappers: [api.Wrapper, HomeQueries] });
    const submit = await screen.findByRole('button', { name: button });
    // The record's days per week must have arrived, or any one day would do.
    await waitForApi(() => expect(screen.getByText(`0/${days.length} Selected`)).toBeTruthy());
    for (const day of days) fireEvent.press(screen.getByText(day));
    await waitForApi(() => expect(submit).toBeEnabled());

    fireEvent.press(submit);
    fireEvent.press(submit);

    await waitForApi(() => expect(mockRouter.replace).toHaveBeenCalled());
    // The spinner stops as the sequence ends, just after it has left for home.
    await waitForApi(() => expect(submit).not.toBeBusy());
    expect(api.sent.filter((op) => op.operationName === mutation)).toHaveLength(1);
    expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
    expect(mockRouter.dismissAll.mock.invocationCallOrder[0]).toBeLessThan(
      mockRouter.replace.mock.invocationCallOrder[0],
    );
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
