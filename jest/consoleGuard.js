// A test prints nothing: whatever reaches the console fails the test that printed it, with the text, unless
// the test declared it (`expectConsole`). A printed warning is a fake or a wait that does not match the code,
// and a run that prints a few hides the next one.
const { format } = require('node:util');

const GUARDED_METHODS = ['error', 'warn', 'log', 'info', 'debug'];
const GUARD_KEY = Symbol.for('trainer-app.jest.consoleGuard');

const matches = (pattern, text) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
const indent = (text) => text.replace(/^/gm, '    ');
const shown = (pattern) => (typeof pattern === 'string' ? JSON.stringify(pattern) : String(pattern));
const framesOf = (stack) =>
  (stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    // The guard's own frame says nothing about who printed.
    .filter((line) => !line.includes(module.filename));

/**
 * Wraps the guarded methods of `target`. `Error` is the test realm's, so the stacks of the calls are source
 * mapped as the test's own errors are.
 */
function createConsoleGuard(target, { Error: ErrorOfTests = Error } = {}) {
  const originals = new Map(GUARDED_METHODS.map((method) => [method, target[method]]));
  let current = null;
  let lastTestName = null;
  let running = true;
  const outsideTests = [];

  const record = (calls, method, text, where) => {
    const same = calls.find((call) => call.method === method && call.text === text && call.where === where);
    if (same) same.times += 1;
    else calls.push({ method, text, where, times: 1, stack: new ErrorOfTests(text).stack });
  };

  for (const method of GUARDED_METHODS) {
    target[method] = function consoleGuarded(...args) {
      if (!running) return originals.get(method).apply(this, args);
      const text = format(...args);
      if (!current) {
        const where = lastTestName ? `after the test "${lastTestName}" ended` : 'outside the tests';
        return record(outsideTests, method, text, where);
      }
      const expected = current.expected.find(
        (entry) => entry.method === method && matches(entry.pattern, text),
      );
      if (expected) expected.messages.push(text);
      else record(current.calls, method, text, 'in this test');
    };
  }

  const failure = ({ method, text, where, times, stack }) => {
    const count = times > 1 ? ` (${times} times)` : '';
    const message =
      `console.${method} ${where}${count}; a test that means it says so with ` +
      `expectConsole('${method}', /…/):\n\n${indent(text)}\n`;
    const error = new ErrorOfTests(message);
    error.stack = [message, ...framesOf(stack)].join('\n');
    return error;
  };

  return {
    startTest(name) {
      current = { name, expected: [], calls: [] };
    },
    /** The test's failures: what it printed undeclared, and what it declared and never printed. */
    endTest() {
      if (!current) return [];
      const { name, expected, calls } = current;
      current = null;
      lastTestName = name;
      return [
        ...calls.map(failure),
        ...expected
          .filter((entry) => entry.messages.length === 0)
          .map(
            (entry) =>
              new ErrorOfTests(
                `expectConsole('${entry.method}', ${shown(entry.pattern)}) was declared, ` +
                  `but no console.${entry.method} matched it.`,
              ),
          ),
      ];
    },
    /** The file's failures: what was printed outside every test (loading, beforeAll, afterAll, between tests). */
    endRun() {
      running = false;
      return outsideTests.splice(0).map(failure);
    },
    /** The current test's calls of `method` whose text matches `pattern` pass quietly; returns their texts. */
    expect(method, pattern) {
      if (!GUARDED_METHODS.includes(method)) throw new TypeError(`console.${method} is not guarded`);
      if (!current) throw new Error('expectConsole belongs inside a test (or its beforeEach)');
      const entry = { method, pattern, messages: [] };
      current.expected.push(entry);
      return entry.messages;
    },
  };
}

const testName = (test) => {
  const names = [];
  for (let block = test; block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' ');
};

/**
 * The test environment `Environment` with the guard on its console: each test's console calls become its
 * own failures when it is done (after every afterEach, so unmounting counts too).
 */
function withConsoleGuard(Environment) {
  return class ConsoleGuardedEnvironment extends Environment {
    async setup() {
      await super.setup();
      this.consoleGuard = createConsoleGuard(this.global.console, { Error: this.global.Error });
      this.global[GUARD_KEY] = this.consoleGuard;
    }

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      const guard = this.consoleGuard;
      if (!guard) return;
      if (event.name === 'test_started') guard.startTest(testName(event.test));
      else if (event.name === 'test_done') event.test.errors.push(...guard.endTest());
      else if (event.name === 'run_finish') state.unhandledErrors.push(...guard.endRun());
    }
  };
}

module.exports = { withConsoleGuard, GUARD_KEY };
