/*
 * Drives a browser through saving workout summaries and hand-written progress entries, with their
 * failure cases. Each flow creates its own member, so the entry lists it reads start empty and can
 * be compared exactly. After acting on the page, a flow checks what is shown there and, where
 * entries are involved, what progressEntries reads from the server. Network checks rest on
 * watchRequests, which must be attached before the page starts loading.
 */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import {
  callGraphQL,
  createMember,
  failNext,
  finishWorkout,
  flow,
  memberAnswers,
  openSignedIn,
  pickPhoto,
  type AppFixture,
  type Member,
} from './support';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Entry = { id: string; weight: number; note: string; displayImage: string };

/**
 * Asks the GraphQL endpoint directly as the member, so an entry that exists only in the page's own
 * state does not count as saved.
 */
async function progressEntries(app: AppFixture, member: Member): Promise<Entry[]> {
  const data = await callGraphQL<{ progressEntries: Entry[] }>(
    app,
    member,
    'query { progressEntries { id weight note displayImage } }',
  );
  return data.progressEntries;
}

/** The requests to the upload endpoint from now on, and the authorization the GraphQL requests carry. */
function watchRequests(page: Page) {
  const uploads: Request[] = [];
  const graphqlAuthorizations = new Set<string>();
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    if (request.url().includes('/api/upload')) uploads.push(request);
    if (request.url().includes('/graphql')) {
      const authorization = request.headers().authorization;
      if (authorization) graphqlAuthorizations.add(authorization);
    }
  });
  // Both collections keep filling after the return, because the listener holds the same objects;
  // read them only once the awaited page state has been reached.
  return { uploads, graphqlAuthorizations };
}

flow('a finished workout shows its summary and is saved to progress', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  // The summary rounds a started minute up: 60 is shown as 1 minute, 61 as 2 minutes. The pair
  // covers both sides of that boundary and the singular and plural labels.
  const oneMinute = await finishWorkout(app, member, 60);
  const justOver = await finishWorkout(app, member, 61);
  const requests = watchRequests(page);

  await openSignedIn(app, member, `/workout/complete?workoutSessionId=${justOver}&workoutName=Leg%20Day`);
  await page.getByText('minutes', { exact: true }).waitFor();
  await page.getByText('2', { exact: true }).first().waitFor();

  await page.goto(`/workout/complete?workoutSessionId=${oneMinute}&workoutName=Leg%20Day`);
  // Without exact, getByText matches substrings, so "minutes" would satisfy this wait too.
  await page.getByText('minute', { exact: true }).waitFor();
  await page.getByText('1', { exact: true }).first().waitFor();
  await page.getByText('sets', { exact: true }).waitFor();

  await page.getByLabel('save to your progress').click();
  await page.waitForURL(/\/settings\/progress-entry\/?\?id=/);
  await page.getByText('68kg').waitFor();

  assert.equal(requests.uploads.length, 1);
  const upload = requests.uploads[0];
  assert.equal(upload.headers()['content-type'], 'image/png');
  assert.match(upload.headers().authorization ?? '', /^Bearer .+/);
  // Requests without an authorization are never put in the set, so an upload lacking the header
  // falls back to '' and fails here.
  assert.ok(requests.graphqlAuthorizations.has(upload.headers().authorization ?? ''));

  const entryId = new URL(page.url()).searchParams.get('id');
  const [first] = await progressEntries(app, member);
  assert.equal(first.id, entryId);
  assert.equal(first.weight, 68);
  // The stored picture is the captured PNG (a blob body is not visible on the request).
  const stored = Buffer.from(await (await fetch(first.displayImage)).arrayBuffer());
  // Strict deepEqual also compares prototypes; subarray on a Buffer gives a Buffer, so only the
  // bytes decide.
  assert.deepEqual(stored.subarray(0, 8), PNG_SIGNATURE);

  await page.goto('/settings/progress-list');
  await page.getByText('68kg').first().waitFor();
  await page.getByText('68kg').first().click();
  await page.waitForURL(new RegExp(`id=${entryId}`));
});

flow('a bad session id on the completion page shows the error state', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  // The id decodes to `";drop`, which is malformed. The later address has a well-formed id that
  // this flow never created, and leaves the workout name out.
  await openSignedIn(app, member, '/workout/complete?workoutSessionId=%22%3Bdrop&workoutName=Leg%20Day');
  await page.getByText('wrong', { exact: true }).waitFor();
  await page.getByText('Day', { exact: true }).first().waitFor();
  await page.goto('/workout/complete?workoutSessionId=5d1c6f0e-0000-4000-8000-000000000000');
  await page.getByText('wrong', { exact: true }).waitFor();
});

flow('a member adds an entry with a photo, deletes it, and a refused upload creates nothing', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers({ preferredUnits: 'IMPERIAL' }) });
  await openSignedIn(app, member, '/settings/add-progress');
  await page.getByText('Entry', { exact: true }).waitFor();

  await pickPhoto(app);
  // The member uses pounds but the entry is stored in kilograms. It is kept as 69, and 69 × 2.2046
  // is about 152.1, so the page does not give back the typed 150.9.
  await page.getByPlaceholder('165').fill('150.9');
  await page.getByPlaceholder('Add a note...').fill('Week one');
  await page.getByLabel('Save', { exact: true }).click();
  await page.waitForURL(/\/settings\/progress-entry\/?\?id=/);
  // 69 kg in the member's pounds.
  await page.getByText('152.1lb').waitFor();
  await page.getByText('Week one').waitFor();
  const [entry] = await progressEntries(app, member);
  assert.equal(entry.weight, 69);
  assert.equal(entry.note, 'Week one');

  await page.getByRole('button', { name: 'Delete entry' }).click();
  await page.getByText('Delete this entry?').waitFor();
  await page.getByText('Delete it').click();
  await page.waitForURL(/\/settings\/progress-list/);
  await page.getByText("You don't have any progress updates yet.").waitFor();
  assert.deepEqual(await progressEntries(app, member), []);

  await page.goto('/settings/add-progress');
  await pickPhoto(app);
  await page.getByPlaceholder('165').fill('150');
  // Armed only now, since the earlier successful save also uploads and would have used up the
  // failure.
  await failNext(app, '/api/upload');
  await page.getByLabel('Save', { exact: true }).click();
  await page.getByText(/Failed to upload image|Something went wrong, please try again\./).waitFor();
  assert.match(new URL(page.url()).pathname, /\/settings\/add-progress/);
  // The first entry was deleted above, so an empty list shows that the failed upload left no entry
  // without a picture.
  assert.deepEqual(await progressEntries(app, member), []);
});
