#!/usr/bin/env node
// The app in a browser against the local API: exports the web build and serves it from the local API
// (a web build for the local API talks to whichever origin serves it).
//   npm run demo -- --port 4001 (or PORT=4001; default 4000). DEMO_SKIP_EXPORT=1 serves the last export.
import { resolve } from 'node:path';

import { DEMO_MEMBER } from '../local-api/fixtures/members.ts';
import { startLocalApi } from '../local-api/server.ts';
import { ROOT, exportWebBuild } from '../e2e/support/webBuild.ts';

const HOST = '127.0.0.1';

function readPort() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const text = at >= 0 ? args[at + 1] : (process.env.PORT ?? '4000');
  const port = Number(text);
  if (!/^\d+$/.test(text ?? '') || port < 1 || port > 65535) {
    console.error(`The port must be a number from 1 to 65535, not ${JSON.stringify(text ?? '')}.`);
    process.exit(1);
  }
  return port;
}

const PORT = readPort();
const webRoot = resolve(ROOT, 'dist', 'demo');

if (process.env.DEMO_SKIP_EXPORT !== '1') {
  process.stdout.write('Exporting the web build… ');
  try {
    exportWebBuild(webRoot);
  } catch (error) {
    console.error(`\n${error.message}`);
    process.exit(1);
  }
  console.log('done');
}

let server;
try {
  server = await startLocalApi({ port: PORT, host: HOST, webRoot, testMode: false, log: true });
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE' ? `Port ${PORT} is taken: is another demo or API running?` : error.message,
  );
  process.exit(1);
}

console.log(`
The app:   ${server.url}
Sign in:   ${DEMO_MEMBER.email}
Password:  ${DEMO_MEMBER.password}

Ctrl-C stops the server.`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
