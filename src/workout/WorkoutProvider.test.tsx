import { act, renderHook } from '@testing-library/react-native';

import { useWorkoutContext, WorkoutProvider } from './WorkoutProvider';

const mount = () => renderHook(() => useWorkoutContext(), { wrapper: WorkoutProvider }).result;

describe('WorkoutProvider', () => {
  it('refuses to be read outside its provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useWorkoutContext())).toThrow(
      'useWorkoutContext must be used within a WorkoutProvider',
    );
    quiet.mockRestore();
  });

  it('starts empty and takes updates as values or as functions of the old list', () => {
    const state = mount();
    expect(state.current).toMatchObject({ exerciseData: [], sessionResult: [], stepsIndex: undefined });
    const entry = { type: 'weight', exerciseId: 'A', values: { reps: '5' } };
    act(() => {
      state.current.setExerciseData((old) => [...old, entry]);
      state.current.setExerciseData((old) => [...old, entry]);
      state.current.setSessionResult(['s1']);
      state.current.setStepsInex([{ index: 0, exerciseId: 'A' }, { index: 1 }]);
    });
    expect(state.current.exerciseData).toHaveLength(2);
    expect(state.current.sessionResult).toEqual(['s1']);
    expect(state.current.stepsIndex).toEqual([{ index: 0, exerciseId: 'A' }, { index: 1 }]);
  });

  it('forgets what an ended session recorded', async () => {
    const state = mount();
    act(() => state.current.setSessionResult(['s1']));
    const send = jest.fn().mockResolvedValue({});
    const exerciseData = [{ type: 'weight', exerciseId: 'A', values: { reps: '5' } }];
    await act(() =>
      state.current.setRecorder.record({
        exerciseData,
        workoutSessionId: 's1',
        units: 'metric',
        send,
        readRecordedCount: async () => 0,
      }),
    );
    expect(state.current.setRecorder.recordedEntries('s1').size).toBe(1);
    act(() => state.current.setSessionResult([]));
    expect(state.current.setRecorder.recordedEntries('s1').size).toBe(0);
  });
});
