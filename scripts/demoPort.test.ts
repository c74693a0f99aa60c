import { readDemoPort } from './demoPort.mjs';

describe('the demo port', () => {
  it.each<[string, string[], Record<string, string>, { port?: number; error?: RegExp }]>([
    ['the default', [], {}, { port: 4000 }],
    ['the flag after --', ['--port', '4001'], {}, { port: 4001 }],
    ['the flag with =', ['--port=5024'], {}, { port: 5024 }],
    ['the flag with = over PORT', ['--port=5024'], { PORT: '4002' }, { port: 5024 }],
    ['the flag with = and no value', ['--port='], {}, { error: /from 1 to 65535, not ""/ }],
    ['PORT', [], { PORT: '4002' }, { port: 4002 }],
    ['the flag over PORT', ['--port', '4003'], { PORT: '4002' }, { port: 4003 }],
    // What the script receives from `npm run demo --port 4001`.
    [
      'the flag npm took for itself',
      ['4001'],
      { npm_config_port: 'true' },
      { error: /Write: npm run demo -- --port 4001/ },
    ],
    // What the script receives from `npm run demo --port=4001`.
    [
      'the flag with = npm took for itself',
      [],
      { npm_config_port: '4001' },
      { error: /Write: npm run demo -- --port 4001/ },
    ],
    [
      'a flag the demo does not read',
      ['--host', '0.0.0.0'],
      {},
      { error: /takes no "--host"\. Write: npm run demo -- --port N/ },
    ],
    ['a misspelt flag', ['--prot=5024'], {}, { error: /takes no "--prot=5024"/ }],
    ['a bare number', ['5024'], {}, { error: /takes no "5024"/ }],
    ['the flag twice', ['--port', '4001', '--port=4002'], {}, { error: /Give --port once/ }],
    ['a port that is no number', ['--port', 'abc'], {}, { error: /from 1 to 65535, not "abc"/ }],
    ['a port out of range', [], { PORT: '70000' }, { error: /from 1 to 65535/ }],
    ['a flag without its value', ['--port'], {}, { error: /not ""/ }],
  ])('%s', (_case, args, env, expected) => {
    const read = readDemoPort(args, env);
    if (expected.port !== undefined) expect(read).toEqual({ port: expected.port });
    else expect(read.error).toMatch(expected.error!);
  });
});
