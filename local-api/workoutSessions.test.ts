import { graphql } from 'graphql';

import { loadAppDocuments } from './appDocuments';
import { DEMO_MEMBER } from './fixtures/members';
import { createContext, createLocalSchema, createStore } from './schema';

const documents = loadAppDocuments().operations;
const schema = createLocalSchema();

describe('workoutSessions', () => {
  const store = createStore();
  const demo = store.memberByEmail(DEMO_MEMBER.email);
  const { member: other } = store.addMember({ email: 'other@example.com', passwordHash: 'x' });
  if (!demo) throw new Error('the seeded demo member is missing');

  const run = (name: string, memberId: string, variableValues: Record<string, unknown>) =>
    graphql({
      schema,
      source: documents.get(name) ?? '',
      variableValues,
      contextValue: createContext(store, memberId),
    });

  async function start(memberId: string, workoutId: string, startDate: string) {
    const reply = await run('CreateWorkoutSession', memberId, {
      data: { workoutId, startDate, scheduledItemId: null, alternativeExercises: [] },
    });
    return (reply.data?.createWorkoutSession as { id: string }).id;
  }

  it("lists the member's own sessions of that workout started from the moment, earliest first", async () => {
    await start(demo.id, '201', '2030-03-07T09:59:59.999Z');
    const later = await start(demo.id, '201', '2030-03-07T11:00:00.000Z');
    const exact = await start(demo.id, '201', '2030-03-07T10:00:00.000Z');
    await start(demo.id, '202', '2030-03-07T10:30:00.000Z');
    await start(other.id, '201', '2030-03-07T10:30:00.000Z');

    const reply = await run('WorkoutSessions', demo.id, {
      workoutId: '201',
      startedFrom: '2030-03-07T10:00:00.000Z',
    });
    expect(reply.errors).toBeUndefined();
    expect((reply.data?.workoutSessions as { id: string }[]).map((s) => s.id)).toEqual([exact, later]);
  });

  it('refuses a start that is no date', async () => {
    const reply = await run('WorkoutSessions', demo.id, { workoutId: '201', startedFrom: 'soon' });
    expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe("a session's exercise swaps", () => {
  const store = createStore();
  const { member } = store.addMember({ email: 'swaps@example.com', passwordHash: 'x' });
  const run = (name: string, variableValues: Record<string, unknown>) =>
    graphql({
      schema,
      source: documents.get(name) ?? '',
      variableValues,
      contextValue: createContext(store, member.id),
    });

  const items = (workoutId: string) =>
    (store.workout(workoutId)?.exerciseGroup ?? []).flatMap((group) => group.exercises);
  /** The id of the workout's block of that exercise. */
  const blockOf = (workoutId: string, exerciseId: string) =>
    items(workoutId).find(
      (i) => i.kind === 'WorkoutExerciseBlockRecord' && i.workoutExerciseId === exerciseId,
    )?.id ?? '';
  const supersetOf = (workoutId: string) => {
    const group = items(workoutId).find((i) => i.kind === 'SuperSetGroupRecord');
    if (group?.kind !== 'SuperSetGroupRecord') throw new Error(`workout ${workoutId} has no superset`);
    return group;
  };
  const restOf = (workoutId: string) => items(workoutId).find((i) => i.kind === 'RestRecord')?.id ?? '';
  const swap = (exerciseBlockId: string, originalExerciseId: string, newExerciseId: string) => ({
    exerciseBlockId,
    originalExerciseId,
    newExerciseId,
  });
  const create = (workoutId: string, alternativeExercises: ReturnType<typeof swap>[]) =>
    run('CreateWorkoutSession', {
      data: { workoutId, startDate: '2026-01-05T10:00:00.000Z', scheduledItemId: '', alternativeExercises },
    });
  const sessions = () => [...store.workoutSessions.group('member', member.id)];

  it.each<[string, string, () => ReturnType<typeof swap>[]]>([
    ["a plain block's planned exercise", '201', () => [swap(blockOf('201', '102'), '102', '103')]],
    [
      "one of a superset's exercises, named by the superset",
      '201',
      () => [swap(supersetOf('201').id, '106', '107')],
    ],
    [
      "one round's entry of a superset",
      '201',
      () => {
        const entry = supersetOf('201').exercises.find(
          (e) => e.kind === 'SuperSetWorkoutExerciseBlockRecord',
        );
        return entry?.kind === 'SuperSetWorkoutExerciseBlockRecord'
          ? [swap(entry.id, entry.superSetExerciseId, '109')]
          : [];
      },
    ],
    [
      'the same block twice',
      '201',
      () => [swap(blockOf('201', '102'), '102', '103'), swap(blockOf('201', '102'), '102', '101')],
    ],
    // A second swap on a row offers the first replacement's alternatives: 110 to 103, then 103 to 102.
    [
      "a replacement outside the planned exercise's alternatives",
      '202',
      () => [swap(supersetOf('202').id, '110', '102')],
    ],
  ])('keep %s, as the app sends it', async (_case, workoutId, swaps) => {
    const sent = swaps();
    const reply = await create(workoutId, sent);
    expect(reply.errors).toBeUndefined();
    const id = (reply.data?.createWorkoutSession as { id: string }).id;
    expect(store.workoutSessions.get(id)?.alternativeExercises).toEqual(sent);
  });

  const noBlock = /^Exercise swap 2 names no exercise block of this workout\.$/;
  const notPlanned = /^Exercise swap 2 names an exercise that its block does not plan\.$/;
  it.each<[string, () => ReturnType<typeof swap>, string, RegExp]>([
    [
      'a block id of 4,000 characters',
      () => swap('1'.repeat(4000), '102', '103'),
      'BAD_USER_INPUT',
      /^"exerciseBlockId" is longer than/,
    ],
    ['a made-up block id', () => swap('x'.repeat(400), '102', '103'), 'BAD_USER_INPUT', noBlock],
    ["another workout's block", () => swap(blockOf('202', '101'), '101', '102'), 'BAD_USER_INPUT', noBlock],
    ['a rest', () => swap(restOf('201'), '102', '103'), 'BAD_USER_INPUT', noBlock],
    [
      "an exercise group's id",
      () => swap(store.workout('201')?.exerciseGroup[1].id ?? '', '102', '103'),
      'BAD_USER_INPUT',
      noBlock,
    ],
    [
      "an exercise that is not the block's",
      () => swap(blockOf('201', '102'), '104', '105'),
      'BAD_USER_INPUT',
      notPlanned,
    ],
    [
      'an exercise that is not in the superset',
      () => swap(supersetOf('201').id, '102', '103'),
      'BAD_USER_INPUT',
      notPlanned,
    ],
    [
      'a replacement that is no exercise',
      () => swap(blockOf('201', '102'), '102', '999'),
      'NOT_FOUND',
      /^Replacement exercise not found\.$/,
    ],
  ])('refuse %s, and keep no session', async (_case, bad, code, message) => {
    const before = sessions().length;
    const reply = await create('201', [swap(blockOf('201', '104'), '104', '105'), bad()]);
    expect(reply.errors?.[0].extensions?.code).toBe(code);
    expect(reply.errors?.[0].message).toMatch(message);
    expect(sessions()).toHaveLength(before);
  });

  it("run a superset's swap in every round of it", async () => {
    const superset = supersetOf('201');
    const reply = await create('201', [swap(superset.id, '106', '107')]);
    const workoutSessionId = (reply.data?.createWorkoutSession as { id: string }).id;
    const tree = await run('WorkoutWithAlternativeExercises', { workoutId: '201', workoutSessionId });
    const groups = (
      tree.data?.workoutWithAlternativeExercises as {
        exerciseGroup: { exercises: { id: string; exercises?: { superSetExercise?: { id: string } }[] }[] }[];
      }
    ).exerciseGroup;
    const rounds =
      groups.flatMap((g) => g.exercises).find((item) => item.id === superset.id)?.exercises ?? [];
    expect(rounds.flatMap((entry) => (entry.superSetExercise ? [entry.superSetExercise.id] : []))).toEqual([
      '107',
      '108',
      '107',
      '108',
      '107',
      '108',
    ]);
  });
});
