import { execFileSync } from 'node:child_process';
import { closeSync, promises as fs, mkdtempSync, openSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Holds every thread of Node's worker pool (where the asynchronous scrypt runs, and file and zlib work)
 * until `release()`: each thread waits in opening a named pipe that nobody writes yet. The event loop
 * stays free meanwhile, so whatever finishes before the release never needed the pool, and whatever
 * waits on the pool cannot finish before it, however fast or slow the machine is.
 */
export function holdWorkerPool(): { release(): Promise<void> } {
  const dir = mkdtempSync(join(tmpdir(), 'worker-pool-'));
  const pipe = join(dir, 'hold');
  execFileSync('mkfifo', [pipe]);
  // Queued before anything the test starts afterwards, so these take every thread first.
  const threads = Number(process.env.UV_THREADPOOL_SIZE) || 4;
  const readers = Array.from({ length: threads }, () => fs.open(pipe, 'r'));
  let released: Promise<void> | null = null;
  return {
    release() {
      released ??= (async () => {
        // On this thread, as every pool thread is taken: opening read-write never waits on Linux, and
        // counts as the writer the readers wait for.
        const writer = openSync(pipe, 'r+');
        for (const reader of await Promise.all(readers)) await reader.close();
        closeSync(writer);
        rmSync(dir, { recursive: true, force: true });
      })();
      return released;
    },
  };
}
