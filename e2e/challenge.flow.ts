/*
 * Follows a member through the challenge, before and after its start. The first flow enrols
 * through the screens, saves the framed selfie and compares the displayed count with the total the
 * API holds. The second enrols through the API, moves the start into the past and only then opens
 * the page, so it loads with the challenge already running. Both end by requiring an empty list of
 * console errors.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  callGraphQL,
  createMember,
  flow,
  memberAnswers,
  openSignedIn,
  setChallenge,
  type AppFixture,
} from './support';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// The seeded challenge's base count and campaign code.
const BASE_COUNT = 1200;
const CAMPAIGN = 'SPRING-SHRED';

/** The count line, drawn one word box per word. */
async function enrolledLine(page: Page): Promise<string> {
  // Separate word boxes can put line breaks into the text, so each run of whitespace becomes one
  // space.
  return (await page.getByTestId('challenge-enrolled-count').innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * Polls until the count is right, since it can change after the page has loaded. Whitespace and
 * case are dropped on the page's side: "1200 Enrolled" becomes "1200enrolled". A missing element
 * matches nothing, so the wait goes on until it times out.
 */
async function waitForCount(page: Page, count: number) {
  await page.waitForFunction(
    (expected) =>
      document
        .querySelector('[data-testid="challenge-enrolled-count"]')
        ?.textContent?.replace(/\s+/g, '')
        .toLowerCase() === expected,
    `${count}enrolled`,
  );
}

async function pickPhoto(app: AppFixture) {
  const { page } = app;
  const picture = Buffer.from(
    await (await fetch(`${app.url}/media/progress-sample.png?w=120&h=200`)).arrayBuffer(),
  );
  await page.getByRole('button', { name: 'Add photo' }).first().click();
  // The wait is created before the click that opens the chooser and awaited afterwards; created
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from library...').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('selfie-photo').waitFor();
}

flow('a member enrols in the challenge from its tab and shares the framed selfie', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  await openSignedIn(app, member, '/home');

  await page.getByRole('tab', { name: 'challenge', exact: true }).click();
  await page.waitForURL(/\/challenge$/);
  await page.getByText('starts', { exact: true }).waitFor();
  await waitForCount(page, BASE_COUNT);
  // The seeded start is two weeks ahead (until the record loads the card counts to a past fallback).
  await page.waitForFunction(() =>
    /^1[34]DAYS\d{1,2}HOURS\d{1,2}MINUTES$/i.test(
      document.querySelector('[data-testid="challenge-countdown"]')?.textContent?.replace(/\s+/g, '') ?? '',
    ),
  );

  await page.getByRole('button', { name: 'ENROLL NOW' }).click();
  await page.getByRole('button', { name: 'TAKE A SELFIE' }).waitFor();
  await pickPhoto(app);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'challenge.png');
  // `path()` resolves once the download has finished, so the file is complete when it is read.
  const path = await file.path();
  const { readFile } = await import('node:fs/promises');
  const picture = await readFile(path);
  // The suggested name alone proves nothing about the content, so the first eight bytes are
  // compared too.
  assert.deepEqual(picture.subarray(0, 8), PNG_SIGNATURE);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'ENROLLED' }).waitFor();
  await waitForCount(page, BASE_COUNT + 1);
  // The wait above ignores spacing; this also checks that the line reads "1201 enrolled" with a
  // single space.
  assert.match(await enrolledLine(page), new RegExp(`^${BASE_COUNT + 1} enrolled$`, 'i'));

  // "ENROLLED" opens the frame again with the same photo, and enrols nothing more.
  await page.getByRole('button', { name: 'ENROLLED' }).click();
  await page.getByTestId('selfie-photo').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  const { getTotalEnrollments } = await callGraphQL<{ getTotalEnrollments: { total: number } }>(
    app,
    member,
    'query($code: String!) { getTotalEnrollments(challengeCode: $code) { total } }',
    { code: CAMPAIGN },
  );
  // The API's total leaves out the base count, so one enrolment gives 1 here while the page shows
  // 1201. A second enrolment from reopening the frame would make it 2.
  assert.equal(getTotalEnrollments.total, 1);

  await page.getByRole('button', { name: 'BACK' }).click();
  await page.waitForURL(/\/home$/);
  assert.deepEqual(app.consoleErrors, []);
});

flow('once the challenge has started an enrolled member sees its first week and video', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  await callGraphQL(
    app,
    member,
    'mutation($userId: String!, $code: String!) { createEnrollmentChallenge(data: { userId: $userId, challengeCode: $code }) { id } }',
    { userId: member.user.id as string, code: CAMPAIGN },
  );
  // A negative offset puts the start an hour in the past. It comes after the enrolment, so the
  // member joins while the start is still ahead.
  await setChallenge(app, { startsInMinutes: -60 });

  await openSignedIn(app, member, '/challenge');
  await page.getByRole('button', { name: 'Play video' }).waitFor();
  await page.getByText('Build', { exact: true }).waitFor();
  await page.getByText('Three sessions and a daily walk.').waitFor();
  // This count is taken at once, so it means something only after the waits above have shown that
  // the started view is drawn.
  assert.equal(await page.getByRole('button', { name: 'ENROLL NOW' }).count(), 0);
  assert.deepEqual(app.consoleErrors, []);
});
