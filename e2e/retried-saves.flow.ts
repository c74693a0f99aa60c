/*
 * Makes a first save fail in a controlled way, saves again, and compares the page with what the
 * server holds. A refused request leaves nothing stored, so the second press must create exactly
 * one entry. A lost reply leaves the change stored although the page reports a problem, so the
 * reopened form must start from the stored values. In both cases the interception is armed before
 * the press that sends the request.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  NO_REPLY_TEXT,
  createMember,
  flow,
  loseNextReply,
  memberAnswers,
  openSignedIn,
  openWorkoutSummary,
  progressEntriesOnServer,
  refuseNext,
  storedMember,
  storedPngWidth,
  visibleButton,
  visibleLabel,
  type Refusal,
} from './support';

// Saves pressed again after a request whose outcome the app could not know.

const refusals: { how: Refusal; toast: RegExp }[] = [
  { how: 'no connection', toast: /Failed to fetch/ },
  { how: 'bare 500', toast: /Received status code 500/ },
];

// Registers a separate flow for each refusal, so each runs with a new member and its own list of
// upload statuses.
for (const { how, toast } of refusals) {
  flow(`"save to your progress" refused (${how}) saves the summary at the next press`, async (app) => {
    const { page } = app;
    const member = await createMember(app, { answers: memberAnswers() });
    const uploadStatuses: number[] = [];
    // Attached before the summary opens, so uploads from both presses are recorded.
    page.on('response', (response) => {
      if (response.url().includes('/api/upload')) uploadStatuses.push(response.status());
    });
    const { capturedWidth } = await openWorkoutSummary(app, member);

    const refusal = await refuseNext(page, 'createProgressEntry', how);
    await page.getByLabel('save to your progress').click();
    // Waiting for the refusal first gives the empty list below its meaning; read earlier, it could
    // be empty just because the request was still on its way.
    await refusal.refused;
    await page.getByText(toast).first().waitFor();
    assert.deepEqual(await progressEntriesOnServer(app, member), []);

    // The workout page opened for the save keeps loading; its back control returns to the summary.
    await page.goBack();
    await page.waitForURL(/\/workout\/complete/);
    await page.getByLabel('save to your progress').click();
    await page.waitForURL(/\/settings\/progress-entry\/?\?id=/);
    const made = await progressEntriesOnServer(app, member);
    assert.equal(made.length, 1);
    assert.equal(new URL(page.url()).searchParams.get('id'), made[0].id);
    assert.equal(await page.getByText('Failed to upload image').count(), 0);
    // Only createProgressEntry is refused, so no upload may be answered with anything but 200, on
    // either press.
    assert.ok(
      uploadStatuses.every((status) => status === 200),
      `upload answers ${uploadStatuses.join(', ')}`,
    );

    // The picture is the summary as drawn before the workout page covered it.
    const width = await storedPngWidth(made[0].displayImage);
    // A difference of one pixel is allowed: 391 stored for 390 captured passes, 392 fails.
    assert.ok(Math.abs(width - capturedWidth) <= 1, `stored ${width}, captured ${capturedWidth}`);
  });
}

/** Saves the open settings form with the next reply lost; the server has applied it on return. */
async function saveWithReplyLost(page: Page) {
  // The order matters: arm the loss, press, wait until the server has applied the change, then
  // look for the message. The `$` in the address pattern keeps the form's own page, which lies
  // below /settings, from matching.
  const lost = await loseNextReply(page, 'updateUser');
  await visibleButton(page, 'Save changes').click();
  await lost.applied;
  await page.waitForURL(/\/settings$/);
  await page.getByText(NO_REPLY_TEXT).first().waitFor();
}

flow('personal details reopened after a lost reply show the saved weight and keep it', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers({ weight: 68, height: 170 }) });
  await openSignedIn(app, member, '/settings/personal-details');
  await page.getByText(member.email).waitFor();
  await visibleLabel(page, 'Weight').fill('72');
  await saveWithReplyLost(page);
  assert.equal((await storedMember(app, member, ['weight'])).weight, 72);

  await page.getByRole('link', { name: 'Personal Details' }).click();
  await page.waitForURL(/\/settings\/personal-details$/);
  await visibleLabel(page, 'Weight').waitFor();
  // inputValue reads once and does not wait for a particular value, so the field must already hold
  // 72 when it appears.
  assert.equal(await visibleLabel(page, 'Weight').inputValue(), '72');
  // Only the height is edited, yet the weight is checked again after saving. A form still holding
  // the old 68 would write it back over 72; the expected result is 72 and 175.
  await visibleLabel(page, 'Height').fill('175');
  await visibleButton(page, 'Save changes').click();
  await page.waitForURL(/\/settings$/);
  await page.getByText('Your changes have been saved').waitFor();
  const stored = await storedMember(app, member, ['weight', 'height']);
  assert.deepEqual({ weight: stored.weight, height: stored.height }, { weight: 72, height: 175 });
});

flow('preferences reopened after a lost reply show the saved units and keep them', async (app) => {
  const { page } = app;
  const member = await createMember(app, { answers: memberAnswers({ preferredUnits: 'METRIC' }) });
  await openSignedIn(app, member, '/settings/preferences');
  await page.getByRole('radio', { name: 'Us Only' }).click();
  await saveWithReplyLost(page);
  // Confirms that the units reached the server before the form is reopened; otherwise the final
  // check could not tell a kept value from one first saved by the second press.
  assert.equal((await storedMember(app, member, ['preferredUnits'])).preferredUnits, 'IMPERIAL');

  await page.getByRole('link', { name: 'Preferences' }).click();
  await page.waitForURL(/\/settings\/preferences$/);
  // Only the calories change now; the units go as the form shows them.
  await page.getByRole('switch', { name: 'Show calories' }).filter({ visible: true }).click();
  await visibleButton(page, 'Save changes').click();
  await page.waitForURL(/\/settings$/);
  await page.getByText('Your changes have been saved').waitFor();
  const stored = await storedMember(app, member, ['preferredUnits', 'showCalories']);
  // IMPERIAL must survive a save that touched only the calories switch; a form reopened with
  // METRIC would have undone it.
  assert.deepEqual(
    { preferredUnits: stored.preferredUnits, showCalories: stored.showCalories },
    { preferredUnits: 'IMPERIAL', showCalories: false },
  );
});
