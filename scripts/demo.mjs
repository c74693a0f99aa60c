#!/usr/bin/env node
// The app in a browser against the local API: exports the web build and serves it from the local API
// (a web build for the local API talks to whichever origin serves it).
//   npm run demo -- --port 4001 (or --port=4001, or PORT=4001; default 4000). DEMO_SKIP_EXPORT=1 serves the last export.
import { resolve } from 'node:path';

import { DEMO_MEMBER } from '../local-api/fixtures/members.ts';
import { startLocalApi } from '../local-api/server.ts';
import { ROOT, exportWebBuild } from '../e2e/support/webBuild.ts';
import { readDemoPort } from './demoPort.mjs';

const HOST = '127.0.0.1';

function readPort() {
  const read = readDemoPort(process.argv.slice(2), process.env);
  if (read.error) {
    console.error(read.error);
    process.exit(1);
  }
  return read.port;
}

const PORT = readPort();
const webRoot = resolve(ROOT, 'dist', 'demo');

console.log(`The demo will be served at http://${HOST}:${PORT}`);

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
