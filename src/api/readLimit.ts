/**
 * How long a read that holds a screen back may take. A network that neither answers nor refuses
 * would otherwise leave the member waiting without a word; past this the screen goes on as on a
 * failure, and a late answer still lands in the cache.
 */
export const SCREEN_READ_LIMIT_MS = 4_000;

/** The read's answer, or a failure once `limitMs` has passed without one. */
export function withinLimit<T>(read: Promise<T>, limitMs: number = SCREEN_READ_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}
