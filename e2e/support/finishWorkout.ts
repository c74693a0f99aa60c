import type { Member } from './createMember';
import { callGraphQL } from './graphql';
import type { AppFixture } from './startApp';

/** The seeded "Full Body Foundations" and its Dumbbell Bench Press. */
const SEEDED_WORKOUT_ID = '201';
const SEEDED_BENCH_PRESS_ID = '104';

/** A session of the seeded workout with one recorded set, ended `seconds` after it started. */
export async function finishWorkout(app: AppFixture, member: Member, seconds: number): Promise<string> {
  const start = new Date(Date.now() - 3600_000);
  const { createWorkoutSession } = await callGraphQL<{ createWorkoutSession: { id: string } }>(
    app,
    member,
    'mutation($data: CreateWorkoutSessionArgs!) { createWorkoutSession(data: $data) { id } }',
    { data: { workoutId: SEEDED_WORKOUT_ID, startDate: start.toISOString() } },
  );
  const workoutSessionId = createWorkoutSession.id;
  await callGraphQL(
    app,
    member,
    'mutation($data: [CreateWorkoutSessionExerciseSetArgs!]!) { createWorkoutSessionExerciseSets(data: $data) { id } }',
    { data: [{ amount: 20, reps: 12, exerciseId: SEEDED_BENCH_PRESS_ID, type: 'weight', workoutSessionId }] },
  );
  await callGraphQL(
    app,
    member,
    'mutation($data: UpdateWorkoutSessionArgs!) { updateWorkoutSession(data: $data) { id } }',
    { data: { workoutSessionId, endDate: new Date(start.getTime() + seconds * 1000).toISOString() } },
  );
  return workoutSessionId;
}
