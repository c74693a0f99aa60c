/*
 * Drives a touch swipe through a Chrome DevTools Protocol session, since it needs raw touch
 * events; touch emulation is on only for the length of the gesture. The target must have a box on
 * the page.
 */
import type { Locator } from 'playwright-core';

import type { AppFixture } from './startApp';

/** A finger's swipe from right to left across the page at the height of `at`. */
export async function swipeLeftByTouch(app: AppFixture, at: Locator): Promise<void> {
  const box = (await at.boundingBox())!;
  const width = app.page.viewportSize()!.width;
  const y = Math.round(box.y + box.height / 2);
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', width * 0.85);
  for (let step = 1; step <= 20; step += 1) {
    // With a 390-pixel width the finger goes from 331.5 to 39 in 20 moves of about 14.6 pixels.
    await touch('touchMove', width * (0.85 - (0.75 * step) / 20));
    await app.page.waitForTimeout(16);
  }
  await touch('touchEnd', width * 0.1);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}
