// The demo's port, from `--port N`, `--port=N` or PORT (default 4000). Anything else on the command line
// is refused: a flag the demo does not read would otherwise serve on 4000 with no word said.
// `npm run demo --port 4001` hands the flag to npm, not to the script: npm sets npm_config_port and
// passes the bare number on (`--port=4001` passes nothing), so that spelling is refused with the one
// that works.

const DEFAULT_PORT = '4000';
const USAGE = 'npm run demo -- --port N (or PORT=N npm run demo)';

/** The values given with `--port` or `--port=`, and every argument that is neither. */
function readArgs(args) {
  const ports = [];
  const others = [];
  for (let at = 0; at < args.length; at += 1) {
    const inline = /^--port=(.*)$/s.exec(args[at]);
    if (inline) ports.push(inline[1]);
    else if (args[at] === '--port') {
      ports.push(args[at + 1] ?? '');
      at += 1;
    } else others.push(args[at]);
  }
  return { ports, others };
}

/** `{ port }`, or `{ error }` with the text to print. */
export function readDemoPort(args, env) {
  const { ports, others } = readArgs(args);
  if (ports.length === 0 && env.npm_config_port !== undefined) {
    const asked = [env.npm_config_port, ...others].find((arg) => /^\d+$/.test(arg)) ?? 'N';
    return {
      error: `npm took --port for itself. Write: npm run demo -- --port ${asked} (or PORT=${asked} npm run demo).`,
    };
  }
  if (others.length > 0) {
    return { error: `The demo takes no ${JSON.stringify(others[0])}. Write: ${USAGE}.` };
  }
  if (ports.length > 1) return { error: `Give --port once. Write: ${USAGE}.` };
  const text = ports[0] ?? env.PORT ?? DEFAULT_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    return { error: `The port must be a number from 1 to 65535, not ${JSON.stringify(text)}.` };
  }
  return { port };
}
