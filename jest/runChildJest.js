// Jest run in a process of its own over the given config, for tests of the test set-up itself. A
// non-zero exit is what failing fixtures are for: the JSON results tell the rest.
const { execFile } = require('node:child_process');

/** A whole jest run of its own, which a busy machine slows many times over: only a hung one waits this long. */
const CHILD_RUN_TIMEOUT_MS = 180_000;

/** `{ results, stderr }` of `jest --json` over `config`, with `extraArgs` after the usual ones. */
function runChildJest(config, extraArgs = [], { cwd } = {}) {
  const jest = require.resolve('jest/bin/jest');
  const args = [
    jest,
    '--config',
    JSON.stringify(config),
    '--json',
    '--ci',
    '--no-watchman',
    '--runInBand',
    ...extraArgs,
  ];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd, maxBuffer: 16 * 1024 * 1024 }, (_error, stdout, stderr) => {
      try {
        resolve({ results: JSON.parse(stdout), stderr });
      } catch {
        reject(new Error(`jest printed no results:\n${stderr}`));
      }
    });
  });
}

module.exports = { runChildJest, CHILD_RUN_TIMEOUT_MS };
