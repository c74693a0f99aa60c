/* global afterAll */
// Some libraries start an interval when they load and never clear it: the Stytch SDK's telemetry, and
// Sentry's map of time-to-display fallbacks (its clean-up every 5 s). A test file's modules are dropped
// when it ends, but a live interval keeps the worker from exiting, so those are cleared after each file.
const LIBRARIES = ['/node_modules/@stytch/', '/node_modules/@sentry/'];

const realSetInterval = global.setInterval;
const libraryIntervals = new Set();

global.setInterval = function setIntervalWatchingLibraries(...args) {
  const handle = realSetInterval.apply(this, args);
  const stack = new Error().stack ?? '';
  if (LIBRARIES.some((library) => stack.includes(library))) libraryIntervals.add(handle);
  return handle;
};

afterAll(() => {
  libraryIntervals.forEach((handle) => clearInterval(handle));
  libraryIntervals.clear();
});
