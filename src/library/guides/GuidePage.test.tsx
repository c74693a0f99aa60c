import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { RescheduleDocument } from '../../api/graphql/generated';
import { scheduleProgramme } from '../../../local-api/store/programmes';
import { FakeActionSheetHost, resetFakeActionSheet } from '../../test/fakeActionSheet';
import { DatePickerModalContextProvider } from '../../components/DatePickerModalContextProvider';
import { createLocalApiClient, waitForApi, type LocalApiClient } from '../../test/localApiClient';
import { renderWithProviders } from '../../test/render';
import { GuidePage } from './GuidePage';

const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  // The header's right side is drawn in place, so its button can be pressed.
  Stack: {
    Screen: ({ options }: { options?: { headerRight?: () => ReactNode } }) =>
      options?.headerRight?.() ?? null,
  },
}));
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => jest.requireActual('../../test/fakeActionSheet').fakeActionSheet,
}));
jest.spyOn(Toast, 'show');

let api: LocalApiClient;
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeActionSheet();
  api = createLocalApiClient();
});

function startGuide(guideId = '501') {
  const member = api.store.members.get(api.memberId);
  if (!member) throw new Error('no member');
  scheduleProgramme(api.store, member, 'guide', guideId, ['monday', 'thursday', 'saturday'], '2024-12-30');
  const [first] = [...api.store.schedule.values()].filter((e) => e.guideId === guideId);
  first.isComplete = true;
}

function renderGuide(id: string | undefined) {
  mockParams = { id };
  return renderWithProviders(<GuidePage />, {
    wrappers: [api.Wrapper, DatePickerModalContextProvider, FakeActionSheetHost],
  });
}

const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9).toISOString();
const sentNamed = (name: string) => api.sent.filter((op) => op.operationName === name);

async function openSettingsChoice(choice: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Guide settings' }));
  fireEvent.press(screen.getByRole('menuitem', { name: choice }));
}

/** A word-box text (one box per word) as one string. */
const wordBoxText = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join(' ');
const words = (text: string) =>
  text.split(' ').forEach((word) => expect(screen.getAllByText(word).length).toBeGreaterThan(0));

describe('GuidePage, not started', () => {
  it('shows the guide with its weeks, day numbers and the way to schedule it', async () => {
    renderGuide('501');
    await screen.findByText('Strong');
    expect(screen.queryByRole('button', { name: 'Guide settings' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Schedule guide' })).toBeTruthy();
    expect(screen.getByText('strong')).toBeTruthy();
    words('Nalia Wexmoor');
    await waitFor(() => expect(screen.getAllByTestId('guide-week').length).toBe(2));

    fireEvent.press(screen.getByRole('button', { name: 'Week 2' }));
    // Week 2 lists workout 202 first, then 201 and 203: days 1, 2, 3.
    await waitFor(() => expect(screen.getAllByText('Day').length).toBe(3));
    expect(['1', '2', '3'].every((n) => screen.getAllByText(n).length > 0)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Week 2' }));
    await waitFor(() => expect(screen.queryByText('Day')).not.toBeOnTheScreen());
  });

  it.each([
    ['no id', undefined],
    ['an id of the wrong shape', '../secret'],
    ['an id the API does not know', '999999'],
  ])('with %s shows the error state and leads back', async (_case, id) => {
    renderGuide(id);
    await screen.findByTestId('guide-error');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('GuidePage, started', () => {
  it('groups the member’s schedule by ISO week with dates and progress', async () => {
    startGuide();
    renderGuide('501');
    await screen.findByRole('button', { name: 'Week 1, Dec 30 - Jan 5' });
    expect(screen.getByRole('button', { name: 'Week 2, Jan 6 - Jan 12' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Schedule guide' })).toBeNull();
    // One of six done.
    expect(screen.getByText('17%')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Week 1, Dec 30 - Jan 5' }));
    expect(await screen.findByText('Monday')).toBeTruthy();
    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.getByText('Saturday')).toBeTruthy();
  });

  it('regroups the weeks from the cache when a workout moves to another week', async () => {
    startGuide();
    renderGuide('501');
    await screen.findByRole('button', { name: 'Week 2, Jan 6 - Jan 12' });
    const last = [...api.store.schedule.values()].filter((e) => e.guideId === '501').at(-1);
    const before = sentNamed('guideSchedule').length;
    await act(async () => {
      await api.client.mutate({
        mutation: RescheduleDocument,
        variables: { scheduledItemId: last?.id ?? '', scheduledDate: at(2025, 1, 14) },
      });
    });
    await screen.findByRole('button', { name: 'Week 3, Jan 13 - Jan 19' });
    expect(sentNamed('guideSchedule')).toHaveLength(before);
  });

  it('edits workout days: exactly N picked, in tapped order, from now in UTC', async () => {
    startGuide();
    renderGuide('501');
    await openSettingsChoice('Edit Workout Days');
    words('Edit workout days (Choose 3)');
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Friday' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    await waitFor(() => expect(wordBoxText('days-error')).toBe('Please choose 3 days'));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Wednesday' }));
    await act(async () => {});
    expect(screen.queryByTestId('days-error')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Sunday' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();

    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitForApi(() => expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen());
    const [sent] = sentNamed('scheduleGuide');
    expect(sent.variables.guideId).toBe('501');
    expect(sent.variables.exerciseDays).toEqual(['friday', 'monday', 'wednesday']);
    const date = String(sent.variables.date);
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(date)).toBeGreaterThanOrEqual(before);
    expect(sentNamed('guideSchedule').length).toBeGreaterThanOrEqual(2);
    // The re-planned entries sit on the new weekdays.
    const days = [...api.store.schedule.values()]
      .filter((e) => e.guideId === '501' && !e.isComplete)
      .map((e) => new Date(`${e.scheduledDate}T12:00`).getDay());
    expect(new Set(days)).toEqual(new Set([1, 3, 5]));
  });

  it('keeps the drawer and the choice open when the server answers errors', async () => {
    startGuide();
    renderGuide('501');
    await openSettingsChoice('Edit Workout Days');
    for (const day of ['Tuesday', 'Thursday', 'Saturday'])
      fireEvent.press(await screen.findByRole('checkbox', { name: day }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    api.failNext('scheduleGuide');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(String(jest.mocked(Toast.show).mock.calls[0][0]?.text1)).toContain('The server refused that.');
    // The button stops loading on the render after the toast.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.getByRole('checkbox', { name: 'Tuesday' })).toBeChecked();
  });

  it('ends the guide after the confirmation and closes the page once', async () => {
    startGuide();
    renderGuide('501');
    const gate = api.hold('endGuide');
    await openSettingsChoice('End Guide');
    expect(screen.getByText('End Guide?')).toBeTruthy();
    expect(
      screen.getByText('Ending your guide will remove all scheduled workouts and progress.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'End Guide' }));
    // While the request is out, the settings button does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Guide settings' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    await act(async () => gate.release());
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(sentNamed('endGuide')).toHaveLength(1);
    expect(api.store.enrolments.find((e) => e.programmeId === '501')?.endedAt).not.toBeNull();
  });

  it('cancelling either sheet does nothing', async () => {
    startGuide();
    renderGuide('501');
    await openSettingsChoice('Cancel');
    await openSettingsChoice('End Guide');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    await act(async () => {});
    expect(sentNamed('endGuide')).toHaveLength(0);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
