// The import rules of the codebase, checked by `npm run deps` (part of `npm test`).
// Each broken rule is printed as "error <rule>: <importing file> → <imported file>".

const fs = require('node:fs');
const path = require('node:path');

// Bottom to top. A folder imports its own layer or the layers below it, never one above.
const LAYERS = [
  ['api', 'theme'],
  ['icons', 'art'],
  ['components'],
  ['device'],
  ['state'],
  ['onboarding', 'plan', 'progress', 'workout', 'library', 'account', 'legal', 'settings'],
  ['frame'],
  ['routes'],
];

// Features are side by side; these are the only features one feature may import, so the
// graph between them stays one-way. Anything shared more widely belongs in a lower layer.
const FEATURE_USES = {
  onboarding: [],
  plan: ['onboarding'], // the weekday table of the scheduling forms
  progress: [],
  workout: ['progress'], // the completion page saves a progress entry
  library: ['onboarding'], // the weekday table of the scheduling forms
  account: ['onboarding'], // sign-up starts the questionnaire afresh
  legal: [],
  settings: ['account', 'onboarding', 'plan', 'progress', 'workout'],
};

const TEST_CODE = ['\\.test\\.tsx?$', '\\.fixtures\\.tsx?$', '^src/test/'];
const folders = (names) => `^src/(${names.join('|')})/`;
const exactly = (file) => `^${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

// Every module under src/ sits in a layer's folder (library only inside a section), or in src/test/.
const LAYER_FOLDERS = folders([
  ...LAYERS.flat().filter((name) => name !== 'library'),
  'library/[^/]+',
  'test',
]);

const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `no-import-up-from-${layer.length > 2 ? 'features' : layer.join('-')}`,
  comment: `${layer.length > 2 ? 'A feature' : layer.join(', ')} may not import a layer above it: ${LAYERS.slice(
    index + 1,
  )
    .flat()
    .join(', ')}`,
  severity: 'error',
  from: { path: folders(layer), pathNot: TEST_CODE },
  to: { path: folders(LAYERS.slice(index + 1).flat()) },
}));

const features = Object.keys(FEATURE_USES);
const featureRules = features.map((feature) => ({
  name: `no-feature-import-from-${feature}`,
  comment: `${feature} may import only ${FEATURE_USES[feature].join(', ') || 'no other feature'}`,
  severity: 'error',
  from: { path: folders([feature]), pathNot: TEST_CODE },
  to: {
    path: folders(features.filter((other) => other !== feature && !FEATURE_USES[feature].includes(other))),
  },
}));

// What `npm run deps` cruises; paths are relative to where it runs.
const CRUISED = ['src', 'local-api', 'e2e', 'bench', 'scripts'];

// Metro picks `x.web.ts` (or .ios, .android, .native) wherever `x` is imported, so a platform file is
// reached exactly when its base module is. One without a base is reached only through a direct import.
const PLATFORM_FILE = /^(.+)\.(web|ios|android|native)\.(tsx?)$/;
const platformFilesWithBase = (fs.existsSync('src') ? fs.readdirSync('src', { recursive: true }) : [])
  .map((file) => `src/${file.split(path.sep).join('/')}`)
  .filter((file) => {
    const match = PLATFORM_FILE.exec(file);
    return match && ['.ts', '.tsx'].some((extension) => fs.existsSync(match[1] + extension));
  });

// Folder cycles, counting the files directly in a folder apart from its subfolders: `a/x → a/b/y → a/z`
// ties `a` and `a/b` together. dependency-cruiser's folder scope counts a subfolder as part of its
// parent, so these are found on the module graph of a first pass.

const FOLDER_CYCLE =
  "Folders that import each other, however far round (a folder's own files count apart from its subfolders)";

async function folderCycleRules(options) {
  const { cruise } = await import('dependency-cruiser');
  const { default: extractTSConfig } = await import('dependency-cruiser/config-utl/extract-ts-config');
  const { output } = await cruise(
    CRUISED.filter((folder) => fs.existsSync(folder)),
    options,
    {},
    { tsConfig: extractTSConfig(options.tsConfig.fileName) },
  );
  const edges = new Map();
  for (const module of output.modules) {
    if (module.matchesDoNotFollow || module.coreModule || module.couldNotResolve) continue;
    for (const dependency of module.dependencies) {
      if (dependency.coreModule || dependency.couldNotResolve || /^node_modules\//.test(dependency.resolved))
        continue;
      const from = path.posix.dirname(module.source);
      const to = path.posix.dirname(dependency.resolved);
      if (from === to) continue;
      edges.set(`${module.source} → ${dependency.resolved}`, {
        from,
        to,
        source: module.source,
        resolved: dependency.resolved,
      });
    }
  }
  const component = strongComponents([...edges.values()]);
  return [...edges.values()]
    .filter(({ from, to }) => component.has(from) && component.get(from) === component.get(to))
    .map(({ source, resolved }) => ({
      name: 'no-folder-cycle',
      comment: FOLDER_CYCLE,
      severity: 'error',
      from: { path: exactly(source) },
      to: { path: exactly(resolved) },
    }));
}

// Tarjan's strongly connected components: folder → component id, for the folders in a cycle only.
function strongComponents(edges) {
  const next = new Map();
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map();
  const low = new Map();
  const stack = [];
  const component = new Map();
  const visit = (folder) => {
    index.set(folder, index.size);
    low.set(folder, index.get(folder));
    stack.push(folder);
    for (const other of next.get(folder) ?? []) {
      if (!index.has(other)) {
        visit(other);
        low.set(folder, Math.min(low.get(folder), low.get(other)));
      } else if (stack.includes(other)) low.set(folder, Math.min(low.get(folder), index.get(other)));
    }
    if (low.get(folder) === index.get(folder)) {
      const members = stack.splice(stack.indexOf(folder));
      if (members.length > 1) for (const member of members) component.set(member, folder);
    }
  };
  for (const folder of next.keys()) if (!index.has(folder)) visit(folder);
  return component;
}

const CATALOGUES = '^src/(icons|art)/index\\.ts$';

const options = {
  tsConfig: { fileName: 'tsconfig.json' },
  // Type-only imports tie layers together just as much.
  tsPreCompilationDeps: true,
  // Tests are seen when something imports them, but what they import is theirs: a test may reach
  // across layers to mount a screen.
  doNotFollow: { path: ['node_modules', ...TEST_CODE] },
  enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  progress: { type: 'none' },
};

// dependency-cruiser awaits the configuration, so it may be worked out first.
module.exports = folderCycleRules(options).then((cycleRules) => ({
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other, however far round',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-cycle',
      comment: FOLDER_CYCLE,
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    ...cycleRules,
    // A module outside the layers is named by what it imports, by what imports it, or as an orphan.
    ...[
      { from: { path: '^src/', pathNot: LAYER_FOLDERS }, to: {} },
      { from: {}, to: { path: '^src/', pathNot: LAYER_FOLDERS } },
      { from: { orphan: true, path: '^src/', pathNot: LAYER_FOLDERS }, to: {} },
    ].map((rule) => ({
      name: 'not-in-a-layer',
      comment:
        'Every module under src/ belongs to a layer (src/library/ only inside a section) or to src/test/',
      severity: 'error',
      ...rule,
    })),
    ...layerRules,
    ...featureRules,
    {
      name: 'not-to-test',
      comment: 'Product code never imports a test, a fixture, a test helper or the jest set-up',
      severity: 'error',
      from: { path: '^(src|local-api)/', pathNot: TEST_CODE },
      to: { path: [...TEST_CODE, '^jest/'] },
    },
    {
      name: 'app-not-to-tools',
      comment: 'The app never imports the local API, the browser flows or the benchmarks',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: '^(local-api|e2e|bench|scripts)/' },
    },
    {
      name: 'only-reached-by-tests',
      comment:
        'Nothing in the app reaches this module: remove it, or, if it is a test helper, move it to src/test/ or beside its test as *.fixtures.ts',
      severity: 'error',
      from: { path: ['^src/routes/', CATALOGUES, ...platformFilesWithBase.map(exactly)] },
      to: {
        path: '^src/',
        // The icon set and the artwork are catalogues: their indexes offer pictures no screen draws yet
        // (and so count as reached), and the form kit's connector likewise.
        pathNot: [
          ...TEST_CODE,
          ...platformFilesWithBase.map(exactly),
          '^src/routes/',
          CATALOGUES,
          '^src/components/form/ConnectForm\\.tsx$',
        ],
        reachable: false,
      },
    },
  ],
  options,
}));
