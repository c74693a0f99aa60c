// What a test calls when printing is part of what it checks; see consoleGuard.js.
const { GUARD_KEY } = require('./consoleGuard');

/**
 * Declares that this test prints through `console[method]` a text matching `pattern` (a RegExp, or a text
 * the message contains): those calls pass quietly, and the test fails if none comes. Returns the texts
 * that matched, filled in as they come.
 *
 * @param {'error' | 'warn' | 'log' | 'info' | 'debug'} method
 * @param {RegExp | string} pattern
 * @returns {string[]}
 */
function expectConsole(method, pattern) {
  const guard = globalThis[GUARD_KEY];
  if (!guard) throw new Error('expectConsole needs the console-guarded test environment (jest.config.js)');
  return guard.expect(method, pattern);
}

module.exports = { expectConsole };
