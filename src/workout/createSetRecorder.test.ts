/*
 * Drives the set recorder through repeated, failing and overlapping calls and checks which sets
 * reach `send`. A test builds pages by array position, passes its own `send` and
 * `readRecordedCount`, and then looks at the outcome status and the arguments `send` received.
 * Calls on one recorder build on each other, because it remembers sets per session and also keeps
 * requests whose reply never came. The last group uses a small in-memory server whose set count
 * lets a retry decide whether the earlier request had been saved.
 */
import { createSetRecorder } from './createSetRecorder';
import type { ExerciseDataEntry } from './exerciseData';

/**
 * The page number is not part of the entry: it comes from the position in the `exerciseData`
 * array. The weight stays at 20 unless given, so tests usually vary reps alone to make a set count
 * as changed.
 */
const page = (reps: string, weight = '20'): ExerciseDataEntry => ({
  type: 'weight',
  exerciseId: 'A',
  values: { reps, weight },
});

/**
 * The reply needs no `errors` key for the recorder to count it as success. The list inside stays
 * empty because the recorder stores the sets it sent, not those returned.
 */
const ok = () => jest.fn().mockResolvedValue({ data: { createWorkoutSessionExerciseSets: [] } });
/**
 * A fixed 0 serves as the count before sending. It also means that a request left unanswered is
 * judged unsaved on the next attempt.
 */
const readRecordedCount = async () => 0;

describe('createSetRecorder', () => {
  it('a second finish after a success sends only what changed since, or nothing', async () => {
    const recorder = createSetRecorder();
    const send = ok();
    const first = [page('10'), page('8')];
    expect(
      await recorder.record({
        exerciseData: first,
        workoutSessionId: 's1',
        units: 'metric',
        send,
        readRecordedCount,
      }),
    ).toMatchObject({
      status: 'sent',
    });
    // The same pages convert to equal sets, so nothing is pending and the call returns before it
    // reads the count or sends.
    expect(
      await recorder.record({
        exerciseData: first,
        workoutSessionId: 's1',
        units: 'metric',
        send,
        readRecordedCount,
      }),
    ).toEqual({
      status: 'nothing',
    });
    expect(send).toHaveBeenCalledTimes(1);

    // Page 0 is unchanged, page 1 goes from 8 to 9 reps and page 2 is new, so two sets are sent,
    // in page order.
    const later = [page('10'), page('9'), page('6')];
    await recorder.record({
      exerciseData: later,
      workoutSessionId: 's1',
      units: 'metric',
      send,
      readRecordedCount,
    });
    expect(send).toHaveBeenLastCalledWith({
      data: [expect.objectContaining({ reps: 9 }), expect.objectContaining({ reps: 6 })],
    });
    // The keys are page numbers, and page 1 is overwritten rather than added a second time.
    expect([...recorder.recordedEntries('s1').keys()]).toEqual([0, 1, 2]);
  });

  // The first case rejects without GraphQL errors, so the request is kept as unanswered; the retry
  // reads 0, which is below 0 + 1, and sends. The other two resolve with `errors`, which fails the
  // call but leaves no unanswered request behind.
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
      readRecordedCount,
    });
    expect(outcome.status).toBe('failed');
    expect(recorder.recordedEntries('s1').size).toBe(0);
    const send = ok();
    await recorder.record({ exerciseData, workoutSessionId: 's1', units: 'metric', send, readRecordedCount });
    expect(send).toHaveBeenCalledWith({ data: [expect.objectContaining({ reps: 10 })] });
  });

  it('records everything again against a new session, and forgets ended sessions', async () => {
    const recorder = createSetRecorder();
    const send = ok();
    const exerciseData = [page('10')];
    await recorder.record({ exerciseData, workoutSessionId: 's1', units: 'metric', send, readRecordedCount });
    // What was recorded is looked up by session id, so the same page is pending again under "s2".
    await recorder.record({ exerciseData, workoutSessionId: 's2', units: 'metric', send, readRecordedCount });
    expect(send).toHaveBeenCalledTimes(2);
    recorder.forgetAllBut(['s2']);
    expect(recorder.recordedEntries('s1').size).toBe(0);
    expect(recorder.recordedEntries('s2').size).toBe(1);
  });

  // The recorder queues calls: the second starts its comparison after the first has settled and
  // stored its sets, and so finds nothing pending.
  it('two finishes at once send the entries once', async () => {
    const recorder = createSetRecorder();
    const send = ok();
    const request = {
      exerciseData: [page('10')],
      workoutSessionId: 's1',
      units: 'metric' as const,
      send,
      readRecordedCount,
    };
    const outcomes = await Promise.all([recorder.record(request), recorder.record(request)]);
    expect(outcomes.map((o) => o.status)).toEqual(['sent', 'nothing']);
    expect(send).toHaveBeenCalledTimes(1);
  });

  describe('after a request whose reply was lost', () => {
    /** A server that saves every request; `loseReplies` drops the next replies after saving. */
    function server() {
      // `count` grows with each saved set, and `sent` keeps the payload of each request for later
      // checks.
      const state = { count: 0, loseReplies: 0, sent: [] as unknown[][] };
      const send = jest.fn(async ({ data }: { data: unknown[] }) => {
        state.sent.push(data);
        state.count += data.length;
        // Saving comes before this check, so a dropped reply still leaves the sets in `count`.
        // That is the case a retry has to detect.
        if (state.loseReplies > 0) {
          state.loseReplies -= 1;
          throw new TypeError('Failed to fetch');
        }
        return { data: { createWorkoutSessionExerciseSets: data } };
      });
      return { state, send, readRecordedCount: jest.fn(async () => state.count) };
    }

    it('a retry marks the saved sets recorded instead of sending them again', async () => {
      const api = server();
      const recorder = createSetRecorder();
      const request = { workoutSessionId: 's1', units: 'metric' as const, ...api };
      api.state.loseReplies = 1;
      const sets = [page('10'), page('8'), page('6')];
      // The unanswered request is remembered with a count of 0 before it and three entries.
      expect((await recorder.record({ ...request, exerciseData: sets })).status).toBe('failed');
      expect(api.state.count).toBe(3);

      // The count is now 3, which reaches 0 + 3, so the three sets are marked recorded without
      // another send.
      expect((await recorder.record({ ...request, exerciseData: sets })).status).toBe('nothing');
      expect(api.state.count).toBe(3);
      // A value changed since is still sent, alone.
      await recorder.record({ ...request, exerciseData: [page('10'), page('9'), page('6')] });
      expect(api.state.sent.at(-1)).toEqual([expect.objectContaining({ reps: 9 })]);
      // This server adds a changed set to the count instead of replacing the old one: 3 + 1 = 4.
      expect(api.state.count).toBe(4);
    });

    it('sends again when the count shows the lost request was not saved', async () => {
      const api = server();
      const recorder = createSetRecorder();
      const request = {
        workoutSessionId: 's1',
        units: 'metric' as const,
        readRecordedCount: api.readRecordedCount,
      };
      const sets = [page('10'), page('8')];
      // Rejects without touching the server's state, so the count stays 0. That is below 0 + 2,
      // and the retry sends both sets.
      const lostBeforeSaving = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
      await recorder.record({ ...request, exerciseData: sets, send: lostBeforeSaving });
      expect((await recorder.record({ ...request, exerciseData: sets, send: api.send })).status).toBe('sent');
      expect(api.state.count).toBe(2);
    });

    it('a refusal with GraphQL errors is no lost reply: the retry simply sends', async () => {
      const api = server();
      const recorder = createSetRecorder();
      // A non-empty `graphQLErrors` list marks the rejection as a refusal, so no unanswered
      // request is stored.
      const refused = jest.fn().mockRejectedValue({ graphQLErrors: [{ message: 'bad' }] });
      const request = { workoutSessionId: 's1', units: 'metric' as const, exerciseData: [page('10')] };
      await recorder.record({ ...request, send: refused, readRecordedCount: api.readRecordedCount });
      // The refused attempt already read the count once before sending. Clearing the mock makes
      // the check below cover the retry alone.
      api.readRecordedCount.mockClear();
      await recorder.record({ ...request, send: api.send, readRecordedCount: api.readRecordedCount });
      expect(api.readRecordedCount).toHaveBeenCalledTimes(1);
      expect(api.state.count).toBe(1);
    });

    it('cannot read the count: fails without sending, and checks again next time', async () => {
      const api = server();
      const recorder = createSetRecorder();
      const request = {
        workoutSessionId: 's1',
        units: 'metric' as const,
        exerciseData: [page('10')],
        send: api.send,
      };
      api.state.loseReplies = 1;
      await recorder.record({ ...request, readRecordedCount: api.readRecordedCount });
      // The failed read returns before the unanswered request is dropped, so the following call
      // can still compare counts: 1 reaches 0 + 1, and nothing is sent twice.
      const unreadable = jest.fn().mockRejectedValue(new Error('offline'));
      expect((await recorder.record({ ...request, readRecordedCount: unreadable })).status).toBe('failed');
      expect(api.send).toHaveBeenCalledTimes(1);
      expect((await recorder.record({ ...request, readRecordedCount: api.readRecordedCount })).status).toBe(
        'nothing',
      );
      expect(api.state.count).toBe(1);
    });
  });
});
