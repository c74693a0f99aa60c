import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parse, validate } from 'graphql';

import { loadAppDocuments } from './appDocuments';
import { addDays, comingMonday, weekdayOf } from './store/dates';
import { drawPng } from './media/png';
import { createLocalSchema } from './schema';
import { PLACEHOLDER_STELLATE_TOKEN, startLocalApi, type LocalApi } from './server';

const PUBLIC_TOKEN = 'public-token-test-00000000-0000-4000-8000-000000000000';
const documents = loadAppDocuments().operations;

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({
    port: 0,
    testMode: true,
    dataDir: mkdtempSync(join(tmpdir(), 'local-api-test-')),
  });
});

afterAll(() => api.close());

type GqlResult = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

function doc(name: string): string {
  const text = documents.get(name);
  if (!text) throw new Error(`No document ${name}`);
  return text;
}

async function post(body: unknown, jwt = '', token = PLACEHOLDER_STELLATE_TOKEN) {
  return fetch(`${api.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Stellate-Api-Token': token,
      authorization: jwt ? `Bearer ${jwt}` : '',
    },
    body: JSON.stringify(body),
  });
}

async function gql(name: string, variables: Record<string, unknown> = {}, jwt = ''): Promise<GqlResult> {
  const response = await post({ operationName: name, query: doc(name), variables }, jwt);
  expect(response.status).toBe(200);
  return (await response.json()) as GqlResult;
}

async function sdk(path: string, body: unknown, sessionToken?: string) {
  const response = await fetch(`${api.url}/sdk/v1${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      Authorization: `Basic ${Buffer.from(`${PUBLIC_TOKEN}:${sessionToken ?? PUBLIC_TOKEN}`).toString('base64')}`,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, any> };
}

let memberCount = 0;
async function newMember(answers: Record<string, unknown> = {}) {
  memberCount += 1;
  const response = await fetch(`${api.url}/__test__/members`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `member${memberCount}@example.com`, password: 'Password123!', answers }),
  });
  return (await response.json()) as { user: { id: string }; session_jwt: string };
}

describe('the app documents', () => {
  it('all validate against the served schema', () => {
    const schema = createLocalSchema();
    const failures = [...documents].flatMap(([name, text]) =>
      validate(schema, parse(text)).map((e) => `${name}: ${e.message}`),
    );
    expect(failures).toEqual([]);
    expect(documents.size).toBe(59);
  });
});

describe('the GraphQL endpoint', () => {
  it('answers a batch of three in order', async () => {
    const response = await post([
      { operationName: 'MuscleGroups', query: doc('MuscleGroups') },
      { operationName: 'User', query: doc('User') },
      { operationName: 'Challenges', query: doc('Challenges') },
    ]);
    const results = (await response.json()) as GqlResult[];
    expect(results).toHaveLength(3);
    expect(results[0].data?.allMuscleGroups).toEqual(expect.arrayContaining([{ id: '401', name: 'Legs' }]));
    expect(results[1].data).toEqual({ user: null });
    expect(results[2].data?.challenge).toMatchObject({ challengeCampaign: 'SPRING-SHRED' });
  });

  it.each([
    [
      'a batch over five',
      Array.from({ length: 6 }, () => ({ query: '{ homepage { id } }' })),
      PLACEHOLDER_STELLATE_TOKEN,
      400,
    ],
    ['a missing edge token', { query: '{ homepage { id } }' }, '', 401],
    ['a wrong edge token', { query: '{ homepage { id } }' }, 'stl8_wrong', 401],
  ])('refuses %s', async (_case, body, token, status) => {
    expect((await post(body, '', token)).status).toBe(status);
  });

  it('answers an invalid session token with an auth error, not a crash', async () => {
    const result = (await (await post({ query: doc('User') }, 'not.a.jwt')).json()) as GqlResult;
    expect(result.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('matches a pattern that backtracks catastrophically elsewhere, in linear time', async () => {
    const result = await gql('Exercises', { pattern: '(a+)+$', skip: 0 });
    expect(result.errors).toBeUndefined();
    expect(result.data?.allExercisesMeta).toEqual({ count: expect.any(Number) });
  });

  it.each([
    ['a back-reference', '(a)\\1'],
    ['a look-ahead', 'squat(?=s)'],
    ['a pattern over 100 characters', 'a'.repeat(101)],
  ])('refuses %s with an input error', async (_case, pattern) => {
    const result = await gql('Exercises', { pattern, skip: 0 });
    expect(result.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it.each([
    ['an empty pattern matches everything', '', 34],
    ['a case-insensitive word', 'SQUAT', 3],
    ['a regular expression', '^(push|plank)', 2],
  ])('searches exercises: %s', async (_case, pattern, count) => {
    const result = await gql('Exercises', { pattern, skip: 0 });
    expect(result.data?.allExercisesMeta).toEqual({ count });
  });

  it('filters meals by flags and ids, ignoring unset ones', async () => {
    const result = await gql('AllMeals', {
      pattern: '',
      skip: 0,
      categoryIds: [],
      dietTypeIds: ['185725995'],
      glutenFree: true,
    });
    expect((result.data?.allMeals as { name: string }[]).map((m) => m.name)).toEqual(['Tofu Scramble']);
  });
});

describe('accounts', () => {
  it('signs up and authenticates through the SDK endpoints, then answers that member', async () => {
    const email = 'new.member@example.com';
    const created = await sdk('/passwords', {
      email,
      password: 'Password123!',
      session_duration_minutes: 60,
    });
    expect(created.status).toBe(200);
    expect((await sdk('/passwords', { email, password: 'Password123!' })).json.error_type).toBe(
      'duplicate_email',
    );

    const wrong = await sdk('/passwords/authenticate', { email, password: 'nope-nope-nope' });
    expect(wrong.json.error_type).toBe('unauthorized_credentials');
    const signedIn = await sdk('/passwords/authenticate', {
      email,
      password: 'Password123!',
      session_duration_minutes: 43800,
    });
    const expiresIn = Date.parse(signedIn.json.data.session.expires_at) - Date.now();
    expect(expiresIn).toBeGreaterThan(43_700 * 60_000);

    const identified = await gql(
      'identifyUser',
      { data: { firstName: 'New', lastName: 'Member' } },
      signedIn.json.data.session_jwt,
    );
    expect(identified.data?.identifyUser).toMatchObject({ email });
    const user = await gql('User', {}, signedIn.json.data.session_jwt);
    expect(user.data?.user).toMatchObject({ email, firstName: 'New', lastName: 'Member' });

    expect((await sdk('/sessions/revoke', {}, signedIn.json.data.session_token)).status).toBe(200);
    const afterRevoke = await gql('User', {}, signedIn.json.data.session_jwt);
    expect(afterRevoke.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('tells an imported account apart and accepts its reset', async () => {
    expect(
      (await sdk('/passwords/authenticate', { email: 'imported@example.com', password: 'x' })).json
        .error_type,
    ).toBe('email_not_found');
    expect((await gql('verifyImportedUser', { email: 'imported@example.com' })).data).toEqual({
      verifyImportedUser: true,
    });
    expect((await gql('verifyImportedUser', { email: 'demo@example.com' })).data).toEqual({
      verifyImportedUser: false,
    });
    const start = await sdk('/passwords/email/reset/start', {
      email: 'imported@example.com',
      reset_password_redirect_url: 'http://localhost:8081/auth/reset-password?create-password-flow=true',
      reset_password_template_id: 'reset_password_without_a_login_option_',
    });
    expect(start.status).toBe(200);
    const reset = await (await fetch(`${api.url}/__test__/last-reset?email=imported@example.com`)).json();
    expect(reset.template).toBe('reset_password_without_a_login_option_');
    expect(new URL(reset.url).searchParams.get('create-password-flow')).toBe('true');
    const done = await sdk('/passwords/email/reset', {
      token: reset.token,
      password: 'NewPassword1!',
      session_duration_minutes: 43800,
    });
    expect(done.status).toBe(200);
    expect((await gql('verifyImportedUser', { email: 'imported@example.com' })).data).toEqual({
      verifyImportedUser: false,
    });
  });
});

describe("one member's data", () => {
  it('cannot be read or deleted by another member', async () => {
    const owner = await newMember();
    const other = await newMember();
    const entry = await gql(
      'createProgressEntry',
      {
        data: {
          date: new Date().toISOString(),
          weight: 70,
          note: 'mine',
          displayImage: `${api.url}/uploads/x.png`,
        },
      },
      owner.session_jwt,
    );
    const entryId = (entry.data?.createProgressEntry as { id: string }).id;
    const note = await gql(
      'CreateExerciseNote',
      { data: { exerciseId: '101', note: 'knees out' } },
      owner.session_jwt,
    );
    const noteId = (note.data?.createExerciseNote as { id: string }).id;

    const attempts = await Promise.all([
      gql('progressEntry', { id: entryId }, other.session_jwt),
      gql('deleteProgressEntry', { id: entryId }, other.session_jwt),
      gql(
        'UpdateExerciseNote',
        { data: { exerciseNoteId: noteId, updatedNote: 'hacked' } },
        other.session_jwt,
      ),
      gql('DeleteExerciseNote', { exerciseNoteId: noteId }, other.session_jwt),
    ]);
    for (const attempt of attempts) {
      expect(attempt.errors?.[0].extensions?.code).toBe('NOT_FOUND');
      expect(Object.values(attempt.data ?? {}).every((v) => v === null)).toBe(true);
    }
    expect((await gql('progressEntries', {}, other.session_jwt)).data).toEqual({ progressEntries: [] });
    expect(
      (await gql('ExerciseNotes', { exerciseId: '101' }, owner.session_jwt)).data?.exerciseNotes,
    ).toEqual([expect.objectContaining({ id: noteId, note: 'knees out' })]);
    const enrol = await gql(
      'createEnrollmentChallenge',
      { userId: owner.user.id, challengeCode: 'SPRING-SHRED' },
      other.session_jwt,
    );
    expect(enrol.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });
});

describe('uploads', () => {
  const png = drawPng(3, 2, '#336699');
  const upload = (headers: Record<string, string>, body: Buffer = png) =>
    fetch(`${api.url}/api/upload`, { method: 'POST', headers, body: new Uint8Array(body) });

  it('refuses a request without a session, another type or a body that is not PNG', async () => {
    const member = await newMember();
    expect((await upload({ 'Content-Type': 'image/png', authorization: '' })).status).toBe(401);
    expect(
      (await upload({ 'Content-Type': 'image/jpeg', authorization: `Bearer ${member.session_jwt}` })).status,
    ).toBe(415);
    expect(
      (
        await upload(
          { 'Content-Type': 'image/png', authorization: `Bearer ${member.session_jwt}` },
          Buffer.from('GIF89a'),
        )
      ).status,
    ).toBe(415);
  });

  it('stores a PNG and serves the same bytes at the answered address', async () => {
    const member = await newMember();
    const response = await upload({
      'Content-Type': 'image/png',
      authorization: `Bearer ${member.session_jwt}`,
    });
    expect(response.status).toBe(200);
    const { url } = (await response.json()) as { url: string };
    const served = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(served.equals(png)).toBe(true);
  });

  it('fails on request when a test asks for it', async () => {
    const member = await newMember();
    await fetch(`${api.url}/__test__/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/upload' }),
    });
    const headers = { 'Content-Type': 'image/png', authorization: `Bearer ${member.session_jwt}` };
    expect((await upload(headers)).status).toBe(500);
    expect((await upload(headers)).status).toBe(200);
  });
});

describe('seeded media', () => {
  it.each([
    ['a seeded video', '/media/class-701-video.mp4', 200, 'video/mp4'],
    ['an unknown video', '/media/nothing-here.mp4', 404, undefined],
    ['a path outside the media names', '/media/..%2Fserver.ts', 404, undefined],
  ])('%s answers %s', async (_name, path, status, type) => {
    const response = await fetch(`${api.url}${path}`);
    expect(response.status).toBe(status);
    if (type) expect(response.headers.get('content-type')).toBe(type);
  });
});

describe('the plan and the schedule', () => {
  it("puts the generated plan's workouts on the member's days of the week", async () => {
    const member = await newMember({
      location: 'home',
      experience: 'beginner',
      daysInWeek: ['tuesday', 'thursday'],
    });
    const generated = await gql('generatePlan', {}, member.session_jwt);
    expect(generated.data).toEqual({ createPlanSchedule: { count: 8 } });

    const monday = comingMonday(new Date());
    const week = await gql(
      'schedule',
      { startDate: monday, endDate: addDays(monday, 6) },
      member.session_jwt,
    );
    const entries = week.data?.schedule as {
      __typename: string;
      scheduledDate: string;
      workout: { workoutType: string };
    }[];
    expect(entries.map((e) => weekdayOf(e.scheduledDate))).toEqual(['tuesday', 'thursday']);
    expect(entries.every((e) => e.__typename === 'PlanSchedule' && e.workout.workoutType === 'Home')).toBe(
      true,
    );

    const oneDay = await gql(
      'schedule',
      { startDate: addDays(monday, 1), endDate: addDays(monday, 1) },
      member.session_jwt,
    );
    expect(oneDay.data?.schedule).toHaveLength(1);
  });

  it('records a session with a swap and sums it up', async () => {
    const member = await newMember({ location: 'gym', experience: 'beginner', daysInWeek: ['monday'] });
    const workout = await gql('Workout', { workoutId: '201' });
    const blockId = JSON.stringify(workout.data).match(/"id":"(\d+)","workoutExercise":\{"id":"102"/)?.[1];
    expect(blockId).toBeDefined();
    const session = await gql(
      'CreateWorkoutSession',
      {
        data: {
          workoutId: '201',
          startDate: '2026-01-05T10:00:00.000Z',
          scheduledItemId: '',
          alternativeExercises: [
            { newExerciseId: '101', originalExerciseId: '102', exerciseBlockId: blockId },
          ],
        },
      },
      member.session_jwt,
    );
    const sessionId = (session.data?.createWorkoutSession as { id: string }).id;
    const tree = await gql(
      'WorkoutWithAlternativeExercises',
      { workoutId: '201', workoutSessionId: sessionId },
      member.session_jwt,
    );
    expect(JSON.stringify(tree.data)).toContain(`"id":"${blockId}","workoutExercise":{"id":"101"`);
    await gql(
      'CreateWorkoutSessionExerciseSets',
      {
        data: [
          { amount: 40, reps: 10, exerciseId: '101', type: 'weight', workoutSessionId: sessionId },
          { amount: 60, exerciseId: '111', type: 'time', workoutSessionId: sessionId },
        ],
      },
      member.session_jwt,
    );
    await gql(
      'UpdateWorkoutSession',
      { data: { workoutSessionId: sessionId, endDate: '2026-01-05T10:30:00.000Z' } },
      member.session_jwt,
    );
    const summary = await gql(
      'WorkoutSessionWithSummary',
      { workoutSessionId: sessionId },
      member.session_jwt,
    );
    expect((summary.data?.workoutSession as { summary: unknown }).summary).toMatchObject({
      numExercisesCompleted: 2,
      numSetsCompleted: 2,
      durationSeconds: 1800,
    });
    const history = await gql('ExerciseHistory', { exerciseId: '101' }, member.session_jwt);
    expect(history.data?.exerciseHistory).toEqual([
      expect.objectContaining({
        workoutSessionExerciseSets: [expect.objectContaining({ amount: 40, reps: 10 })],
      }),
    ]);
  });
});

describe('guides', () => {
  it('schedules a guide on the picked days, counts progress and ends it', async () => {
    const member = await newMember();
    const start = comingMonday(new Date());
    const scheduled = await gql(
      'scheduleGuide',
      { guideId: '501', exerciseDays: ['friday', 'monday', 'wednesday'], date: start },
      member.session_jwt,
    );
    expect(scheduled.data).toEqual({ scheduleGuide: true });
    const entries = (await gql('guideSchedule', { guideId: '501' }, member.session_jwt)).data
      ?.guideSchedule as {
      id: string;
      scheduledDate: string;
    }[];
    expect(entries.map((e) => weekdayOf(e.scheduledDate))).toEqual([
      'monday',
      'wednesday',
      'friday',
      'monday',
      'wednesday',
      'friday',
    ]);
    expect((await gql('Guide', { guideId: '501' }, member.session_jwt)).data?.guide).toMatchObject({
      percentageComplete: 0,
    });

    const session = await gql(
      'CreateWorkoutSession',
      { data: { workoutId: '201', startDate: new Date().toISOString(), scheduledItemId: entries[0].id } },
      member.session_jwt,
    );
    const sessionId = (session.data?.createWorkoutSession as { id: string }).id;
    await gql(
      'UpdateWorkoutSession',
      { data: { workoutSessionId: sessionId, endDate: new Date().toISOString() } },
      member.session_jwt,
    );
    expect((await gql('ActiveGuides', {}, member.session_jwt)).data?.activeGuides).toEqual([
      expect.objectContaining({ id: '501', percentageComplete: 17 }),
    ]);

    const other = await newMember();
    const moved = await gql(
      'reschedule',
      { scheduledItemId: entries[1].id, scheduledDate: addDays(start, 3) },
      other.session_jwt,
    );
    expect(moved.errors?.[0].extensions?.code).toBe('NOT_FOUND');

    expect((await gql('endGuide', { guideId: '501' }, member.session_jwt)).data).toEqual({ endGuide: true });
    expect((await gql('ActiveGuides', {}, member.session_jwt)).data?.activeGuides).toEqual([]);
    expect((await gql('Guide', { guideId: '501' }, member.session_jwt)).data?.guide).toMatchObject({
      percentageComplete: null,
    });
  });

  it('fails a named operation when a test asks for it', async () => {
    await fetch(`${api.url}/__test__/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'graphql:AllGuides' }),
    });
    expect((await gql('AllGuides')).errors).toHaveLength(1);
    expect((await gql('AllGuides')).data?.allGuides).toHaveLength(2);
  });
});
