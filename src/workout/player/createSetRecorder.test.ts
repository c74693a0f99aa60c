/*
 * Exercises a recorder that remembers, per workout session, which entries were sent successfully,
 * so that a repeated finish sends only the difference. Each test makes its own recorder and passes
 * in a mocked send, then judges the result by the returned status, the payload handed to send and
 * the entries kept for the session.
 */
import { createSetRecorder } from './createSetRecorder';
import type { ExerciseDataEntry } from './exerciseData';

/**
 * Reps and weight are text here, as the entry type holds them, while the payload assertions below
 * expect reps as numbers.
 */
const page = (reps: string, weight = '20'): ExerciseDataEntry => ({
  type: 'weight',
  exerciseId: 'A',
  values: { reps, weight },
});

const ok = () => jest.fn().mockResolvedValue({ data: { createWorkoutSessionExerciseSets: [] } });

describe('createSetRecorder', () => {
  it('a second finish after a success sends only what changed since, or nothing', async () => {
    const recorder = createSetRecorder();
    const send = ok();
    const first = [page('10'), page('8')];
    expect(
      await recorder.record({ exerciseData: first, workoutSessionId: 's1', units: 'metric', send }),
    ).toMatchObject({
      status: 'sent',
    });
    expect(
      await recorder.record({ exerciseData: first, workoutSessionId: 's1', units: 'metric', send }),
    ).toEqual({
      status: 'nothing',
    });
    expect(send).toHaveBeenCalledTimes(1);

    // Against the first call, position 0 is unchanged, position 1 goes from 8 to 9 and position 2
    // is new, so just the last two belong in the payload.
    const later = [page('10'), page('9'), page('6')];
    await recorder.record({ exerciseData: later, workoutSessionId: 's1', units: 'metric', send });
    expect(send).toHaveBeenLastCalledWith({
      data: [expect.objectContaining({ reps: 9 }), expect.objectContaining({ reps: 6 })],
    });
    // The keys are positions in exerciseData: 0 stays from the first call, and 1 and 2 come from
    // the second.
    expect([...recorder.recordedEntries('s1').keys()]).toEqual([0, 1, 2]);
  });

  // A send can fail by rejecting or by resolving with errors, as a single Error or as a list. Each
  // form must count as a failure, or unsaved sets would be remembered as sent and left out of the
  // retry.
  it.each([
    ['the request rejects', () => jest.fn().mockRejectedValue(new Error('offline'))],
    [
      'the result carries errors',
      () => jest.fn().mockResolvedValue({ data: undefined, errors: new Error('bad') }),
    ],
    [
      'the result carries GraphQL errors',
      () => jest.fn().mockResolvedValue({ errors: [{ message: 'bad' }] }),
    ],
  ])('reports a failure when %s and records nothing, so a retry sends everything', async (_, failing) => {
    const recorder = createSetRecorder();
    const exerciseData = [page('10')];
    const outcome = await recorder.record({
      exerciseData,
      workoutSessionId: 's1',
      units: 'metric',
      send: failing(),
    });
    expect(outcome.status).toBe('failed');
    expect(recorder.recordedEntries('s1').size).toBe(0);
    const send = ok();
    await recorder.record({ exerciseData, workoutSessionId: 's1', units: 'metric', send });
    expect(send).toHaveBeenCalledWith({ data: [expect.objectContaining({ reps: 10 })] });
  });

  it('records everything again against a new session, and forgets ended sessions', async () => {
    const recorder = createSetRecorder();
    const send = ok();
    const exerciseData = [page('10')];
    await recorder.record({ exerciseData, workoutSessionId: 's1', units: 'metric', send });
    // The same entries go out again because what was recorded for s1 does not count for s2.
    await recorder.record({ exerciseData, workoutSessionId: 's2', units: 'metric', send });
    expect(send).toHaveBeenCalledTimes(2);
    recorder.forgetAllBut(['s2']);
    expect(recorder.recordedEntries('s1').size).toBe(0);
    expect(recorder.recordedEntries('s2').size).toBe(1);
  });

  it('two finishes at once send the entries once', async () => {
    const recorder = createSetRecorder();
    const send = ok();
    const request = { exerciseData: [page('10')], workoutSessionId: 's1', units: 'metric' as const, send };
    // Both calls start before either send has settled, so the second must take the pending first
    // one into account to answer 'nothing'.
    const outcomes = await Promise.all([recorder.record(request), recorder.record(request)]);
    expect(outcomes.map((o) => o.status)).toEqual(['sent', 'nothing']);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
