import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RESET_PASSWORD_URL } from '../src/account/accountSettings';
import { loadAppDocuments } from './appDocuments';
import { parse } from 'graphql';
import { RE2JS } from 're2js';

import { MAX_FAILURES_PER_ACCOUNT, MAX_FAILURES_PER_ADDRESS } from './auth/attempts';
import { MAX_OPEN_RESETS } from './auth/sdkRoutes';
import { MAX_SESSIONS_PER_USER } from './auth/sessions';
import * as passwords from './store/passwords';
import { comingMonday } from './store/dates';
import { drawPng } from './media/png';
import { blankPng } from './media.fixtures';
import { MEMBER_CAPS, TEXT_CAPS } from './store/memberCaps';
import { growMember, recordSetsOperation, setInputs, type Growth } from './memberData.fixtures';
import { holdWorkerPool } from './workerPool.fixtures';
import { COST_LIMITS, operationCost } from './graphql/queryCost';
import { memberListSizes } from './graphql/memberListSizes';
import { createContext, createLocalSchema, createStore } from './schema';
import { PLACEHOLDER_STELLATE_TOKEN, startLocalApi, type LocalApi } from './server';
import type { Store } from './store/store';

// Requests an attacker would send, over real HTTP: each one answers an error (or a harmless answer)
// and the server stays responsive right after.

const PUBLIC_TOKEN = 'public-token-test-00000000-0000-4000-8000-000000000000';
const documents = loadAppDocuments().operations;

let api: LocalApi;

beforeAll(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'local-api-web-'));
  mkdirSync(join(webRoot, 'static'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, 'static', 'app.js'), 'console.log("app");');
  api = await startLocalApi({
    port: 0,
    testMode: true,
    webRoot,
    dataDir: mkdtempSync(join(tmpdir(), 'local-api-hostile-')),
  });
});

afterAll(() => api.close());

type GqlResult = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

async function postTo(url: string, body: unknown, jwt = '') {
  return fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Stellate-Api-Token': PLACEHOLDER_STELLATE_TOKEN,
      authorization: jwt ? `Bearer ${jwt}` : '',
    },
    body: JSON.stringify(body),
  });
}

const post = (body: unknown, jwt = '') => postTo(api.url, body, jwt);

async function gql(name: string, variables: Record<string, unknown> = {}, jwt = ''): Promise<GqlResult> {
  const query = documents.get(name);
  if (!query) throw new Error(`No document ${name}`);
  return (await (await post({ operationName: name, query, variables }, jwt)).json()) as GqlResult;
}

async function expectHealthy() {
  const response = await fetch(`${api.url}/health`);
  expect(await response.json()).toEqual({ ok: true });
}

/** The request's reply, with `/health` asked while the request is being handled. */
async function answeredWhileHealthy<T>(request: Promise<T>): Promise<T> {
  const [reply] = await Promise.all([request, expectHealthy()]);
  return reply;
}

async function sdk(path: string, body: unknown, server: LocalApi = api) {
  const response = await fetch(`${server.url}/sdk/v1${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      Authorization: `Basic ${Buffer.from(`${PUBLIC_TOKEN}:${PUBLIC_TOKEN}`).toString('base64')}`,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
}

let memberCount = 0;
async function newMember(answers: Record<string, unknown> = {}) {
  memberCount += 1;
  const email = `hostile${memberCount}@example.com`;
  const response = await fetch(`${api.url}/__test__/members`, {
    method: 'POST',
    body: JSON.stringify({ email, password: 'Password123!', answers }),
  });
  return {
    email,
    ...((await response.json()) as { user: { id: string }; session_token: string; session_jwt: string }),
  };
}

const resetState = () => fetch(`${api.url}/__test__/reset-state`, { method: 'POST' });

describe('query limits', () => {
  const nested = (depth: number) =>
    `{ exercise { ${'alternativeExercises { '.repeat(depth)}id${' }'.repeat(depth)} } }`;

  it.each([
    ['alternativeExercises nested 60 deep', { query: nested(60) }],
    ['alternativeExercises nested 40 deep', { query: nested(40) }],
    [
      '2,000 aliases',
      { query: `{ ${Array.from({ length: 2000 }, (_, i) => `a${i}: allExercises { id name }`).join(' ')} }` },
    ],
    ['a query that does not parse', { query: '{ exercise { id ' }],
    ['a document of 5,000 tokens', { query: `{ ${'__typename '.repeat(5000)}}` }],
  ])('refuse %s before running it', async (_case, body) => {
    const response = await post(body);
    const text = await response.text();
    expect(response.status).toBe(400);
    expect((JSON.parse(text) as GqlResult).errors?.length).toBeGreaterThan(0);
    expect(text.length).toBeLessThan(10_000);
    await expectHealthy();
  });

  it('answer a batch over five with 400', async () => {
    const response = await post(Array.from({ length: 6 }, () => ({ query: '{ homepage { id } }' })));
    expect(response.status).toBe(400);
  });
});

describe('costly queries', () => {
  const hops = (n: number) =>
    `allWorkoutCategories { ${'_allReferencingWorkouts { categories { '.repeat(n)}id${' } }'.repeat(n)} }`;
  const aliased = (field: string) =>
    `{ ${Array.from({ length: 15 }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
  const batch = (query: string) => Array.from({ length: 5 }, () => ({ query }));
  const longPattern = '.{0,1000}'.repeat(11) + 'x';

  it.each([
    [
      'five hops of categories and their workouts, twelve deep, signed out',
      { query: `{ ${hops(5)} }` },
      400,
      'QUERY_TOO_COSTLY',
      /too large/,
    ],
    ['four hops', { query: `{ ${hops(4)} }` }, 400, 'QUERY_TOO_COSTLY', /too large/],
    [
      'a batch of 5 operations of 15 aliases of two hops',
      batch(aliased(hops(2))),
      400,
      'QUERY_TOO_COSTLY',
      /too large/,
    ],
    [
      `a batch of 5 operations of 15 aliases of 500 meals matching a ${longPattern.length}-character pattern`,
      batch(
        aliased(`allMeals(first: 500, filter: { name: { matches: { pattern: "${longPattern}" } } }) { id }`),
      ),
      200,
      'BAD_USER_INPUT',
      /repeats too much/,
    ],
  ])('refuse %s before running it', async (_case, body, status, code, message) => {
    const response = await answeredWhileHealthy(post(body));
    expect(response.status).toBe(status);
    const reply = (await response.json()) as GqlResult | GqlResult[];
    for (const result of Array.isArray(reply) ? reply : [reply]) {
      expect(result.data ?? null).toBeNull();
      expect(result.errors?.length).toBeGreaterThan(0);
      for (const error of result.errors ?? []) {
        expect(error.extensions?.code).toBe(code);
        expect(error.message).toMatch(message);
      }
    }
  });

  it('count a batch together: operations that fit alone answer until the request has spent its share', async () => {
    const meals = `{ ${Array.from({ length: 12 }, (_, i) => `a${i}: allMeals(first: 500) { id name nutFree ingredients { id name amount } }`).join(' ')} }`;
    const each = operationCost(createLocalSchema(), parse(meals));
    expect(each).toBeLessThanOrEqual(COST_LIMITS.maxOperationCost);
    const fit = Math.floor(COST_LIMITS.maxCost / each);
    expect(fit).toBeGreaterThanOrEqual(1);
    expect(fit).toBeLessThan(5);
    const replies = (await (await answeredWhileHealthy(post(batch(meals)))).json()) as GqlResult[];
    const answered = replies.filter((reply) => !reply.errors && reply.data);
    const refused = replies.filter((reply) => reply.errors?.[0].extensions?.code === 'QUERY_TOO_COSTLY');
    expect([answered.length, refused.length]).toEqual([fit, 5 - fit]);
    expect(refused[0].errors?.[0].message).toMatch(/the request's other operations/);
  });
});

describe('search patterns', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are compiled once a request, however many aliases and operations repeat one', async () => {
    const compile = jest.spyOn(RE2JS, 'compile');
    const query = `{ ${Array.from({ length: 15 }, (_, i) => `a${i}: allMeals(first: 500, filter: { name: { matches: { pattern: ".{0,1000}o" } } }) { id }`).join(' ')} }`;
    const replies = (await (
      await answeredWhileHealthy(post(Array.from({ length: 5 }, () => ({ query }))))
    ).json()) as GqlResult[];
    expect(replies.map((reply) => reply.errors)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect((replies[4].data?.a14 as unknown[]).length).toBeGreaterThan(0);
    expect(compile).toHaveBeenCalledTimes(1);
  });

  it('are refused past five different ones in a request', async () => {
    const query = `{ ${Array.from({ length: 6 }, (_, i) => `a${i}: allMeals(filter: { name: { matches: { pattern: "a${i}" } } }) { id }`).join(' ')} }`;
    const result = (await (await answeredWhileHealthy(post({ query }))).json()) as GqlResult;
    expect(result.errors?.map((e) => e.message)).toEqual([
      'One request may search with at most 5 different patterns.',
    ]);
  });

  it('match a pattern that backtracks badly elsewhere, signed out, and stay responsive', async () => {
    const result = await gql('Exercises', { pattern: `${'.*'.repeat(19)}!`, skip: 0 });
    expect(result.errors).toBeUndefined();
    expect(result.data?.allExercisesMeta).toEqual({ count: 0 });
    await expectHealthy();
  });
});

describe('dates', () => {
  it.each(['+275760-09-12T00:00:00.000Z', '0', 'March 7', '2027-02-30', '2027-13-01', '1850-01-01'])(
    'scheduleGuide refuses %p and stores nothing',
    async (date) => {
      const member = await newMember();
      const result = await gql(
        'scheduleGuide',
        { guideId: '501', exerciseDays: ['monday', 'wednesday', 'friday'], date },
        member.session_jwt,
      );
      expect(result.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
      expect((await gql('guideSchedule', { guideId: '501' }, member.session_jwt)).data).toEqual({
        guideSchedule: [],
      });
      expect((await gql('ActiveGuides', {}, member.session_jwt)).data).toEqual({ activeGuides: [] });
      await expectHealthy();
    },
  );

  it('reads a real day strictly', async () => {
    const member = await newMember();
    const monday = comingMonday(new Date());
    const result = await gql(
      'scheduleGuide',
      { guideId: '501', exerciseDays: ['monday', 'wednesday', 'friday'], date: monday },
      member.session_jwt,
    );
    expect(result.data).toEqual({ scheduleGuide: true });
    const entries = (await gql('guideSchedule', { guideId: '501' }, member.session_jwt)).data
      ?.guideSchedule as { scheduledDate: string }[];
    expect(entries[0].scheduledDate).toBe(monday);
  });
});

describe('input checks', () => {
  async function sessionOf(jwt: string) {
    const created = await gql(
      'CreateWorkoutSession',
      { data: { workoutId: '201', startDate: '2026-01-05T10:00:00.000Z', scheduledItemId: '' } },
      jwt,
    );
    return (created.data?.createWorkoutSession as { id: string }).id;
  }

  it.each([
    [
      'one weekday for a guide of three a week',
      'scheduleGuide',
      { guideId: '501', date: '2026-01-05', exerciseDays: ['monday'] },
    ],
    [
      'seven weekdays for a guide of three a week',
      'scheduleGuide',
      {
        guideId: '501',
        date: '2026-01-05',
        exerciseDays: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
      },
    ],
    [
      'a weekday picked twice',
      'scheduleGuide',
      { guideId: '501', date: '2026-01-05', exerciseDays: ['monday', 'monday', 'friday'] },
    ],
    [
      'three weekdays for a series of two a week',
      'scheduleVideoSeries',
      { videoSeriesId: '801', date: '2026-01-05', exerciseDays: ['monday', 'wednesday', 'friday'] },
    ],
  ])('refuse %s', async (_case, name, variables) => {
    const member = await newMember();
    const result = await gql(name, variables, member.session_jwt);
    expect(result.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    const schedule = await gql(
      'schedule',
      { startDate: '2026-01-01', endDate: '2026-03-01' },
      member.session_jwt,
    );
    expect(schedule.data).toEqual({ schedule: [] });
  });

  it.each([
    ['a weight of 1e300', { weight: 1e300 }],
    ['a height of 0.001', { height: 0.001 }],
    ['a birthday in 2999', { birthday: '2999-01-01T00:00:00.000Z' }],
    ['a birthday that is no date', { birthday: 'March 7' }],
    ['a good weight with a bad height', { weight: 80, height: -1 }],
  ])('updateUser refuses %s and changes nothing', async (_case, data) => {
    const member = await newMember({ weight: 70, height: 170 });
    const result = await gql('updateUser', { data }, member.session_jwt);
    expect(result.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    const user = (await gql('User', {}, member.session_jwt)).data?.user;
    expect(user).toMatchObject({ weight: 70, height: 170, birthday: null });
  });

  it.each([
    ['negative reps', { amount: 40, reps: -3, type: 'weight' }],
    ['an amount of 1e9 kilograms', { amount: 1_000_000_000, reps: 5, type: 'weight' }],
    ['a negative time', { amount: -1, type: 'time' }],
  ])('refuses a set with %s and records nothing', async (_case, set) => {
    const member = await newMember();
    const sessionId = await sessionOf(member.session_jwt);
    const result = await gql(
      'CreateWorkoutSessionExerciseSets',
      {
        data: [
          { amount: 30, reps: 10, exerciseId: '101', type: 'weight', workoutSessionId: sessionId },
          { ...set, exerciseId: '101', workoutSessionId: sessionId },
        ],
      },
      member.session_jwt,
    );
    expect(result.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect((await gql('ExerciseHistory', { exerciseId: '101' }, member.session_jwt)).data).toEqual({
      exerciseHistory: [],
    });
  });

  it('refuses a session end before its start and keeps the session open', async () => {
    const member = await newMember();
    const sessionId = await sessionOf(member.session_jwt);
    const result = await gql(
      'UpdateWorkoutSession',
      { data: { workoutSessionId: sessionId, endDate: '2026-01-05T09:00:00.000Z' } },
      member.session_jwt,
    );
    expect(result.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    const session = await gql('WorkoutSession', { workoutSessionId: sessionId }, member.session_jwt);
    expect(session.data?.workoutSession).toMatchObject({ endDate: null });
  });

  it.each([
    ['of 900 KB', 'x'.repeat(900 * 1024)],
    ['that is empty', ''],
    ['of only spaces', '   '],
  ])('refuses an exercise note %s', async (_case, note) => {
    const member = await newMember();
    const result = await gql('CreateExerciseNote', { data: { exerciseId: '101', note } }, member.session_jwt);
    expect(result.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect((await gql('ExerciseNotes', { exerciseId: '101' }, member.session_jwt)).data).toEqual({
      exerciseNotes: [],
    });
  });

  it('refuses a progress entry with a weight of 1e300', async () => {
    const member = await newMember();
    const result = await gql(
      'createProgressEntry',
      {
        data: {
          date: new Date().toISOString(),
          weight: 1e300,
          note: '',
          displayImage: `${api.url}/uploads/x.png`,
        },
      },
      member.session_jwt,
    );
    expect(result.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect((await gql('progressEntries', {}, member.session_jwt)).data).toEqual({ progressEntries: [] });
  });
});

describe("a member's grown data", () => {
  const aliased = (field: string) =>
    `{ ${Array.from({ length: 15 }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
  const session =
    'id workoutId planId guideId userId startDate endDate createdAt updatedAt workout { id name } ' +
    'summary { id numExercisesCompleted totalExercises numRepsCompleted totalReps numSetsCompleted totalSets durationSeconds }';

  it.each<[string, Growth, string]>([
    [
      '3,000 sessions of one set each, read as an exercise history',
      { sessions: 3000 },
      'exerciseHistory(exerciseId: "101") { id createdAt workoutSessionExerciseSets { id type amount reps createdAt } }',
    ],
    [
      '3,000 notes of 1,990 characters',
      { notes: 3000, noteLength: 1990 },
      'exerciseNotes(exerciseId: "101") { id note createdAt }',
    ],
    [
      '1,050 sessions, read with their summaries',
      { sessions: 1050 },
      `workoutSessions(workoutId: "201", startedFrom: "2019-01-01") { ${session} }`,
    ],
    [
      `${MEMBER_CAPS.progressEntries.toLocaleString('en')} progress entries with the longest photo addresses and notes`,
      {
        progressEntries: MEMBER_CAPS.progressEntries,
        imageLength: TEXT_CAPS.imageAddress,
        noteLength: TEXT_CAPS.note,
      },
      'progressEntries { id displayImage date weight note }',
    ],
    [
      `${MEMBER_CAPS.scheduledItems.toLocaleString('en')} scheduled items`,
      { scheduledItems: MEMBER_CAPS.scheduledItems },
      'schedule { __typename ... on PlanSchedule { id scheduledDate isComplete workout { id name } } }',
    ],
  ])(
    '%s, asked by five operations of 15 aliases: refused before running, /health answering',
    async (_case, growth, field) => {
      const member = await newMember();
      growMember(api.store, member.user.id, growth);
      // Each operation alone costs more than a request may: none of them runs, however the batch is ordered.
      const response = await answeredWhileHealthy(
        post(
          Array.from({ length: 5 }, () => ({ query: aliased(field) })),
          member.session_jwt,
        ),
      );
      const replies = (await response.json()) as GqlResult[];
      expect(response.status).toBe(400);
      expect(replies.map((reply) => [reply.data ?? null, reply.errors?.[0].extensions?.code])).toEqual(
        Array.from({ length: 5 }, () => [null, 'QUERY_TOO_COSTLY']),
      );
    },
  );

  it("counts a batch's reads after the operations before them: the sets one records cost the history reads after it", async () => {
    const member = await newMember();
    growMember(api.store, member.user.id, { sessions: 15, setsPerSession: 0 });
    const sessionIds = [...api.store.workoutSessions.group('member', member.user.id)].map((s) => s.id);
    const record = recordSetsOperation(sessionIds, 480);
    const read = {
      query: aliased('exerciseHistory(exerciseId: "101") { workoutSessionExerciseSets { id } }'),
    };
    const replies = (await (
      await answeredWhileHealthy(post([record, read, read, read, read], member.session_jwt))
    ).json()) as GqlResult[];
    expect(replies[0].errors).toBeUndefined();
    // Whatever order they ran in, the reads answered no more than one request may cost.
    const setsAnswered = replies
      .slice(1)
      .flatMap((reply) => Object.values(reply.data ?? {}) as { workoutSessionExerciseSets: unknown[] }[][])
      .flat()
      .reduce((sum, performance) => sum + performance.workoutSessionExerciseSets.length, 0);
    expect(setsAnswered * 2).toBeLessThanOrEqual(COST_LIMITS.maxCost);
    expect(replies.slice(1).some((reply) => reply.errors?.[0].extensions?.code === 'QUERY_TOO_COSTLY')).toBe(
      true,
    );
  });
});

describe('what one member may keep', () => {
  const exerciseDays = ['monday', 'wednesday', 'friday'];
  /** A stored record for each of `count`, made straight in the store as years of use would. */
  const fill = (count: number, add: (store: Store, i: number) => void) => {
    for (let i = 0; i < count; i += 1) add(api.store, i);
  };
  const sessionOf = (memberId: string) => [...api.store.workoutSessions.group('member', memberId)][0].id;
  const noteOf = (memberId: string) => [...api.store.exerciseNotes.group('member', memberId)][0];

  type Member = Awaited<ReturnType<typeof newMember>>;
  it.each<
    [
      string,
      (member: Member) => void,
      string,
      (member: Member) => Record<string, unknown>,
      (member: Member) => number,
    ]
  >([
    [
      `a workout session past ${MEMBER_CAPS.workoutSessions.toLocaleString('en')}`,
      (m) => growMember(api.store, m.user.id, { sessions: MEMBER_CAPS.workoutSessions, setsPerSession: 0 }),
      'CreateWorkoutSession',
      () => ({ data: { workoutId: '201', startDate: '2026-01-05T10:00:00.000Z', scheduledItemId: '' } }),
      (m) => api.store.workoutSessions.group('member', m.user.id).size,
    ],
    [
      `a set past ${MEMBER_CAPS.setsPerSession} in one session`,
      (m) => growMember(api.store, m.user.id, { sessions: 1, setsPerSession: MEMBER_CAPS.setsPerSession }),
      'CreateWorkoutSessionExerciseSets',
      (m) => ({ data: setInputs(sessionOf(m.user.id), 1) }),
      (m) => api.store.recordedSets.group('member', m.user.id).size,
    ],
    [
      `a set past ${MEMBER_CAPS.sets.toLocaleString('en')} in all`,
      (m) =>
        growMember(api.store, m.user.id, {
          sessions: MEMBER_CAPS.sets / MEMBER_CAPS.setsPerSession + 1,
          setsPerSession: MEMBER_CAPS.setsPerSession,
        }),
      'CreateWorkoutSessionExerciseSets',
      (m) => ({ data: setInputs([...api.store.workoutSessions.group('member', m.user.id)].at(-1)!.id, 1) }),
      (m) => api.store.recordedSets.group('member', m.user.id).size,
    ],
    [
      `a set past ${MEMBER_CAPS.setsPerExercise.toLocaleString('en')} of one exercise`,
      (m) => {
        growMember(api.store, m.user.id, {
          sessions: MEMBER_CAPS.setsPerExercise / MEMBER_CAPS.setsPerSession,
          setsPerSession: MEMBER_CAPS.setsPerSession,
        });
        growMember(api.store, m.user.id, { sessions: 1, setsPerSession: 0 });
      },
      'CreateWorkoutSessionExerciseSets',
      (m) => {
        const empty = [...api.store.workoutSessions.group('member', m.user.id)].find(
          (s) => api.store.recordedSets.group('session', s.id).size === 0,
        );
        return { data: setInputs(empty!.id, 1) };
      },
      (m) => api.store.recordedSets.group('member', m.user.id).size,
    ],
    [
      `${MEMBER_CAPS.setsPerCall + 1} sets in one call`,
      (m) => growMember(api.store, m.user.id, { sessions: 2, setsPerSession: 0 }),
      'CreateWorkoutSessionExerciseSets',
      (m) => {
        const [first, second] = [...api.store.workoutSessions.group('member', m.user.id)];
        return {
          data: [
            ...setInputs(first.id, MEMBER_CAPS.setsPerCall / 2 + 1),
            ...setInputs(second.id, MEMBER_CAPS.setsPerCall / 2),
          ],
        };
      },
      (m) => api.store.recordedSets.group('member', m.user.id).size,
    ],
    [
      `an exercise note past ${MEMBER_CAPS.exerciseNotes.toLocaleString('en')}`,
      (m) => growMember(api.store, m.user.id, { notes: MEMBER_CAPS.exerciseNotes, exerciseId: '102' }),
      'CreateExerciseNote',
      () => ({ data: { exerciseId: '101', note: 'Slow on the way down.' } }),
      (m) => api.store.exerciseNotes.group('member', m.user.id).size,
    ],
    [
      `a progress entry past ${MEMBER_CAPS.progressEntries.toLocaleString('en')}`,
      (m) => growMember(api.store, m.user.id, { progressEntries: MEMBER_CAPS.progressEntries }),
      'createProgressEntry',
      () => ({
        data: { date: '2026-01-05', weight: 70, note: '', displayImage: `${api.url}/uploads/x.png` },
      }),
      (m) => api.store.progressEntries.group('member', m.user.id).size,
    ],
    [
      `a plan past ${MEMBER_CAPS.scheduledItems.toLocaleString('en')} scheduled items`,
      (m) => growMember(api.store, m.user.id, { scheduledItems: MEMBER_CAPS.scheduledItems - 5 }),
      'generatePlan',
      () => ({}),
      (m) => api.store.schedule.group('member', m.user.id).size,
    ],
    [
      `a plan past ${MEMBER_CAPS.plans.toLocaleString('en')} generated ones`,
      (m) =>
        fill(MEMBER_CAPS.plans, (store, i) =>
          store.plans.set(`plan-${m.user.id}-${i}`, {
            id: `plan-${m.user.id}-${i}`,
            memberId: m.user.id,
            createdAt: '2024-01-01T00:00:00.000Z',
          }),
        ),
      'generatePlan',
      () => ({}),
      (m) =>
        api.store.schedule.group('member', m.user.id).size + api.store.plans.group('member', m.user.id).size,
    ],
    [
      `a guide start past ${MEMBER_CAPS.programmeStarts.toLocaleString('en')}`,
      (m) =>
        fill(MEMBER_CAPS.programmeStarts, (store, i) =>
          store.programmeEnrolments.set(`ended-${m.user.id}-${i}`, {
            id: `ended-${m.user.id}-${i}`,
            memberId: m.user.id,
            kind: 'guide',
            programmeId: '501',
            exerciseDays: ['monday', 'wednesday', 'friday'],
            startedAt: '2024-01-01T00:00:00.000Z',
            endedAt: '2024-02-01T00:00:00.000Z',
          }),
        ),
      'scheduleGuide',
      () => ({ guideId: '501', exerciseDays, date: '2026-01-05' }),
      (m) => api.store.programmeEnrolments.group('member', m.user.id).size,
    ],
    [
      `a video class session past ${MEMBER_CAPS.videoClassSessions.toLocaleString('en')}`,
      (m) =>
        fill(MEMBER_CAPS.videoClassSessions, (store, i) =>
          store.videoClassSessions.set(`watched-${m.user.id}-${i}`, {
            id: `watched-${m.user.id}-${i}`,
            memberId: m.user.id,
            videoClassId: '701',
            videoSeriesScheduleId: null,
            createdAt: '2024-01-01T00:00:00.000Z',
          }),
        ),
      'createVideoClassSession',
      () => ({ data: { videoClassId: '701' } }),
      (m) => api.store.videoClassSessions.group('member', m.user.id).size,
    ],
    [
      `a session of ${MEMBER_CAPS.swapsPerSession + 1} exercise swaps`,
      () => undefined,
      'CreateWorkoutSession',
      () => ({
        data: {
          workoutId: '201',
          startDate: '2026-01-05T10:00:00.000Z',
          alternativeExercises: Array.from({ length: MEMBER_CAPS.swapsPerSession + 1 }, () => ({
            newExerciseId: '102',
            originalExerciseId: '101',
            exerciseBlockId: '1',
          })),
        },
      }),
      (m) => api.store.workoutSessions.group('member', m.user.id).size,
    ],
    [
      `a photo address of ${TEXT_CAPS.imageAddress + 1} characters`,
      () => undefined,
      'createProgressEntry',
      () => ({
        data: {
          date: '2026-01-05',
          weight: 70,
          note: '',
          displayImage: `/uploads/${'x'.repeat(TEXT_CAPS.imageAddress)}`,
        },
      }),
      (m) => api.store.progressEntries.group('member', m.user.id).size,
    ],
    [
      `a first name of ${TEXT_CAPS.name + 1} characters`,
      () => undefined,
      'identifyUser',
      () => ({ data: { firstName: 'x'.repeat(TEXT_CAPS.name + 1), lastName: 'Member' } }),
      (m) => api.store.members.get(m.user.id)?.firstName?.length ?? 0,
    ],
    [
      `a last name of ${TEXT_CAPS.name + 1} characters`,
      () => undefined,
      'identifyUser',
      () => ({ data: { firstName: 'Member', lastName: 'x'.repeat(TEXT_CAPS.name + 1) } }),
      (m) => api.store.members.get(m.user.id)?.lastName?.length ?? 0,
    ],
    [
      `an exercise note of ${TEXT_CAPS.note + 1} characters`,
      () => undefined,
      'CreateExerciseNote',
      () => ({ data: { exerciseId: '101', note: 'n'.repeat(TEXT_CAPS.note + 1) } }),
      (m) => api.store.exerciseNotes.group('member', m.user.id).size,
    ],
    [
      `an exercise note changed to ${TEXT_CAPS.note + 1} characters`,
      (m) => growMember(api.store, m.user.id, { notes: 1, noteLength: 10 }),
      'UpdateExerciseNote',
      (m) => ({
        data: { exerciseNoteId: noteOf(m.user.id).id, updatedNote: 'n'.repeat(TEXT_CAPS.note + 1) },
      }),
      (m) => noteOf(m.user.id).note.length,
    ],
    [
      `a progress note of ${TEXT_CAPS.note + 1} characters`,
      () => undefined,
      'createProgressEntry',
      () => ({
        data: {
          date: '2026-01-05',
          weight: 70,
          note: 'n'.repeat(TEXT_CAPS.note + 1),
          displayImage: `${api.url}/uploads/x.png`,
        },
      }),
      (m) => api.store.progressEntries.group('member', m.user.id).size,
    ],
  ])('refuse %s and keep what was there', async (_case, grow, name, variables, held) => {
    const member = await newMember({ daysInWeek: exerciseDays, location: 'gym' });
    grow(member);
    const before = held(member);
    const result = await answeredWhileHealthy(gql(name, variables(member), member.session_jwt));
    expect(result.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect(result.errors?.[0].message).toMatch(/at most|longer than/);
    expect(held(member)).toBe(before);
  });

  it.each<[string, (member: Member) => void, string, (member: Member) => Record<string, unknown>]>([
    [
      'a photo address and a progress note',
      () => undefined,
      'createProgressEntry',
      () => ({
        data: {
          date: '2026-01-05',
          weight: 70,
          note: 'n'.repeat(TEXT_CAPS.note),
          displayImage: `/uploads/${'x'.repeat(TEXT_CAPS.imageAddress - 9)}`,
        },
      }),
    ],
    [
      'names',
      () => undefined,
      'identifyUser',
      () => ({ data: { firstName: 'x'.repeat(TEXT_CAPS.name), lastName: 'y'.repeat(TEXT_CAPS.name) } }),
    ],
    [
      'an exercise note',
      () => undefined,
      'CreateExerciseNote',
      () => ({ data: { exerciseId: '101', note: 'n'.repeat(TEXT_CAPS.note) } }),
    ],
    [
      'a changed exercise note',
      (m) => growMember(api.store, m.user.id, { notes: 1, noteLength: 10 }),
      'UpdateExerciseNote',
      (m) => ({ data: { exerciseNoteId: noteOf(m.user.id).id, updatedNote: 'n'.repeat(TEXT_CAPS.note) } }),
    ],
  ])('take %s of the longest length', async (_case, grow, name, variables) => {
    const member = await newMember();
    grow(member);
    const result = await gql(name, variables(member), member.session_jwt);
    expect(result.errors).toBeUndefined();
  });
});

describe('requests at once', () => {
  // A budget of exactly ten reads of a member's notes a minute, on a clock the tests move.
  const NOTES = 40;
  const notesQuery = documents.get('ExerciseNotes') as string;
  const readNotes = { operationName: 'ExerciseNotes', query: notesQuery, variables: { exerciseId: '101' } };
  const readCost = (() => {
    const store = createStore();
    const { member } = store.addMember({ email: 'priced@example.com', passwordHash: 'x' });
    growMember(store, member.id, { notes: NOTES });
    return operationCost(createLocalSchema(), parse(notesQuery), {
      variables: readNotes.variables,
      memberSizes: memberListSizes(createContext(store, member.id)),
    });
  })();
  const perMinute = 10 * readCost;
  let now = 0;
  let budgeted: LocalApi;

  beforeAll(async () => {
    budgeted = await startLocalApi({
      port: 0,
      testMode: true,
      dataDir: mkdtempSync(join(tmpdir(), 'local-api-budget-')),
      costPerMinute: perMinute,
      budgetClock: () => now,
    });
  });
  afterAll(() => budgeted.close());

  const send = (body: unknown, jwt = '') => postTo(budgeted.url, body, jwt);
  const reply = async (response: Response) => ({
    status: response.status,
    retryAfter: response.headers.get('retry-after'),
    body: (await response.json()) as GqlResult | GqlResult[],
  });
  let members = 0;
  const grownMember = async () => {
    members += 1;
    const email = `at-once${members}@example.com`;
    const response = await fetch(`${budgeted.url}/__test__/members`, {
      method: 'POST',
      body: JSON.stringify({ email, password: 'Password123!' }),
    });
    const member = (await response.json()) as { user: { id: string }; session_jwt: string };
    growMember(budgeted.store, member.user.id, { notes: NOTES });
    return { email, ...member };
  };
  const spend = async (jwt: string, reads: number) => {
    const replies = await Promise.all(Array.from({ length: reads }, () => send(readNotes, jwt)));
    expect(replies.map((r) => r.status)).toEqual(replies.map(() => 200));
  };
  const rateLimited = (seconds: number) => ({
    errors: [
      {
        message: `Too many requests: try again in ${seconds} seconds.`,
        extensions: { code: 'RATE_LIMITED', retryAfter: seconds },
      },
    ],
  });

  it("answer /health between a large batch's operations, not after all of them", async () => {
    const member = await newMember();
    growMember(api.store, member.user.id, { notes: 1000, noteLength: TEXT_CAPS.note });
    const notes = api.store.exerciseNotes;
    const group = notes.group.bind(notes);
    // Each operation reads the notes' group when counted and when run.
    const seen: string[] = [];
    let health: Promise<unknown> | undefined;
    const spy = jest.spyOn(notes, 'group').mockImplementation((index, key) => {
      seen.push('notes read');
      // Asked while the server is busy with the batch.
      health ??= expectHealthy().then(() => seen.push('health answered'));
      return group(index, key);
    });
    try {
      const response = await post(
        Array.from({ length: 5 }, () => readNotes),
        member.session_jwt,
      );
      await response.arrayBuffer();
      await health;
    } finally {
      spy.mockRestore();
    }
    expect(seen.filter((event) => event === 'notes read')).toHaveLength(10);
    expect(seen.indexOf('health answered')).toBeLessThan(seen.lastIndexOf('notes read'));
  });

  it('answer as many of 40 reads as the budget pays; the rest 429, saying when to try again', async () => {
    const member = await grownMember();
    const replies = await Promise.all(
      Array.from({ length: 40 }, () => send(readNotes, member.session_jwt).then(reply)),
    );
    const answered = replies.filter((r) => r.status === 200);
    const refused = replies.filter((r) => r.status !== 200);
    expect(answered.length).toBe(10);
    for (const r of answered) expect((r.body as GqlResult).data?.exerciseNotes).toHaveLength(NOTES);
    // The budget is empty: one read's cost is back in a tenth of a minute.
    expect(refused).toEqual(
      Array.from({ length: 30 }, () => ({ status: 429, retryAfter: '6', body: rateLimited(6) })),
    );
  });

  it('answer again once the seconds told have passed, and hold back only the member who spent', async () => {
    const member = await grownMember();
    await spend(member.session_jwt, 10);
    const again = await sdk(
      '/passwords/authenticate',
      { email: member.email, password: 'Password123!' },
      budgeted,
    );
    const otherMember = await grownMember();
    expect(
      await Promise.all(
        [member.session_jwt, again.json.data.session_jwt as string, otherMember.session_jwt, ''].map(
          async (jwt) => (await send(readNotes, jwt)).status,
        ),
      ),
    ).toEqual([429, 429, 200, 200]);
    now += 5_000;
    expect((await send(readNotes, member.session_jwt)).status).toBe(429);
    now += 1_000;
    expect((await send(readNotes, member.session_jwt)).status).toBe(200);
  });

  it('refuse a whole batch the budget cannot pay: none of it runs, a note it creates is not kept', async () => {
    const member = await grownMember();
    await spend(member.session_jwt, 9);
    const createNote = {
      operationName: 'CreateExerciseNote',
      query: documents.get('CreateExerciseNote'),
      variables: { data: { exerciseId: '101', note: 'Slow on the way down.' } },
    };
    const batch = await reply(await send([createNote, readNotes, readNotes], member.session_jwt));
    // It costs two reads and a note, one read is left: just over a tenth of a minute to wait.
    expect(batch).toEqual({ status: 429, retryAfter: '7', body: [1, 2, 3].map(() => rateLimited(7)) });
    expect(budgeted.store.exerciseNotes.group('member', member.user.id).size).toBe(NOTES);
  });

  it('give back what a request was charged and did not spend: refused for its size, or unread', async () => {
    const member = await grownMember();
    const tooLarge = `{ allWorkoutCategories { ${'_allReferencingWorkouts { categories { '.repeat(4)}id${' } }'.repeat(4)} } }`;
    const refused = await reply(await send([readNotes, { query: tooLarge }], member.session_jwt));
    expect(refused.status).toBe(400);
    expect((refused.body as GqlResult[])[1].errors?.[0].extensions?.code).toBe('QUERY_TOO_COSTLY');
    await spend(member.session_jwt, 9);
    expect((await send(readNotes, member.session_jwt)).status).toBe(429);
  });

  it('forget what was spent at a reset to the seeded state', async () => {
    // Signed out: a reset forgets the members, not the address.
    const meals = { query: '{ allMeals(first: 500) { id name nutFree ingredients { id } } }' };
    expect([(await send(meals)).status, (await send(meals)).status]).toEqual([200, 429]);
    await fetch(`${budgeted.url}/__test__/reset-state`, { method: 'POST' });
    expect((await send(meals)).status).toBe(200);
  });
});

describe('uploads', () => {
  const png = drawPng(3, 2, '#336699');
  const upload = async (body: Buffer) => {
    const member = await newMember();
    return fetch(`${api.url}/api/upload`, {
      method: 'POST',
      headers: { 'Content-Type': 'image/png', authorization: `Bearer ${member.session_jwt}` },
      body: new Uint8Array(body),
    });
  };

  it.each([
    [
      'a PNG signature followed by HTML',
      Buffer.concat([png.subarray(0, 8), Buffer.from('<html><script>alert(1)</script>')]),
    ],
    ['a PNG cut short', png.subarray(0, png.length - 6)],
    ['a PNG with bytes after its end', Buffer.concat([png, Buffer.from('<html>')])],
    ['a PNG with a damaged chunk', Buffer.from(png.map((byte, i) => (i === 40 ? byte ^ 0xff : byte)))],
  ])('refuses %s', async (_case, body) => {
    expect((await upload(body)).status).toBe(415);
  });

  it('takes a whole PNG', async () => {
    expect((await upload(png)).status).toBe(200);
  });

  it.each([
    [20_000, 20_000],
    [5_001, 5_000],
  ])('refuses a picture of %d x %d pixels before inflating it', async (width, height) => {
    const response = await answeredWhileHealthy(upload(blankPng(width, height)));
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({
      error: `The picture is ${width.toLocaleString('en')} x ${height.toLocaleString('en')} pixels; uploads may have at most 25 megapixels.`,
    });
  });

  it('takes a picture of 25 megapixels', async () => {
    expect((await upload(blankPng(5_000, 5_000))).status).toBe(200);
  });
});

describe('stored and seeded files, and addresses past what the server reads', () => {
  it.each([
    ['/uploads/%E0%A4%A.png', 400, 'The path has a broken "%" escape.'],
    ['/media/%E0%A4%A.png', 400, 'The path has a broken "%" escape.'],
    ['/uploads/..%2f..%2fetc%2fpasswd', 404, 'The path may not climb out of its folder ("..").'],
    ['/media/..%2fclip.mp4', 404, 'The path may not climb out of its folder ("..").'],
    ['/uploads/a%00.png', 400, 'The path holds a NUL character.'],
    ['/uploads/<5,000 letters>.png', 414, 'The path is longer than 1024 characters.'],
    ['/uploads/.env', 403, 'Hidden files are not served.'],
    ['/uploads/none.png', 404, 'Not found.'],
    ['/media/none.png', 404, 'No such media file.'],
    ['/library/<20,000 letters>', 431, 'The address and headers are longer than 16 KB.'],
  ])('answer %s with its own error', async (path, status, error) => {
    const long = (_: string, letters: string) => 'a'.repeat(Number(letters.replace(',', '')));
    const response = await fetch(`${api.url}${path.replace(/<([\d,]+) letters>/, long)}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error });
  });
});

describe('sign-in attempts', () => {
  afterEach(resetState);

  it(`lock an account after ${MAX_FAILURES_PER_ACCOUNT} wrong passwords, the right one included`, async () => {
    const { email } = await newMember();
    for (let i = 0; i < 30; i += 1) {
      const wrong = await sdk('/passwords/authenticate', { email, password: `wrong-password-${i}` });
      expect(wrong.status).toBe(i < MAX_FAILURES_PER_ACCOUNT ? 401 : 429);
    }
    const right = await sdk('/passwords/authenticate', { email, password: 'Password123!' });
    expect(right.status).toBe(429);
    expect(right.json.error_type).toBe('too_many_requests');
    await expectHealthy();
  });

  it(`keep a member signing in again and again to the newest ${MAX_SESSIONS_PER_USER} sessions`, async () => {
    const { email } = await newMember();
    const tokens: string[] = [];
    for (let i = 0; i < MAX_SESSIONS_PER_USER + 5; i += 1) {
      const signIn = await sdk('/passwords/authenticate', { email, password: 'Password123!' });
      expect(signIn.status).toBe(200);
      tokens.push(signIn.json.data.session_token);
    }
    const userId = api.store.authUserByEmail(email)?.user_id ?? '';
    const held = [...api.store.authSessions.group('user', userId)].map((s) => s.session_token);
    expect(held).toEqual(tokens.slice(-MAX_SESSIONS_PER_USER));
    // The SDKs send the session as the basic-auth password.
    const refresh = async (sessionToken: string) =>
      fetch(`${api.url}/sdk/v1/sessions/authenticate`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          Authorization: `Basic ${Buffer.from(`${PUBLIC_TOKEN}:${sessionToken}`).toString('base64')}`,
        },
        body: '{}',
      });
    expect((await refresh(tokens[0])).status).not.toBe(200);
    expect((await refresh(tokens[tokens.length - 1])).status).toBe(200);
  });

  it(`lock an address after ${MAX_FAILURES_PER_ADDRESS} failures across accounts`, async () => {
    for (let i = 0; i < MAX_FAILURES_PER_ADDRESS; i += 1) {
      await sdk('/passwords/authenticate', { email: `nobody${i}@example.com`, password: 'Password123!' });
    }
    const { email } = await newMember();
    expect((await sdk('/passwords/authenticate', { email, password: 'Password123!' })).status).toBe(429);
  });

  it('forget the failures of an account after a good sign-in', async () => {
    const { email } = await newMember();
    for (let i = 0; i < MAX_FAILURES_PER_ACCOUNT - 1; i += 1) {
      await sdk('/passwords/authenticate', { email, password: 'wrong-password' });
    }
    expect((await sdk('/passwords/authenticate', { email, password: 'Password123!' })).status).toBe(200);
    expect((await sdk('/passwords/authenticate', { email, password: 'wrong-password' })).status).toBe(401);
    expect((await sdk('/passwords/authenticate', { email, password: 'Password123!' })).status).toBe(200);
  });

  it('hash passwords off the event loop: a query and /health answer while 20 sign-ups hash', async () => {
    const burst = 20;
    let started = 0;
    let finished = 0;
    let allStarted: () => void = () => undefined;
    const hashing = new Promise<void>((resolve) => (allStarted = resolve));
    const hash = passwords.hashPassword;
    const spy = jest.spyOn(passwords, 'hashPassword').mockImplementation(async (password) => {
      started += 1;
      if (started === burst) allStarted();
      try {
        return await hash(password);
      } finally {
        finished += 1;
      }
    });
    // Until released, no asynchronous hash can finish: a hash that finishes meanwhile ran on the loop.
    const pool = holdWorkerPool();
    try {
      const signUps = Array.from({ length: burst }, (_, i) =>
        sdk('/passwords', { email: `burst${i}@example.com`, password: 'Password123!' }),
      );
      await hashing;
      const [health, query] = await Promise.all([
        fetch(`${api.url}/health`).then((response) => response.json()),
        gql('MuscleGroups'),
      ]);
      expect({ finished, health, muscleGroups: query.data?.allMuscleGroups !== undefined }).toEqual({
        finished: 0,
        health: { ok: true },
        muscleGroups: true,
      });
      await pool.release();
      const replies = await Promise.all(signUps);
      expect(replies.map((reply) => reply.status)).toEqual(Array.from({ length: burst }, () => 200));
      expect(finished).toBe(burst);
    } finally {
      await pool.release();
      spy.mockRestore();
    }
  });
});

describe("the auth side's user record", () => {
  const metadataOf = (bytes: number, key = 'k') => ({ [key]: 'x'.repeat(bytes - `{"${key}":""}`.length) });
  /** A call with the member's session, as the SDKs make it. */
  async function sdkAs(sessionToken: string, method: string, path: string, body?: unknown) {
    const response = await fetch(`${api.url}/sdk/v1${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        Authorization: `Basic ${Buffer.from(`${PUBLIC_TOKEN}:${sessionToken}`).toString('base64')}`,
      },
      // A text goes as it is: JSON that this side could not write out itself.
      body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, any> };
  }
  const userOf = async (sessionToken: string) => {
    const { data } = (await sdkAs(sessionToken, 'GET', '/users/me')).json;
    return { name: data.name, untrusted_metadata: data.untrusted_metadata };
  };
  const expectRefused = (reply: { status: number; json: Record<string, any> }, errorType: string) =>
    expect({ status: reply.status, type: reply.json.error_type, message: reply.json.error_message }).toEqual({
      status: 400,
      type: errorType,
      message: expect.stringMatching(/is longer than|at most|must be a JSON object/),
    });
  type Member = Awaited<ReturnType<typeof newMember>>;

  it.each<[string, (member: Member) => Promise<unknown>, unknown]>([
    [
      'a first name past its cap',
      async () => undefined,
      { name: { first_name: 'x'.repeat(TEXT_CAPS.name + 1) } },
    ],
    [
      'a last name past its cap',
      async () => undefined,
      { name: { last_name: 'x'.repeat(TEXT_CAPS.name + 1) } },
    ],
    ['metadata of 1 MB', async () => undefined, { untrusted_metadata: metadataOf(1000 * 1000) }],
    [
      'metadata that goes past the cap only with what is kept',
      (m) =>
        sdkAs(m.session_token, 'PUT', '/users/me', {
          untrusted_metadata: metadataOf(TEXT_CAPS.metadataBytes - 100),
        }),
      { untrusted_metadata: metadataOf(200, 'more') },
    ],
    ['metadata that is a list', async () => undefined, { untrusted_metadata: ['source'] }],
    [
      'metadata nested too deeply to write out',
      async () => undefined,
      `{"untrusted_metadata":{"k":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`,
    ],
  ])('PUT /users/me refuses %s and keeps the record as it was', async (_case, before, update) => {
    const member = await newMember();
    await before(member);
    const kept = await userOf(member.session_token);
    expectRefused(
      await answeredWhileHealthy(sdkAs(member.session_token, 'PUT', '/users/me', update)),
      'bad_request',
    );
    expect(await userOf(member.session_token)).toEqual(kept);
  });

  it('PUT /users/me takes names of the longest length, metadata up to the cap, and removes a key sent as null', async () => {
    const member = await newMember();
    const name = { first_name: 'x'.repeat(TEXT_CAPS.name), last_name: 'y'.repeat(TEXT_CAPS.name) };
    const signUp = { source: 'app', original_created_at: '2026-01-05T10:00:00.000Z' };
    const update = await sdkAs(member.session_token, 'PUT', '/users/me', {
      name,
      untrusted_metadata: signUp,
    });
    expect(update.status).toBe(200);
    const full = metadataOf(TEXT_CAPS.metadataBytes, 'notes');
    const replaced = await sdkAs(member.session_token, 'PUT', '/users/me', {
      untrusted_metadata: { ...full, source: null, original_created_at: null },
    });
    expect(replaced.status).toBe(200);
    expect(await userOf(member.session_token)).toEqual({
      name: expect.objectContaining(name),
      untrusted_metadata: full,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an e-mail past its cap', { email: `${'x'.repeat(TEXT_CAPS.email)}@example.com` }, 'invalid_email'],
    ['a first name past its cap', { name: { first_name: 'x'.repeat(TEXT_CAPS.name + 1) } }, 'bad_request'],
    ['metadata past the cap', { untrusted_metadata: metadataOf(TEXT_CAPS.metadataBytes + 1) }, 'bad_request'],
  ])('sign-up refuses %s and makes no account', async (_case, fields, errorType) => {
    const email = `signup-${errorType}-${Object.keys(fields)[0]}@example.com`;
    const reply = await sdk('/passwords', { email, password: 'Password123!', ...fields });
    expectRefused(reply, errorType);
    expect(api.store.authUserByEmail(String(fields.email ?? email))).toBeUndefined();
  });

  it('sign-up keeps the names and metadata it is sent', async () => {
    const name = { first_name: 'Ada', last_name: 'Member' };
    const untrusted_metadata = { source: 'app' };
    const reply = await sdk('/passwords', {
      email: 'signup-named@example.com',
      password: 'Password123!',
      name,
      untrusted_metadata,
    });
    expect(reply.status).toBe(200);
    expect(reply.json.data.user).toMatchObject({ name, untrusted_metadata });
  });

  it('a reset start refuses a redirect address past its cap and keeps no reset', async () => {
    const { email } = await newMember();
    const redirect = `${RESET_PASSWORD_URL}?${'q'.repeat(TEXT_CAPS.redirectAddress)}`;
    expectRefused(
      await sdk('/passwords/email/reset/start', { email, reset_password_redirect_url: redirect }),
      'bad_request',
    );
    const last = await fetch(`${api.url}/__test__/last-reset?email=${encodeURIComponent(email)}`);
    expect(last.status).toBe(404);
  });

  it.each([
    ['a first name', { firstName: 'x'.repeat(TEXT_CAPS.name + 1) }],
    ['a last name', { lastName: 'x'.repeat(TEXT_CAPS.name + 1) }],
    ['an answer', { answers: { activityLevel: 'x'.repeat(TEXT_CAPS.other + 1) } }],
  ])('the test route refuses a member with %s past its cap', async (_case, fields) => {
    const email = `test-route-${Object.keys(fields)[0]}@example.com`;
    const response = await fetch(`${api.url}/__test__/members`, {
      method: 'POST',
      body: JSON.stringify({ email, password: 'Password123!', ...fields }),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toMatch(/is longer than/);
    expect(api.store.memberByEmail(email)).toBeUndefined();
  });
});

describe('password resets', () => {
  const start = (body: Record<string, unknown>) =>
    sdk('/passwords/email/reset/start', { email: 'demo@example.com', ...body });

  it.each([
    ['another site', { reset_password_redirect_url: 'https://evil.example/auth/reset-password' }],
    [
      'another path of the app host',
      { reset_password_redirect_url: new URL('/elsewhere', RESET_PASSWORD_URL).href },
    ],
    ['an address that is no URL', { reset_password_redirect_url: 'not a url' }],
    [
      'an expiry of 0 minutes',
      { reset_password_redirect_url: RESET_PASSWORD_URL, reset_password_expiration_minutes: 0 },
    ],
    [
      'an expiry of a year',
      { reset_password_redirect_url: RESET_PASSWORD_URL, reset_password_expiration_minutes: 525_600 },
    ],
  ])('refuse %s and mail nothing', async (_case, body) => {
    await resetState();
    const reply = await start(body);
    expect(reply.status).toBe(400);
    expect((await fetch(`${api.url}/__test__/last-reset?email=demo@example.com`)).status).toBe(404);
  });

  it('keep an e-mail to its newest open links however often a reset is started', async () => {
    await resetState();
    const tokens: string[] = [];
    for (let i = 0; i < MAX_OPEN_RESETS * 4; i += 1) {
      expect((await start({ reset_password_redirect_url: RESET_PASSWORD_URL })).status).toBe(200);
      const reset = await (await fetch(`${api.url}/__test__/last-reset?email=demo@example.com`)).json();
      tokens.push(reset.token);
    }
    const kept = api.store.resets.filter((r) => r.email === 'demo@example.com').map((r) => r.token);
    expect(kept).toEqual(tokens.slice(-MAX_OPEN_RESETS));
    const finish = (token: string) => sdk('/passwords/email/reset', { token, password: 'ANewPassword1!' });
    expect((await finish(tokens[0])).status).toBe(401);
    expect((await finish(tokens[tokens.length - 1])).status).toBe(200);
  });

  it("mail a link to the app's own reset page, keeping its query", async () => {
    await resetState();
    const reply = await start({
      reset_password_redirect_url: `${RESET_PASSWORD_URL}?create-password-flow=true`,
      reset_password_expiration_minutes: 1440,
    });
    expect(reply.status).toBe(200);
    const reset = await (await fetch(`${api.url}/__test__/last-reset?email=demo@example.com`)).json();
    expect(reset.url).toMatch(new RegExp(`^${RESET_PASSWORD_URL}\\?create-password-flow=true&token=`));
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    fetch(`${api.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type, stellate-api-token',
      },
    });

  it.each(['http://localhost:8081', () => api.url])('allows credentials for %s', async (origin) => {
    const allowed = typeof origin === 'function' ? origin() : origin;
    const response = await preflight(allowed);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
  });

  it('grants nothing to another origin', async () => {
    const response = await preflight('https://evil.example');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    const query = await fetch(`${api.url}/health`, { headers: { Origin: 'https://evil.example' } });
    expect(query.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the web build', () => {
  it.each([
    '/',
    '/exercise/a.b',
    '/library/100%',
    '/library/%zz',
    '/library/%E0%A4%A',
    '/a/..%2F..%2Fetc%2Fpasswd',
  ])('answers the app for %s', async (path) => {
    const response = await fetch(`${api.url}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<!doctype html><title>app</title>');
  });

  it('serves its files as they are', async () => {
    const response = await fetch(`${api.url}/static/app.js`);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await response.text()).toBe('console.log("app");');
  });
});
