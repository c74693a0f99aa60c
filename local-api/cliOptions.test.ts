import { readCliOptions } from './cliOptions';

const DATA = '/tmp/default-data';
const read = (args: string[], env: Record<string, string | undefined> = {}) =>
  readCliOptions(args, env, DATA);

describe('the local API command line', () => {
  it.each<[string, string[], Record<string, string>, object]>([
    [
      'nothing given',
      [],
      {},
      { port: 4000, host: '127.0.0.1', dataDir: DATA, testMode: false, extensions: true },
    ],
    ['--port N', ['--port', '4100'], {}, { port: 4100 }],
    ['--port=N', ['--port=4101'], {}, { port: 4101 }],
    ['a free port', ['--port', '0'], {}, { port: 0 }],
    ['PORT', [], { PORT: '4102' }, { port: 4102 }],
    ['the flag over PORT', ['--port=4103'], { PORT: '4102' }, { port: 4103 }],
    [
      'every flag',
      ['--host', '0.0.0.0', '--data-dir=/tmp/d', '--web-root', 'dist', '--test-mode', '--no-extensions'],
      {},
      { host: '0.0.0.0', dataDir: '/tmp/d', webRoot: 'dist', testMode: true, extensions: false },
    ],
    [
      'the environment',
      [],
      { HOST: '::1', DATA_DIR: '/tmp/e', WEB_ROOT: 'www', TEST_MODE: '1', LOCAL_API_EXTENSIONS: '0' },
      { host: '::1', dataDir: '/tmp/e', webRoot: 'www', testMode: true, extensions: false },
    ],
  ])('reads %s', (_, args, env, expected) => {
    expect(read(args, env)).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, string[], Record<string, string>, RegExp]>([
    ['a flag it does not read', ['--prot', '4100'], {}, /Unknown option '--prot'/],
    ['a bare number', ['4100'], {}, /Usage: npm run api --/],
    ['a port that is not a number', ['--port', 'abc'], {}, /from 0 to 65535, not "abc"/],
    ['a port out of range', ['--port=70000'], {}, /not "70000"/],
    ['a PORT that is not a number', [], { PORT: 'x' }, /not "x"/],
    ['--port without its value', ['--port'], {}, /--port/],
    ['a flag where a value belongs', ['--web-root', '--test-mode'], {}, /--web-root/],
    ['an empty value', ['--data-dir='], {}, /--data-dir needs a value/],
    ['npm taking --port for itself', ['4100'], { npm_config_port: 'true' }, /npm run api -- --port 4100/],
  ])('refuses %s', (_, args, env, message) => {
    const options = read(args, env);
    expect(options).toEqual({ error: expect.stringMatching(message) });
  });
});
