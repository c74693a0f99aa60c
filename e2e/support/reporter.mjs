// Test reporter for the browser flows: one line per flow, failures with their error, then the
// closing count.
const red = (text) => (process.stdout.isTTY ? `\x1b[31m${text}\x1b[0m` : text);

function describeError(error) {
  const cause = error?.cause ?? error;
  return String(cause?.stack ?? cause?.message ?? cause)
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

export default async function* reporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.type === 'test:diagnostic' || event.type === 'test:stderr' || event.type === 'test:stdout') {
      const message = event.data.message;
      if (event.type !== 'test:diagnostic' && message) yield message;
      continue;
    }
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    if (event.data.details?.type === 'suite') continue;
    const local = (path) => path.replace(process.cwd() + '/', '');
    const name = local(event.data.name);
    // Flows are declared through support/flow.ts, which names nothing useful.
    const file = event.data.file ? local(event.data.file) : '';
    const where = file && file !== name && !file.startsWith('e2e/support/') ? ` (${file})` : '';
    const took = Math.round(event.data.details?.duration_ms ?? 0);
    if (event.type === 'test:pass') {
      if (event.data.skip || event.data.todo) continue;
      passed += 1;
      yield `ok   ${name} ${took}ms\n`;
    } else {
      failed += 1;
      yield red(`FAIL ${name}${where}\n`) + describeError(event.data.details?.error) + '\n';
    }
  }
  yield `\n${passed} passed, ${failed} failed\n`;
}
