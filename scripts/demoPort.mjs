// The demo's port, from `--port N` or PORT (default 4000).
// `npm run demo --port 4001` hands the flag to npm, not to the script: npm sets npm_config_port and
// passes the bare number on, so that spelling is refused with the one that works, not served on 4000.

const DEFAULT_PORT = '4000';

/** `{ port }`, or `{ error }` with the text to print. */
export function readDemoPort(args, env) {
  const at = args.indexOf('--port');
  if (at < 0 && env.npm_config_port !== undefined) {
    const asked = args.find((arg) => /^\d+$/.test(arg)) ?? 'N';
    return {
      error: `npm took --port for itself. Write: npm run demo -- --port ${asked} (or PORT=${asked} npm run demo).`,
    };
  }
  const text = at >= 0 ? args[at + 1] : (env.PORT ?? DEFAULT_PORT);
  const port = Number(text);
  if (!/^\d+$/.test(text ?? '') || port < 1 || port > 65535) {
    return { error: `The port must be a number from 1 to 65535, not ${JSON.stringify(text ?? '')}.` };
  }
  return { port };
}
