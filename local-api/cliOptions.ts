import { parseArgs } from 'node:util';

// `npm run api`'s command line. Flags win over the environment; a flag it does not read, or a value it
// cannot use, is refused, so the API never starts on settings other than the ones asked for.

export type CliOptions = {
  port: number;
  host: string;
  dataDir: string;
  testMode: boolean;
  webRoot?: string;
  extensions: boolean;
};

const USAGE =
  'npm run api -- [--port N] [--host H] [--data-dir DIR] [--web-root DIR] [--test-mode] [--no-extensions]';

/** The options, or `{ error }` with the text to print. */
export function readCliOptions(
  args: string[],
  env: Record<string, string | undefined>,
  defaultDataDir: string,
): CliOptions | { error: string } {
  let values;
  try {
    ({ values } = parseArgs({
      args,
      strict: true,
      allowPositionals: false,
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        'data-dir': { type: 'string' },
        'web-root': { type: 'string' },
        'test-mode': { type: 'boolean' },
        'no-extensions': { type: 'boolean' },
      },
    }));
  } catch (error) {
    // npm keeps `npm run api --port 4100` for itself and hands on the bare number.
    if (env.npm_config_port !== undefined && !args.some((arg) => arg.startsWith('--port'))) {
      const asked = [env.npm_config_port, ...args].find((arg) => /^\d+$/.test(arg)) ?? 'N';
      return { error: `npm took --port for itself. Write: npm run api -- --port ${asked}.` };
    }
    return { error: `${(error as Error).message}\nUsage: ${USAGE}` };
  }
  const portText = values.port ?? env.PORT ?? '4000';
  const port = Number(portText);
  // 0 asks the system for a free port.
  if (!/^\d+$/.test(portText) || port > 65535) {
    return { error: `The port must be a number from 0 to 65535, not ${JSON.stringify(portText)}.` };
  }
  for (const name of ['host', 'data-dir', 'web-root'] as const) {
    const value = values[name];
    if (value !== undefined && (value === '' || value.startsWith('--'))) {
      return { error: `--${name} needs a value.\nUsage: ${USAGE}` };
    }
  }
  return {
    port,
    host: values.host ?? env.HOST ?? '127.0.0.1',
    dataDir: values['data-dir'] ?? env.DATA_DIR ?? defaultDataDir,
    testMode: values['test-mode'] === true || env.TEST_MODE === '1',
    webRoot: values['web-root'] ?? env.WEB_ROOT,
    extensions: values['no-extensions'] !== true && env.LOCAL_API_EXTENSIONS !== '0',
  };
}
