import assert from 'node:assert/strict';

import type { Member } from './createMember';
import { finishWorkout } from './finishWorkout';
import { callGraphQL } from './graphql';
import { openSignedIn } from './openSignedIn';
import type { AppFixture } from './startApp';

/** The member's progress entries as the server holds them. */
export async function progressEntriesOnServer(app: AppFixture, member: Member) {
  const data = await callGraphQL<{ progressEntries: { id: string; displayImage: string }[] }>(
    app,
    member,
    'query { progressEntries { id displayImage } }',
  );
  return data.progressEntries;
}

/** A stored PNG's width in pixels, from its header. */
export async function storedPngWidth(address: string): Promise<number> {
  const bytes = Buffer.from(await (await fetch(address)).arrayBuffer());
  return bytes.readUInt32BE(16);
}

/**
 * A finished workout's completion page, signed in and drawn; the summary's width in device pixels,
 * which is what a capture of it stores.
 */
export async function openWorkoutSummary(
  app: AppFixture,
  member: Member,
): Promise<{ capturedWidth: number }> {
  const { page } = app;
  const workoutSessionId = await finishWorkout(app, member, 3600);
  await openSignedIn(
    app,
    member,
    `/workout/complete?workoutSessionId=${workoutSessionId}&workoutName=Full%20Body%20Foundations`,
  );
  await page.getByText('sets', { exact: true }).waitFor();
  const summary = await page.getByTestId('workout-summary').boundingBox();
  assert.ok(summary);
  const scale = await page.evaluate(() => window.devicePixelRatio);
  return { capturedWidth: summary.width * scale };
}
