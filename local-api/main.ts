import { join } from 'node:path';

import { DEMO_MEMBER } from './fixtures/members';
import { startLocalApi } from './server';

// `npm run api`: the local API on its own. Flags win over the environment:
//   --port 4000 (PORT), --data-dir local-api/.data (DATA_DIR), --test-mode (TEST_MODE=1), --web-root dist (WEB_ROOT),
//   --no-extensions (LOCAL_API_EXTENSIONS=0)

function flag(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(`--${name}`);
  if (i < 0) return undefined;
  const value = args[i + 1];
  return value === undefined || value.startsWith('--') ? 'true' : value;
}

async function main() {
  const port = Number(flag('port') ?? process.env.PORT ?? 4000);
  const testMode = (flag('test-mode') ?? process.env.TEST_MODE) === '1' || flag('test-mode') === 'true';
  const api = await startLocalApi({
    port,
    host: flag('host') ?? process.env.HOST ?? '127.0.0.1',
    dataDir: flag('data-dir') ?? process.env.DATA_DIR ?? join(__dirname, '.data'),
    testMode,
    webRoot: flag('web-root') ?? process.env.WEB_ROOT,
    log: true,
    extensions: flag('no-extensions') === undefined && process.env.LOCAL_API_EXTENSIONS !== '0',
  });
  console.log(
    `Local API at ${api.url} (GraphQL ${api.url}/graphql, auth ${api.url}/sdk/v1)${testMode ? ', test routes on' : ''}`,
  );
  console.log(`Demo member: ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}`);
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
