import { join } from 'node:path';

import { DEMO_MEMBER } from './fixtures/members';
import { readCliOptions } from './cliOptions';
import { startLocalApi } from './server';

// `npm run api`: the local API on its own (options: `local-api/cliOptions.ts`).

async function main() {
  const options = readCliOptions(process.argv.slice(2), process.env, join(__dirname, '.data'));
  if ('error' in options) {
    console.error(options.error);
    process.exit(2);
  }
  const { testMode } = options;
  const api = await startLocalApi({ ...options, log: true });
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
