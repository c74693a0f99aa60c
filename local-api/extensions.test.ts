import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { graphql, parse, validate } from 'graphql';

import { loadAppDocuments } from './appDocuments';
import { DEMO_MEMBER } from './fixtures/members';
import { withoutExtensions } from './extensions';
import { createContext, createLocalSchema, createStore } from './schema';
import { PLACEHOLDER_STELLATE_TOKEN, startLocalApi } from './server';

const documents = loadAppDocuments().operations;
// The app's reads of the extension fields; every other document is one the app needs from any server.
const EXTENSION_READS = ['WorkoutSessions'];

describe('withoutExtensions', () => {
  const schema = withoutExtensions(createLocalSchema());

  it('takes every app document but the extension reads, which fail as an unknown field', () => {
    const failing = [...documents]
      .filter(([, text]) => validate(schema, parse(text)).length > 0)
      .map(([name]) => name);
    expect(failing).toEqual(EXTENSION_READS);
    const [error] = validate(schema, parse(documents.get('WorkoutSessions') ?? ''));
    expect(error.message).toMatch(/^Cannot query field "workoutSessions" on type "Query"\./);
  });

  it('keeps the resolvers of the fields it serves', async () => {
    const store = createStore();
    const member = store.memberByEmail(DEMO_MEMBER.email);
    if (!member) throw new Error('the seeded demo member is missing');
    const reply = await graphql({
      schema,
      source: documents.get('CreateWorkoutSession') ?? '',
      variableValues: { data: { workoutId: '201', startDate: '2030-03-07T10:00:00.000Z' } },
      contextValue: createContext(store, member.id),
    });
    expect(reply.errors).toBeUndefined();
    expect(store.workoutSessions.size).toBe(1);
  });
});

it('a server started without extensions answers their reads as a document that does not validate', async () => {
  const api = await startLocalApi({
    port: 0,
    extensions: false,
    dataDir: mkdtempSync(join(tmpdir(), 'local-api-test-')),
  });
  try {
    const response = await fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Stellate-Api-Token': PLACEHOLDER_STELLATE_TOKEN },
      body: JSON.stringify({
        operationName: 'WorkoutSessions',
        query: documents.get('WorkoutSessions'),
        variables: { workoutId: '201', startedFrom: '2030-03-07T10:00:00.000Z' },
      }),
    });
    expect(response.status).toBe(400);
    const body = (await response.json()) as { errors: { message: string; extensions?: { code?: string } }[] };
    expect(body.errors).toEqual([
      expect.objectContaining({
        message: expect.stringContaining('Cannot query field "workoutSessions" on type "Query".'),
        extensions: expect.objectContaining({ code: 'GRAPHQL_VALIDATION_FAILED' }),
      }),
    ]);
  } finally {
    await api.close();
  }
});
