// The import rules against small trees: a clean one passes, and each planted file or import fails,
// named by the rule that should catch it. Runs the real config through the CLI, as `npm run deps` does.
import { execFile } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const repo = join(__dirname, '..');
const cli = join(repo, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

type Files = Record<string, string>;
type Violation = { rule: { name: string }; from: string; to: string };

// One module per layer the cases touch, all reached from a route; a folder importing down into its
// subfolder only, a subfolder importing its parent's own files, and a platform file beside its base.
const cleanTree: Files = {
  'tsconfig.json': '{ "compilerOptions": { "strict": true } }',
  'src/routes/index.tsx': [
    "import '../state/session';",
    "import '../workout/timer';",
    "import '../icons';",
    "import '../art';",
    "import '../components/layout';",
    "import '../library/meals/list';",
  ].join('\n'),
  'src/api/client.ts': 'export const client = 1;',
  'src/theme/colours.ts': "import '../api/client';",
  'src/icons/index.ts': "export * from './HomeIcon';",
  'src/icons/HomeIcon.tsx': 'export const HomeIcon = 1;',
  'src/art/index.ts': "export * from './Stripes';",
  'src/art/Stripes.tsx': 'export const Stripes = 1;',
  'src/components/layout.ts': "import './headers/Header';\nimport './scrollProps';",
  'src/components/headers/Header.tsx': "import '../../theme/colours';",
  'src/components/scrollProps.ts': 'export const scrollProps = {};',
  'src/components/scrollProps.web.ts': "import './wordBaseline';",
  'src/components/wordBaseline.ts': 'export const wordBaseline = 0;',
  'src/components/alert/index.ts': "import '../wordBaseline';",
  'src/device/units.ts': "import '../components/alert';",
  'src/state/session.ts': "import '../api/client';",
  'src/workout/timer.ts': "import '../state/session';\nimport '../device/units';",
  'src/library/meals/list.ts': "import '../../components/layout';",
  'src/test/render.tsx': "import '../routes';",
  'local-api/app.ts': "import './graphql/context';",
  'local-api/graphql/context.ts': 'export const context = {};',
  'jest/setup.js': 'module.exports = {};',
};

const plants: { hole: string; files: Files; rule: string; module: string }[] = [
  {
    hole: 'a file directly in src/ passing an import up',
    files: {
      'src/state/useBridge.ts': "import '../bridge';",
      'src/bridge.ts': "import './workout/timer';",
      'src/routes/bridged.tsx': "import '../state/useBridge';",
    },
    rule: 'not-in-a-layer',
    module: 'src/bridge.ts',
  },
  {
    hole: 'a folder no layer names',
    files: {
      'src/state/useBridge.ts': "import '../shared/bridge';",
      'src/shared/bridge.ts': "import '../workout/timer';",
      'src/routes/bridged.tsx': "import '../state/useBridge';",
    },
    rule: 'not-in-a-layer',
    module: 'src/shared/bridge.ts',
  },
  {
    hole: 'a file directly in src/library/, outside a section',
    files: {
      'src/library/shelf.ts': 'export const shelf = 1;',
      'src/routes/shelf.tsx': "import '../library/shelf';",
    },
    rule: 'not-in-a-layer',
    module: 'src/library/shelf.ts',
  },
  {
    hole: 'a folder cycle through the root of src/',
    files: {
      'src/api/config.ts': "import '../root';",
      'src/root.ts': "import './theme/spacing';",
      'src/theme/spacing.ts': "import '../api/client';",
      'src/routes/config.tsx': "import '../api/config';",
    },
    rule: 'no-folder-cycle',
    module: 'src/root.ts',
  },
  {
    hole: 'a folder cycle between a folder’s own files and its subfolder, outside src/',
    files: {
      'local-api/graphql/resolvers.ts': "import '../store';",
      'local-api/store.ts': 'export const store = 1;',
    },
    rule: 'no-folder-cycle',
    module: 'local-api/graphql/resolvers.ts',
  },
  {
    hole: 'two modules of one folder importing each other',
    files: {
      'src/components/scrollProps.ts': "import './layout';\nexport const scrollProps = {};",
    },
    rule: 'no-circular',
    module: 'src/components/scrollProps.ts',
  },
  {
    hole: 'a module importing itself',
    files: { 'src/api/client.ts': "import './client';\nexport const client = 1;" },
    rule: 'no-circular',
    module: 'src/api/client.ts',
  },
  {
    hole: 'a test-only helper among the icons',
    files: {
      'src/icons/probeHelper.ts': 'export const probe = 1;',
      'src/icons/HomeIcon.test.tsx': "import './probeHelper';",
    },
    rule: 'only-reached-by-tests',
    module: 'src/icons/probeHelper.ts',
  },
  {
    hole: 'a test-only helper among the artwork',
    files: {
      'src/art/probeHelper.ts': 'export const probe = 1;',
      'src/art/Stripes.test.tsx': "import './probeHelper';",
    },
    rule: 'only-reached-by-tests',
    module: 'src/art/probeHelper.ts',
  },
  {
    hole: 'a test-only helper named as a platform file',
    files: {
      'src/components/probeHelper.web.ts': 'export const probe = 1;',
      'src/components/layout.test.tsx': "import './probeHelper.web';",
    },
    rule: 'only-reached-by-tests',
    module: 'src/components/probeHelper.web.ts',
  },
  {
    hole: 'product code importing the jest set-up',
    files: {
      'src/components/mocked.ts': "import '../../jest/setup';",
      'src/routes/mocked.tsx': "import '../components/mocked';",
    },
    rule: 'not-to-test',
    module: 'src/components/mocked.ts',
  },
];

const trees: string[] = [];
afterAll(() => trees.forEach((tree) => rmSync(tree, { recursive: true, force: true })));

/** Runs the import rules over `files` as `npm run deps` does, printing in `outputType`. */
async function runRules(files: Files, outputType: string): Promise<{ stdout: string; failed: boolean }> {
  const tree = mkdtempSync(join(tmpdir(), 'deps-'));
  trees.push(tree);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(join(tree, dirname(file)), { recursive: true });
    writeFileSync(join(tree, file), text);
  }
  const args = [
    cli,
    'src',
    'local-api',
    '--config',
    join(repo, '.dependency-cruiser.cjs'),
    '--output-type',
    outputType,
  ];
  // A broken rule sets the exit code; the report is on stdout.
  return run(process.execPath, args, { cwd: tree, maxBuffer: 1 << 26 }).then(
    ({ stdout }) => ({ stdout, failed: false }),
    (error: { stdout?: string }) => {
      if (!error.stdout) throw error;
      return { stdout: error.stdout, failed: true };
    },
  );
}

async function violations(files: Files): Promise<Violation[]> {
  return JSON.parse((await runRules(files, 'json')).stdout).summary.violations;
}

it('passes the clean tree', async () => {
  expect(await violations(cleanTree)).toEqual([]);
});

it.concurrent.each(plants)('fails on $hole, naming it', async ({ files, rule, module }) => {
  const found = await violations({ ...cleanTree, ...files });
  expect(
    found.filter((violation) => violation.rule.name === rule).flatMap(({ from, to }) => [from, to]),
  ).toContain(module);
});

describe('the printed report', () => {
  // Lines of the report that start a broken rule, and the imports the report names anywhere.
  const ruleLines = (report: string) => report.split('\n').filter((line) => /^\s*error /.test(line));
  const namedModules = (report: string) => report.match(/[\w./-]+\.tsx?\b/g) ?? [];

  it('is clean and passes for the clean tree', async () => {
    const { stdout, failed } = await runRules(cleanTree, 'err-long');
    expect(ruleLines(stdout)).toEqual([]);
    expect(failed).toBe(false);
  });

  // Round the cycle, workout imports device, device the alert, the alert its parent's own files: all
  // legitimate, none of them worth a line of its own. A cycle of modules is shown round once, so the
  // modules on it are named there once.
  it.concurrent.each([
    {
      planted: 'an upward import that closes a cycle of folders',
      file: 'src/components/scrollProps.ts',
      rules: ['no-import-up-from-components', 'no-folder-cycle'],
      ring: [] as string[],
    },
    {
      planted: 'an upward import that also closes a cycle of modules',
      file: 'src/components/wordBaseline.ts',
      rules: ['no-import-up-from-components', 'no-folder-cycle', 'no-circular'],
      ring: ['src/device/units.ts', 'src/components/alert/index.ts'],
    },
  ])('names only the import for $planted, and each cycle once', async ({ file, rules, ring }) => {
    const { stdout, failed } = await runRules(
      { ...cleanTree, [file]: "import '../workout/timer';\nexport const planted = 0;" },
      'err-long',
    );
    const planted = `${file} → src/workout/timer.ts`;
    expect(
      ruleLines(stdout)
        .map((line) => line.trim())
        .sort(),
    ).toEqual(rules.map((rule) => `error ${rule}: ${planted}`).sort());
    expect(stdout.match(/this import closes/g)).toHaveLength(rules.length - 1);
    const others = namedModules(stdout).filter(
      (module) => module !== file && module !== 'src/workout/timer.ts',
    );
    expect(others.sort()).toEqual([...ring].sort());
    expect(failed).toBe(true);
  });
});
