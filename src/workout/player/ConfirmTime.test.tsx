import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import {
  CreateWorkoutSessionExerciseSetsDocument,
  UpdateWorkoutSessionDocument,
  WorkoutSessionDocument,
  type UpdateWorkoutSessionMutationVariables,
} from '../../api/graphql/generated';
import { useWorkoutContext, WorkoutProvider } from '../WorkoutProvider';
import { renderWithProviders } from '../../test/render';
import { ConfirmTime, type ConfirmTimeProps } from './ConfirmTime';
import type { ExerciseData } from '../exerciseData';
import { recordedCountReply } from './recordedCount.fixtures';

const mockRouter = { push: jest.fn(), canDismiss: jest.fn(() => true), dismissAll: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../../device/useUserUnits', () => ({ useUserUnits: () => ({ units: 'metric' }) }));
jest.mock('react-native-toast-message', () => {
  const MockToast = Object.assign(() => null, { show: jest.fn() });
  return { __esModule: true, default: MockToast };
});

// 10:00:00 on the device's clock.
const START = new Date(2026, 0, 5, 10, 0, 0);

function session(startDate: string | null) {
  return {
    __typename: 'WorkoutSession',
    id: 's1',
    workoutId: 'w1',
    planId: null,
    guideId: null,
    userId: 'u1',
    startDate,
    endDate: null,
    createdAt: null,
    updatedAt: null,
    workout: { __typename: 'WorkoutRecord', id: 'w1', name: 'Legs' },
  };
}

const sessionReply = (startDate: string | null = START.toISOString()): MockedResponse => ({
  request: { query: WorkoutSessionDocument, variables: { workoutSessionId: 's1' } },
  result: { data: { workoutSession: session(startDate) } },
});

function updateReply(sent: UpdateWorkoutSessionMutationVariables[], fail = false): MockedResponse {
  return {
    request: { query: UpdateWorkoutSessionDocument },
    variableMatcher: (variables: UpdateWorkoutSessionMutationVariables) => {
      sent.push(variables);
      requests.push('end');
      return true;
    },
    result: fail
      ? { data: { updateWorkoutSession: null }, errors: [new GraphQLError('The server is down')] }
      : { data: { updateWorkoutSession: { ...session(START.toISOString()), endDate: 'x' } } },
  } as MockedResponse;
}

function connect(isConnected: boolean) {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected } as NetInfoState);
    return () => {};
  });
}

/** The order in which the requests of one test went out. */
let requests: string[] = [];

function setsReply(): MockedResponse {
  return {
    request: { query: CreateWorkoutSessionExerciseSetsDocument },
    variableMatcher: (variables: { data: unknown[] }) => {
      requests.push(`sets ${JSON.stringify(variables.data)}`);
      return true;
    },
    result: { data: { createWorkoutSessionExerciseSets: [] } },
  } as MockedResponse;
}

const probe: { workout?: ReturnType<typeof useWorkoutContext> } = {};
function WorkoutProbe() {
  const workout = useWorkoutContext();
  useEffect(() => {
    probe.workout = workout;
  }, [workout]);
  return null;
}

function renderConfirm(mocks: MockedResponse[], props: Partial<ConfirmTimeProps> = {}) {
  const Apollo = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[...mocks, recordedCountReply(0)]}>
      <WorkoutProvider>
        <WorkoutProbe />
        {children}
      </WorkoutProvider>
    </MockedProvider>
  );
  return renderWithProviders(
    <ConfirmTime
      secondsPassed={3725}
      isInView
      workoutSessionId="s1"
      workoutName="Legs"
      isDownloadedWorkoutFlow={false}
      {...props}
    />,
    { wrappers: [Apollo] },
  );
}

/** Everything the screen reads, word boxes joined by spaces. */
function shownText(): string {
  return screen.root
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string')
    .join(' ');
}

const field = (label: string) => screen.getByLabelText(label);
const setField = (label: string, text: string) => fireEvent.changeText(field(label), text);
const finish = () => fireEvent.press(screen.getByRole('button', { name: 'Finish Workout' }));

beforeEach(() => {
  requests = [];
  jest.clearAllMocks();
  connect(true);
});

describe('ConfirmTime', () => {
  it('starts from the elapsed count and draws nothing out of view', async () => {
    const { rerender } = renderConfirm([sessionReply()]);
    await screen.findByText('How long did that session take?');
    expect([field('Hours'), field('Minutes'), field('Seconds')].map((f) => f.props.value)).toEqual([
      '01',
      '02',
      '05',
    ]);
    rerender(
      <ConfirmTime
        secondsPassed={3725}
        isInView={false}
        workoutSessionId="s1"
        workoutName="Legs"
        isDownloadedWorkoutFlow={false}
      />,
    );
    expect(screen.queryByText('How long did that session take?')).toBeNull();
  });

  it.each([
    ['Hours', '07', '0 - 6'],
    ['Minutes', '60', '00 - 59'],
    ['Seconds', '', '00 - 59'],
  ])('refuses %s of %j with "%s" and the ranges line, sending nothing', async (label, text, message) => {
    const sent: UpdateWorkoutSessionMutationVariables[] = [];
    renderConfirm([sessionReply(), updateReply(sent)]);
    await screen.findByText('How long did that session take?');
    expect(screen.queryByTestId('time-ranges-error')).toBeNull();
    setField(label, text);
    finish();
    await screen.findByTestId('time-ranges-error');
    expect(shownText()).toContain(message);
    expect(shownText()).toContain('Your time must match the ranges shown above');
    expect(sent).toEqual([]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('sends the start plus the confirmed time, then opens the completion page', async () => {
    const sent: UpdateWorkoutSessionMutationVariables[] = [];
    renderConfirm([sessionReply(), updateReply(sent)]);
    await screen.findByText('How long did that session take?');
    finish();
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    expect(sent).toEqual([
      { data: { workoutSessionId: 's1', endDate: new Date(2026, 0, 5, 11, 2, 5).toISOString() } },
    ]);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/workout/complete',
      params: { workoutSessionId: 's1', workoutName: 'Legs' },
    });
  });

  it('records a set changed after "Finish workout" before the end, once', async () => {
    const sent: UpdateWorkoutSessionMutationVariables[] = [];
    const entered: ExerciseData = [
      { type: 'weight', exerciseId: 'e1', values: { reps: '12', weight: '20' } },
    ];
    renderConfirm([sessionReply(), setsReply(), setsReply(), updateReply(sent)]);
    await screen.findByText('How long did that session take?');
    // Finished with 12 reps, then swiped back and corrected them to 10.
    await act(async () => {
      probe.workout?.setExerciseData(entered);
    });
    await act(async () => {
      await probe.workout?.setRecorder.record({
        exerciseData: entered,
        workoutSessionId: 's1',
        units: 'metric',
        send: async () => ({}),
        readRecordedCount: async () => 0,
      });
    });
    await act(async () => {
      probe.workout?.setExerciseData([{ ...entered[0]!, values: { reps: '10', weight: '20' } }]);
    });
    finish();
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    expect(requests).toEqual([expect.stringContaining('"reps":10'), 'end']);
  });

  it('stays with the error when the end time is not saved', async () => {
    const sent: UpdateWorkoutSessionMutationVariables[] = [];
    renderConfirm([sessionReply(), updateReply(sent, true)]);
    await screen.findByText('How long did that session take?');
    finish();
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({ type: 'error' });
    expect(String(jest.mocked(Toast.show).mock.calls[0][0]?.text1)).toContain('The server is down');
    expect(sent).toHaveLength(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByText('How long did that session take?')).toBeTruthy();
  });

  it('sends nothing without a start time to count from', async () => {
    const sent: UpdateWorkoutSessionMutationVariables[] = [];
    renderConfirm([sessionReply(null), sessionReply(null), updateReply(sent)]);
    await screen.findByText('How long did that session take?');
    finish();
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(sent).toEqual([]);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a downloaded workout, connected %s: returns to the first screen %s', async (isConnected, returns) => {
    connect(isConnected);
    const sent: UpdateWorkoutSessionMutationVariables[] = [];
    renderConfirm([sessionReply(), updateReply(sent)], { isDownloadedWorkoutFlow: true });
    await screen.findByText('How long did that session take?');
    finish();
    if (returns) {
      await waitFor(() => expect(mockRouter.dismissAll).toHaveBeenCalled());
      expect(sent).toEqual([]);
      expect(mockRouter.push).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
      expect(sent).toHaveLength(1);
      expect(mockRouter.dismissAll).not.toHaveBeenCalled();
    }
  });
});
