import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  createMember,
  flow,
  holdBackChunk,
  memberAnswers,
  openWorkoutSummary,
  progressEntriesOnServer,
  storedPngWidth,
} from './support';

// The completion page fetches the page-drawing code (its own chunk) when it opens; on a slow or
// broken connection the member may press "save to your progress" before it has come.

const DRAWING_CHUNK = 'html2canvas';

/** The statuses of the upload endpoint's answers, as they come. */
function uploadStatuses(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/api/upload')) statuses.push(response.status());
  });
  return statuses;
}

const saveLink = (page: Page) => page.getByRole('link', { name: 'save to your progress' });

flow('"save to your progress" pressed before the drawing code has come saves the summary', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers() });
  const uploads = uploadStatuses(page);
  const drawing = await holdBackChunk(page, DRAWING_CHUNK, 'held');
  const { capturedWidth } = await openWorkoutSummary(app, member);
  await drawing.requested;

  await saveLink(page).click();
  // The member waits on the summary, the spinner on the button, until its picture is taken.
  await saveLink(page).getByRole('progressbar').waitFor();
  assert.match(page.url(), /\/workout\/complete\?/);
  drawing.letThrough();

  await page.waitForURL(/\/settings\/progress-entry\/?\?id=/);
  const made = await progressEntriesOnServer(app, member);
  assert.equal(made.length, 1);
  assert.equal(new URL(page.url()).searchParams.get('id'), made[0].id);
  assert.deepEqual(uploads, [200]);
  assert.equal(await page.getByText('Failed to upload image').count(), 0);
  const width = await storedPngWidth(made[0].displayImage);
  assert.ok(Math.abs(width - capturedWidth) <= 1, `stored ${width}, captured ${capturedWidth}`);
});

flow(
  'a drawing code that cannot come keeps the member on the summary, and the next press saves it',
  async (app) => {
    const { page } = app;
    const member = await createMember(app, { answers: memberAnswers() });
    const uploads = uploadStatuses(page);
    const drawing = await holdBackChunk(page, DRAWING_CHUNK, 'refused');
    const { capturedWidth } = await openWorkoutSummary(app, member);
    await drawing.requested;

    await saveLink(page).click();
    await page
      .getByText(/The picture could not be made/)
      .first()
      .waitFor();
    assert.match(page.url(), /\/workout\/complete\?/);
    assert.deepEqual(await progressEntriesOnServer(app, member), []);

    drawing.letThrough();
    await saveLink(page).click();
    await page.waitForURL(/\/settings\/progress-entry\/?\?id=/);
    const made = await progressEntriesOnServer(app, member);
    assert.equal(made.length, 1);
    assert.deepEqual(uploads, [200]);
    const width = await storedPngWidth(made[0].displayImage);
    assert.ok(Math.abs(width - capturedWidth) <= 1, `stored ${width}, captured ${capturedWidth}`);
  },
);
