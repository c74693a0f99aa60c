/* global describe, it, expect, beforeAll */
// A worker exits once its files are done only if they leave no timer, socket or server alive; one that
// does is force-exited at the end of the run. Jest runs the fixture as the app project does, in a
// process of its own, and lists what is still open after it.
const path = require('node:path');

const { CHILD_RUN_TIMEOUT_MS, runChildJest } = require('./runChildJest');

const rootDir = path.join(__dirname, '..');

function runAppFixture() {
  const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');
  const config = {
    ...app,
    roots: [path.join(__dirname, 'appFixtures')],
    testMatch: ['**/loadsSdks.fixture.js'],
    // The project's own cache: the SDKs and React Native take long to transform afresh.
    cacheDirectory: path.join(rootDir, '.jest-cache'),
  };
  // Lists the handles still open when the run ends, then exits instead of waiting on them.
  return runChildJest(config, ['--detectOpenHandles', '--forceExit'], { cwd: rootDir });
}

let run;
beforeAll(async () => {
  run = await runAppFixture();
}, CHILD_RUN_TIMEOUT_MS);

describe('a test file that loads the SDKs', () => {
  it('runs', () => {
    expect(run.results.numPassedTests).toBe(1);
    expect(run.results.numFailedTestSuites).toBe(0);
  });

  it('leaves no handle open', () => {
    expect(run.stderr).not.toMatch(/open handles?/);
  });
});
