import type { Page, Route } from 'playwright-core';

/** What a slow or broken connection does to a chunk: holds it until let through, or fails it until then. */
export type ChunkTrouble = 'held' | 'refused';

/**
 * The web build fetches each on-demand library as a chunk of its own, named after it
 * (`html2canvas-<hash>.js`). From now on that chunk's requests are `held` (they wait) or `refused`
 * (the connection fails) until `letThrough` runs; then the waiting ones and every later one arrive.
 * `requested` settles at the first request.
 */
export async function holdBackChunk(
  page: Page,
  name: string,
  trouble: ChunkTrouble,
): Promise<{ requested: Promise<void>; letThrough: () => void }> {
  let markRequested: () => void = () => {};
  const requested = new Promise<void>((resolve) => (markRequested = resolve));
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  let isOpen = false;
  const chunk = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js(\\?.*)?$`);
  await page.route(chunk, async (route: Route) => {
    markRequested();
    if (!isOpen && trouble === 'refused') {
      await route.abort('connectionreset');
      return;
    }
    await opened;
    await route.fallback();
  });
  return {
    requested,
    letThrough: () => {
      isOpen = true;
      open();
    },
  };
}
