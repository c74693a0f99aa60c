/* global describe, it, expect, beforeAll */
// The guard as a test file meets it: jest runs the fixtures in a process of its own, with this project's
// environment, and the results say which tests failed and why.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { CHILD_RUN_TIMEOUT_MS, runChildJest } = require('./runChildJest');

function runFixtures() {
  const config = {
    rootDir: path.join(__dirname, 'fixtures'),
    testMatch: ['**/*.fixture.js'],
    testEnvironment: path.join(__dirname, 'nodeEnvironment.js'),
    transform: {},
    cacheDirectory: fs.mkdtempSync(path.join(os.tmpdir(), 'console-guard-')),
  };
  return runChildJest(config);
}

let run;
beforeAll(async () => {
  run = await runFixtures();
}, CHILD_RUN_TIMEOUT_MS);

const fileOf = (name) => run.results.testResults.find((file) => file.name.endsWith(name));
const testOf = (title) => {
  const test = fileOf('printsInTests.fixture.js').assertionResults.find((entry) => entry.title === title);
  return { status: test.status, message: test.failureMessages.join('\n') };
};

describe('the console guard', () => {
  it.each([
    ['stays quiet', 'passed', []],
    ['declares the warning it prints', 'passed', []],
    [
      'warns undeclared',
      'failed',
      ['console.warn in this test', 'an undeclared warning', "expectConsole('warn'"],
    ],
    [
      'errors undeclared after an await, twice',
      'failed',
      ['console.error in this test (2 times)', 'a late error'],
    ],
    ['logs undeclared', 'failed', ['console.log in this test', 'a stray line']],
    ['prints in its afterEach', 'failed', ['console.error in this test', 'printed while cleaning up']],
    ['declares a warning and prints another', 'failed', ['another warning']],
    ['declares a line that never comes', 'failed', ['expectConsole(\'log\', "never printed") was declared']],
    ['declares a warning and prints it as an error', 'failed', ['console.error in this test', 'a message']],
  ])('%s: %s', (title, status, texts) => {
    const test = testOf(title);
    expect(test.status).toBe(status);
    for (const text of texts) expect(test.message).toContain(text);
  });

  it('names only the undeclared call where a test declared another', () => {
    expect(testOf('declares a warning and prints another').message).not.toContain('a declared warning');
  });

  it('fails the file for what it prints outside any test', () => {
    const file = fileOf('printsOutsideTests.fixture.js');
    expect(file.status).toBe('failed');
    expect(file.message).toContain('console.warn outside the tests');
    expect(file.message).toContain('printed while loading');
  });

  it('lets nothing through to the output: it is in the failures instead', () => {
    expect(run.stderr).toContain('an undeclared warning');
    expect(run.stderr).not.toContain('● Console');
  });
});
