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
