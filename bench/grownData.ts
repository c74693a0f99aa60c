// By hand: `npx tsx bench/grownData.ts [scenario ...]`. One member's data grown to a size, then requests
// sent at once over loopback while /health is asked again and again; prints each request's cost beside
// the limits, the replies' statuses and size, how long they took and the longest /health wait. No
// thresholds: figures to read. The requests and the /health probes come from a worker thread, as from
// another client: in this thread they would share the event loop with the server they measure.
import { Worker } from 'node:worker_threads';

import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import { loadAppDocuments } from '../local-api/appDocuments';
import { memberListSizes } from '../local-api/graphql/memberListSizes';
import { COST_LIMITS, operationCost } from '../local-api/graphql/queryCost';
import { growMember, recordSetsOperation, type Growth } from '../local-api/memberData.fixtures';
import { createContext, createLocalSchema, createStore } from '../local-api/schema';
import { PLACEHOLDER_STELLATE_TOKEN, startLocalApi, type LocalApi } from '../local-api/server';
import { MEMBER_CAPS, TEXT_CAPS } from '../local-api/store/memberCaps';
import type { Store } from '../local-api/store/store';

const schema = createLocalSchema();
const documents = loadAppDocuments().operations;
const ALIASES = 15;
const BATCH = 5;
const n = (value: number) => Math.round(value).toLocaleString('en');

interface Operation {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** One request: an operation, or a batch of them. */
type Body = Operation | Operation[];

interface Scenario {
  /** What the member holds, grown straight into the store. */
  grow: (store: Store, memberId: string) => void;
  /** The requests sent at once. */
  requests: (ids: { sessionIds: string[] }) => Body[];
}

/** A started guide whose current run holds `count` finished entries, and `starts` earlier runs. */
function bigProgramme(store: Store, memberId: string, count: number, starts: number): void {
  for (let i = 0; i < starts; i += 1) {
    const id = `run-${memberId}-${i}`;
    store.programmeEnrolments.set(id, {
      id,
      memberId,
      kind: 'guide',
      programmeId: '501',
      exerciseDays: ['monday', 'wednesday', 'friday'],
      startedAt: '2020-01-01T00:00:00.000Z',
      endedAt: i === starts - 1 ? null : '2020-01-02T00:00:00.000Z',
    });
  }
  for (let i = 0; i < count; i += 1) {
    const id = `entry-${memberId}-${i}`;
    store.schedule.set(id, {
      id,
      kind: 'GuideSchedule',
      memberId,
      scheduledDate: '2021-01-01',
      isComplete: true,
      workoutId: '201',
      videoClassId: null,
      planId: null,
      guideId: '501',
      videoSeriesId: null,
      sequence: i,
      createdAt: '2021-01-01T00:00:00.000Z',
    });
  }
}

/** The app's own operation, with the variables that reach the grown member's records. */
function app(name: string, variables: Record<string, unknown> = {}): Operation {
  const query = documents.get(name);
  if (!query) throw new Error(`No app document ${name}`);
  return { operationName: name, query, variables };
}

const aliased = (field: string): Operation => ({
  query: `{ ${Array.from({ length: ALIASES }, (_, i) => `a${i}: ${field}`).join(' ')} }`,
});

const HISTORY = { exerciseId: '101' };
const SESSIONS = { workoutId: '201', startedFrom: '2019-01-01T00:00:00.000Z' };
const SUMMARIES =
  'workoutSessions(workoutId: "201", startedFrom: "2019-01-01") { summary { numSetsCompleted } }';

/** The cost of each operation of `body` for the member, as the server counts it before running it. */
function costs(store: Store, memberId: string, body: Body): number[] {
  return (Array.isArray(body) ? body : [body]).map((operation) =>
    operationCost(schema, parse(operation.query), {
      operationName: operation.operationName,
      variables: operation.variables,
      memberSizes: memberListSizes(createContext(store, memberId)),
    }),
  );
}

/**
 * The most items of one kind that keep a request within the limit an operation has: the cost grows by
 * the same amount with each item, so two small members tell how many fit.
 */
function fittingCount(grow: (count: number) => Growth, body: Body): number {
  const store = createStore();
  const priced = (count: number) => {
    const { member } = store.addMember({ email: `priced${count}@example.com`, passwordHash: 'x' });
    growMember(store, member.id, grow(count));
    return Math.max(...costs(store, member.id, body));
  };
  const one = priced(1);
  const each = priced(2) - one;
  return Math.floor((COST_LIMITS.maxOperationCost - one) / each) + 1;
}

/** Every query of the app with variables reaching the member's records; mutations would change them. */
function everyAppQuery(sessionIds: string[]): Operation[] {
  const known: Record<string, unknown> = {
    exerciseId: '101',
    workoutId: '201',
    guideId: '501',
    videoSeriesId: '801',
    startedFrom: SESSIONS.startedFrom,
    workoutSessionId: sessionIds[0] ?? '',
    pattern: '',
    challengeCode: '',
    enrollmentId: '',
    email: 'nobody@example.com',
    mealId: '1',
    videoClassId: '701',
    categoryId: '601',
    workoutType: 'gym',
    id: '',
  };
  return [...documents].flatMap(([name, query]) => {
    const operation = parse(query).definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    if (operation?.operation !== 'query') return [];
    const variables = Object.fromEntries(
      (operation.variableDefinitions ?? [])
        .map((v) => v.variable.name.value)
        .filter((v) => v in known)
        .map((v) => [v, known[v]]),
    );
    return [{ operationName: name, query, variables }];
  });
}

/** A member at every cap, laid out as the app's heaviest reads would find it. */
function atEveryCap(store: Store, memberId: string): void {
  // Every session performs the exercise, its sets spread as evenly as they go.
  const sessions = Math.min(MEMBER_CAPS.workoutSessions, MEMBER_CAPS.setsPerExercise);
  const fewer = Math.floor(MEMBER_CAPS.setsPerExercise / sessions);
  const withOneMore = MEMBER_CAPS.setsPerExercise - fewer * sessions;
  growMember(store, memberId, { sessions: withOneMore, setsPerSession: fewer + 1 });
  growMember(store, memberId, { sessions: sessions - withOneMore, setsPerSession: fewer });
  growMember(store, memberId, {
    notes: MEMBER_CAPS.exerciseNotes,
    noteLength: TEXT_CAPS.note,
    progressEntries: MEMBER_CAPS.progressEntries,
    imageLength: TEXT_CAPS.imageAddress,
  });
  // Every scheduled item in one guide, in the window the app reads, with every start of it.
  bigProgramme(store, memberId, MEMBER_CAPS.scheduledItems, MEMBER_CAPS.programmeStarts);
}

const notesAtTheLimit = () =>
  fittingCount((count) => ({ notes: count, noteLength: TEXT_CAPS.note }), app('ExerciseNotes', HISTORY));
const historyAtTheLimit = () =>
  fittingCount((count) => ({ sessions: count, setsPerSession: 4 }), app('ExerciseHistory', HISTORY));
const scheduleAtTheLimit = () => fittingCount((count) => ({ scheduledItems: count }), app('schedule'));
const idsAtTheLimit = () =>
  fittingCount((count) => ({ sessions: count }), aliased('exerciseHistory(exerciseId: "101") { id }'));

/** How many requests of one operation at the limit the budget pays at once, and five more. */
const burst = () => Math.floor(COST_LIMITS.perMinute / COST_LIMITS.maxOperationCost) + 5;

const SCENARIOS: Record<string, () => Scenario> = {
  'notes: one read at the limit an operation has': () => {
    const count = notesAtTheLimit();
    return {
      grow: (store, id) => growMember(store, id, { notes: count, noteLength: TEXT_CAPS.note }),
      requests: () => [app('ExerciseNotes', HISTORY)],
    };
  },
  'history: one read at the limit an operation has': () => {
    const count = historyAtTheLimit();
    return {
      grow: (store, id) => growMember(store, id, { sessions: count, setsPerSession: 4 }),
      requests: () => [app('ExerciseHistory', HISTORY)],
    };
  },
  'schedule: one whole read at the limit an operation has': () => {
    const count = scheduleAtTheLimit();
    return {
      grow: (store, id) => growMember(store, id, { scheduledItems: count }),
      requests: () => [app('schedule')],
    };
  },
  'history ids, 15 aliases: one read at the limit an operation has': () => {
    const count = idsAtTheLimit();
    return {
      grow: (store, id) => growMember(store, id, { sessions: count }),
      requests: () => [aliased('exerciseHistory(exerciseId: "101") { id }')],
    };
  },
  'history ids, 15 aliases: a full batch of reads at the limit': () => {
    const count = idsAtTheLimit();
    return {
      grow: (store, id) => growMember(store, id, { sessions: count }),
      requests: () => [
        Array.from({ length: BATCH }, () => aliased('exerciseHistory(exerciseId: "101") { id }')),
      ],
    };
  },
  'notes: as many reads at the limit at once as the budget pays, and five more': () => {
    const count = notesAtTheLimit();
    return {
      grow: (store, id) => growMember(store, id, { notes: count, noteLength: TEXT_CAPS.note }),
      requests: () => Array.from({ length: burst() }, () => app('ExerciseNotes', HISTORY)),
    };
  },
  'history: as many reads at the limit at once as the budget pays, and five more': () => {
    const count = historyAtTheLimit();
    return {
      grow: (store, id) => growMember(store, id, { sessions: count, setsPerSession: 4 }),
      requests: () => Array.from({ length: burst() }, () => app('ExerciseHistory', HISTORY)),
    };
  },
  'schedule: as many whole reads at the limit at once as the budget pays, and five more': () => {
    const count = scheduleAtTheLimit();
    return {
      grow: (store, id) => growMember(store, id, { scheduledItems: count }),
      requests: () => Array.from({ length: burst() }, () => app('schedule')),
    };
  },
  'at every cap: notes': () => ({ grow: atEveryCap, requests: () => [app('ExerciseNotes', HISTORY)] }),
  'at every cap: history': () => ({ grow: atEveryCap, requests: () => [app('ExerciseHistory', HISTORY)] }),
  'at every cap: progress': () => ({ grow: atEveryCap, requests: () => [app('progressEntries')] }),
  'at every cap: the whole schedule': () => ({ grow: atEveryCap, requests: () => [app('schedule')] }),
  "at every cap: the guide's schedule": () => ({
    grow: atEveryCap,
    requests: () => [app('guideSchedule', { guideId: '501' })],
  }),
  'at every cap: active guides': () => ({ grow: atEveryCap, requests: () => [app('ActiveGuides')] }),
  'at every cap: sessions of a workout': () => ({
    grow: atEveryCap,
    requests: () => [app('WorkoutSessions', SESSIONS)],
  }),
  'at every cap: every query of the app three times, at once': () => ({
    grow: atEveryCap,
    requests: ({ sessionIds }) => {
      const all = everyAppQuery(sessionIds);
      return [...all, ...all, ...all];
    },
  }),
  'at every cap: the notes and history of an exercise, batched': () => ({
    grow: atEveryCap,
    requests: () => [
      [
        app('ExerciseNotes', HISTORY),
        app('ExerciseHistory', HISTORY),
        app('Exercise', { exerciseId: '101' }),
      ],
    ],
  }),
  'progress: an entry with a 0.9 MB photo address, then every entry': () => ({
    grow: () => undefined,
    requests: () => [
      [
        {
          query: 'mutation($data: CreateProgressEntryArgs!) { createProgressEntry(data: $data) { id } }',
          variables: {
            data: {
              date: '2026-01-05',
              weight: 70,
              note: '',
              displayImage: `/uploads/${'x'.repeat(900_000)}.png`,
            },
          },
        },
        app('progressEntries'),
      ],
    ],
  }),
  'guide progress at the caps, in content lists of 500, 15 aliases': () => ({
    grow: (store, id) => bigProgramme(store, id, MEMBER_CAPS.scheduledItems, MEMBER_CAPS.programmeStarts),
    requests: () => [aliased('allGuides(first: 500) { percentageComplete }')],
  }),
  'summaries of sessions of 500 sets, 15 aliases: one read at the limit an operation has': () => {
    const count = fittingCount(
      (sessions) => ({ sessions, setsPerSession: MEMBER_CAPS.setsPerSession }),
      aliased(SUMMARIES),
    );
    return {
      grow: (store, id) =>
        growMember(store, id, { sessions: count, setsPerSession: MEMBER_CAPS.setsPerSession }),
      requests: () => [aliased(SUMMARIES)],
    };
  },
  'summaries: 400 sessions of 500 sets, 15 aliases': () => ({
    grow: (store, id) => growMember(store, id, { sessions: 400, setsPerSession: 500 }),
    requests: () => [
      aliased(
        'workoutSessions(workoutId: "201", startedFrom: "2019-01-01") { summary { numSetsCompleted } }',
      ),
    ],
  }),
  'plans regenerated 75 times over a full schedule less 100': () => ({
    grow: (store, id) => growMember(store, id, { scheduledItems: MEMBER_CAPS.scheduledItems - 100 }),
    requests: () => [
      Array.from({ length: BATCH }, () => aliased('createPlanSchedule { count }')).map((op) => ({
        query: `mutation ${op.query}`,
      })),
    ],
  }),
  'history read while the same batch records 7,200 sets': () => ({
    grow: (store, id) => growMember(store, id, { sessions: ALIASES, setsPerSession: 0 }),
    requests: ({ sessionIds }) => [
      [
        recordSetsOperation(sessionIds.slice(0, ALIASES), 480),
        ...Array.from({ length: BATCH - 1 }, () =>
          aliased('exerciseHistory(exerciseId: "101") { workoutSessionExerciseSets { id } }'),
        ),
      ],
    ],
  }),
};

// The requests and the probes, in a worker of their own (plain JavaScript: the worker has no loader).
const CLIENT = `
const { workerData, parentPort } = require('node:worker_threads');
const { get } = require('node:http');
const { url, token, jwt, bodies } = workerData;
const health = () =>
  new Promise((resolve, reject) =>
    get(url + '/health', { agent: false }, (r) => { r.resume(); r.on('end', resolve); }).on('error', reject));
(async () => {
  let settled = 0;
  const started = performance.now();
  const replies = bodies.map((body) =>
    fetch(url + '/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Stellate-Api-Token': token, authorization: 'Bearer ' + jwt },
      body,
    })
      .then(async (r) => {
        const text = await r.text();
        const codes = [...new Set([...text.slice(0, 2e6).matchAll(/"code":"([A-Z_]+)"/g)].map((m) => m[1]))];
        return { status: r.status, bytes: text.length, codes };
      })
      .finally(() => (settled += 1)));
  let longest = 0;
  // Bounded: stops when every reply is in, or after 5,000 probes.
  for (let probe = 0; probe < 5000 && settled < bodies.length; probe += 1) {
    const asked = performance.now();
    await health();
    longest = Math.max(longest, performance.now() - asked);
  }
  const answered = await Promise.all(replies);
  parentPort.postMessage({ took: performance.now() - started, longest, answered });
})();
`;

interface Measured {
  took: number;
  longest: number;
  answered: { status: number; bytes: number; codes: string[] }[];
}

function measure(api: LocalApi, jwt: string, bodies: Body[]): Promise<Measured> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(CLIENT, {
      eval: true,
      workerData: {
        url: api.url,
        token: PLACEHOLDER_STELLATE_TOKEN,
        jwt,
        bodies: bodies.map((b) => JSON.stringify(b)),
      },
    });
    worker.once('message', (message: Measured) => {
      resolve(message);
      void worker.terminate();
    });
    worker.once('error', reject);
  });
}

async function newMember(api: LocalApi, index: number) {
  const response = await fetch(`${api.url}/__test__/members`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `grown${index}@example.com`,
      password: 'Password123!',
      answers: { daysInWeek: ['monday', 'wednesday', 'friday'], location: 'gym' },
    }),
  });
  return (await response.json()) as { user: { id: string }; session_jwt: string };
}

function limitsOf(cost: number[]): string {
  const request = cost.reduce((a, b) => a + b, 0);
  const most = Math.max(...cost);
  const verdict =
    most > COST_LIMITS.maxOperationCost
      ? 'past the limit an operation has'
      : request > COST_LIMITS.maxCost
        ? 'past the limit a request has'
        : `within the limits (${Math.round((100 * most) / COST_LIMITS.maxOperationCost)}% of an operation's)`;
  return `costs ${n(request)}${cost.length > 1 ? ` in ${cost.length} operations` : ''}, ${verdict}`;
}

async function run(api: LocalApi, name: string, scenario: Scenario, index: number) {
  const member = await newMember(api, index);
  scenario.grow(api.store, member.user.id);
  const sessionIds = [...api.store.workoutSessions.group('member', member.user.id)].map((s) => s.id);
  const bodies = scenario.requests({ sessionIds });
  // Priced before any of them runs: a batch's reads after its mutation cost more when they run.
  const priced = bodies.map((body) => costs(api.store, member.user.id, body));
  const total = priced.flat().reduce((a, b) => a + b, 0);
  const first = priced[0];
  const { took, longest, answered } = await measure(api, member.session_jwt, bodies);
  const statuses = new Map<string, number>();
  for (const { status, codes } of answered) {
    const key = `${status}${codes.length ? ` ${codes.join(',')}` : ''}`;
    statuses.set(key, (statuses.get(key) ?? 0) + 1);
  }
  const shown = [...statuses].map(([key, count]) => `${count} × ${key}`).join(', ');
  const megabytes = answered.reduce((sum, { bytes }) => sum + bytes, 0) / 1e6;
  const requests =
    bodies.length === 1
      ? `one request ${limitsOf(first)}`
      : `${bodies.length} requests at once costing ${n(total)} (${Math.round((100 * total) / COST_LIMITS.perMinute)}% of a minute's budget)`;
  console.log(
    `${name}: ${requests}; ${shown}, ${megabytes.toFixed(1)} MB in ${took.toFixed(0)} ms; ` +
      `longest /health wait ${longest.toFixed(0)} ms`,
  );
}

async function main() {
  const wanted = process.argv.slice(2);
  console.log(
    `Limits: ${n(COST_LIMITS.maxOperationCost)} an operation, ${n(COST_LIMITS.maxCost)} a request, ` +
      `${n(COST_LIMITS.perMinute)} a member a minute.`,
  );
  let index = 0;
  for (const [name, make] of Object.entries(SCENARIOS)) {
    if (wanted.length > 0 && !wanted.some((w) => name.includes(w))) continue;
    index += 1;
    // A fresh server each: one member's budget spent in one scenario does not hold back the next.
    const api = await startLocalApi({ port: 0, testMode: true });
    try {
      await run(api, name, make(), index);
    } finally {
      await api.close();
    }
  }
}

void main();
