import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** Where an element is drawn on the page; it must be drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/** The height at a box's middle. */
export const middleY = (box: { y: number; height: number }) => box.y + box.height / 2;
