// By hand: `npx tsx bench/grownData.ts [scenario ...]`. One member's data grown to a size,
// then a heavy batch over loopback while /health is asked again and again; prints how long the batch took,
// its status and size, and the longest /health wait. No thresholds: figures to read.
import { get } from 'node:http';

import { growMember, recordSetsOperation, type Growth } from '../local-api/memberData.fixtures';
import { PLACEHOLDER_STELLATE_TOKEN, startLocalApi, type LocalApi } from '../local-api/server';
import type { Store } from '../local-api/store/store';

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

const ALIASES = 15;
const BATCH = 5;

interface Scenario {
  growth: Growth;
  /** More growth, straight in the store. */
  setup?: (store: Store, memberId: string) => void;
  field: string;
  /** Operations sent before the reads in the same batch (mutations). */
  before?: (ids: { sessionIds: string[] }) => { query: string; variables?: Record<string, unknown> }[];
}

const HISTORY =
  'exerciseHistory(exerciseId: "101") { id createdAt workoutSessionExerciseSets { id type amount reps } }';
const HISTORY_IDS = 'exerciseHistory(exerciseId: "101") { id }';
const NOTES = 'exerciseNotes(exerciseId: "101") { note }';
const SUMMARIES =
  'workoutSessions(workoutId: "201", startedFrom: "2019-01-01") { summary { numSetsCompleted } }';
const SCENARIOS: Record<string, Scenario> = {
  'history, 3,000 sessions of one set': { growth: { sessions: 3000 }, field: HISTORY },
  'notes, 3,000 of 1,990 characters': {
    growth: { notes: 3000, noteLength: 1990 },
    field: 'exerciseNotes(exerciseId: "101") { id note createdAt }',
  },
  'summaries, 1,050 sessions': {
    growth: { sessions: 1050 },
    field:
      'workoutSessions(workoutId: "201", startedFrom: "2019-01-01") { id summary { numSetsCompleted totalSets } }',
  },
  'progress, an entry with a 0.9 MB photo address': {
    growth: {},
    field: 'progressEntries { id displayImage note }',
    before: () => [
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
    ],
  },
  'history at the caps, 10,000 sessions of 20 sets': {
    growth: { sessions: 10_000, setsPerSession: 20 },
    field: HISTORY_IDS,
  },
  'history just inside the cost, 1,333 sessions': {
    growth: { sessions: 1333 },
    field: HISTORY_IDS,
  },
  'notes at the caps, 10,000 of 2,000 characters': {
    growth: { notes: 10_000, noteLength: 2000 },
    field: NOTES,
  },
  'notes just inside the cost, 125 of 2,000 characters': {
    growth: { notes: 125, noteLength: 2000 },
    field: NOTES,
  },
  'summaries just inside the cost, 888 sessions of 225 sets': {
    growth: { sessions: 888, setsPerSession: 225 },
    field: SUMMARIES,
  },
  'summaries, 400 sessions of 500 sets': {
    growth: { sessions: 400, setsPerSession: 500 },
    field: SUMMARIES,
  },
  'progress at the caps, 10,000 entries, 2,048-character photos': {
    growth: { progressEntries: 10_000, imageLength: 2048, noteLength: 2000 },
    field: 'progressEntries { displayImage note }',
  },
  'progress, limit 1 of 10,000 entries': {
    growth: { progressEntries: 10_000 },
    field: 'progressEntries(limit: 1) { id }',
  },
  'schedule at the caps, 10,000 items, one day': {
    growth: { scheduledItems: 10_000 },
    field: 'schedule(startDate: "2025-06-01", endDate: "2025-06-01") { __typename }',
  },
  'schedule, 10,000 items, all of them': {
    growth: { scheduledItems: 10_000 },
    field: 'schedule { __typename }',
  },
  'summaries just inside the cost, 10 sessions of 260 sets': {
    growth: { sessions: 10, setsPerSession: 260 },
    field: SUMMARIES,
  },
  'guide progress at the caps, 10,000 items and 1,000 starts, in content lists': {
    growth: {},
    setup: (store, memberId) => bigProgramme(store, memberId, 9_000, 1_000),
    field: 'allWorkouts(first: 5) { id } allGuides(first: 500) { percentageComplete }',
  },
  'plans regenerated 75 times over 10,000 scheduled items': {
    growth: { scheduledItems: 9_900 },
    field: '',
    before: () =>
      Array.from({ length: 5 }, () => ({
        query: `mutation { ${Array.from({ length: ALIASES }, (_, i) => `a${i}: createPlanSchedule { count }`).join(' ')} }`,
      })),
  },
  'history read while the same batch records 7,500 sets': {
    growth: { sessions: 15 },
    field: 'exerciseHistory(exerciseId: "101") { workoutSessionExerciseSets { id } }',
    before: ({ sessionIds }) => [recordSetsOperation(sessionIds.slice(0, ALIASES), 499)],
  },
};

async function member(api: LocalApi, n: number) {
  const response = await fetch(`${api.url}/__test__/members`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `grown${n}@example.com`,
      password: 'Password123!',
      answers: { daysInWeek: ['monday', 'wednesday', 'friday'], location: 'gym' },
    }),
  });
  return (await response.json()) as { user: { id: string }; session_jwt: string };
}

/** `/health` on a connection of its own, so a kept-alive socket closed meanwhile cannot fail it. */
function health(api: LocalApi): Promise<void> {
  return new Promise((resolve, reject) => {
    get(`${api.url}/health`, { agent: false }, (response) => {
      response.resume();
      response.on('end', () => resolve());
    }).on('error', reject);
  });
}

async function run(api: LocalApi, name: string, scenario: Scenario, n: number) {
  const { user, session_jwt } = await member(api, n);
  const memberId = user.id;
  growMember(api.store, memberId, scenario.growth);
  scenario.setup?.(api.store, memberId);
  const sessionIds = [...api.store.workoutSessions.group('member', memberId)].map((s) => s.id);
  const read = `{ ${Array.from({ length: ALIASES }, (_, i) => `a${i}: ${scenario.field}`).join(' ')} }`;
  const before = scenario.before?.({ sessionIds }) ?? [];
  const body = [...before, ...Array.from({ length: BATCH - before.length }, () => ({ query: read }))];
  const started = performance.now();
  let settled = false;
  const heavy = fetch(`${api.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'Stellate-Api-Token': PLACEHOLDER_STELLATE_TOKEN,
      authorization: `Bearer ${session_jwt}`,
    },
    body: JSON.stringify(body),
  })
    .then(async (response) => ({ status: response.status, text: await response.text() }))
    .finally(() => (settled = true));
  let longest = 0;
  // Bounded: stops when the batch settles, or after 2,000 probes.
  for (let probe = 0; probe < 2000 && !settled; probe += 1) {
    const asked = performance.now();
    await health(api);
    longest = Math.max(longest, performance.now() - asked);
  }
  const { status, text } = await heavy;
  const took = performance.now() - started;
  const codes = [...new Set([...text.matchAll(/"code":"([A-Z_]+)"/g)].map((m) => m[1]))].join(',');
  console.log(
    `${name}: ${status} ${(text.length / 1e6).toFixed(1)} MB${codes ? ` ${codes}` : ''} in ${took.toFixed(0)} ms; ` +
      `longest /health wait ${longest.toFixed(0)} ms`,
  );
}

async function main() {
  const wanted = process.argv.slice(2);
  const api = await startLocalApi({ port: 0, testMode: true });
  try {
    let n = 0;
    for (const [name, scenario] of Object.entries(SCENARIOS)) {
      if (wanted.length > 0 && !wanted.some((w) => name.includes(w))) continue;
      n += 1;
      await run(api, name, scenario, n);
    }
  } finally {
    await api.close();
  }
}

void main();
