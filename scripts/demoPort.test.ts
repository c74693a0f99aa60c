import { readDemoPort } from './demoPort.mjs';

describe('the demo port', () => {
  it.each<[string, string[], Record<string, string>, { port?: number; error?: RegExp }]>([
    ['the default', [], {}, { port: 4000 }],
    ['the flag after --', ['--port', '4001'], {}, { port: 4001 }],
    ['PORT', [], { PORT: '4002' }, { port: 4002 }],
    ['the flag over PORT', ['--port', '4003'], { PORT: '4002' }, { port: 4003 }],
    // What the script receives from `npm run demo --port 4001`.
    [
      'the flag npm took for itself',
      ['4001'],
      { npm_config_port: 'true' },
      { error: /Write: npm run demo -- --port 4001/ },
    ],
    ['a port that is no number', ['--port', 'abc'], {}, { error: /from 1 to 65535, not "abc"/ }],
    ['a port out of range', [], { PORT: '70000' }, { error: /from 1 to 65535/ }],
    ['a flag without its value', ['--port'], {}, { error: /not ""/ }],
  ])('%s', (_case, args, env, expected) => {
    const read = readDemoPort(args, env);
    if (expected.port !== undefined) expect(read).toEqual({ port: expected.port });
    else expect(read.error).toMatch(expected.error!);
  });
});
