// The import rules of the codebase, checked by `npm run deps` (part of `npm test`).
// Each broken rule is printed as "error <rule>: <importing file> → <imported file>".

const fs = require('node:fs');
const path = require('node:path');

const { closeCycles } = require('./scripts/importCycles.cjs');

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

// Cycles of modules, and of folders counting the files directly in a folder apart from its subfolders
// (`a/x → a/b/y → a/z` ties `a` and `a/b` together; dependency-cruiser's folder scope counts a subfolder
// as part of its parent). Both are found on the module graph of a first pass, which also checks the other
// rules, and each cycle becomes a rule naming the imports that close it: the one that broke another rule,
// when there is one, not every legitimate import round the ring.

const MODULE_CYCLE = 'Modules that import each other, however far round';
const FOLDER_CYCLE =
  "Folders that import each other, however far round (a folder's own files count apart from its subfolders)";

async function cycleRules(options, otherRules) {
  const { cruise } = await import('dependency-cruiser');
  const { default: extractTSConfig } = await import('dependency-cruiser/config-utl/extract-ts-config');
  const { output } = await cruise(
    CRUISED.filter((folder) => fs.existsSync(folder)),
    { ...options, ruleSet: { forbidden: otherRules }, validate: true },
    {},
    { tsConfig: extractTSConfig(options.tsConfig.fileName) },
  );
  const moduleLinks = new Map();
  const folderLinks = new Map();
  const addTo = (links, from, to, one) => {
    const key = `${from} → ${to}`;
    if (!links.has(key)) links.set(key, { from, to, imports: [] });
    links.get(key).imports.push(one);
  };
  for (const module of output.modules) {
    if (module.matchesDoNotFollow || module.coreModule || module.couldNotResolve) continue;
    const { source } = module;
    for (const dependency of module.dependencies) {
      const { resolved } = dependency;
      if (dependency.coreModule || dependency.couldNotResolve || /^node_modules\//.test(resolved)) continue;
      // A module imported twice over (a value and a type) is one import here.
      if (moduleLinks.has(`${source} → ${resolved}`)) continue;
      const one = { source, resolved, broken: dependency.valid === false };
      addTo(moduleLinks, source, resolved, one);
      const [from, to] = [path.posix.dirname(source), path.posix.dirname(resolved)];
      if (from !== to) addTo(folderLinks, from, to, one);
    }
  }
  const rulesFor = (name, comment, links) =>
    closeCycles(links).flatMap(({ link, cycle }) =>
      link.imports.map(({ source, resolved }) => ({
        name,
        comment: `${comment}: this import closes ${cycle.join(' → ')}`,
        severity: 'error',
        from: { path: exactly(source) },
        to: { path: exactly(resolved) },
      })),
    );
  return [
    ...rulesFor('no-circular', MODULE_CYCLE, [...moduleLinks.values()]),
    ...rulesFor('no-folder-cycle', FOLDER_CYCLE, [...folderLinks.values()]),
  ];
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

const rules = [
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
      // (and so count as reached). The form kit's connector is a binding the design system offers,
      // though no screen uses it.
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
];

// dependency-cruiser awaits the configuration, so it may be worked out first.
module.exports = cycleRules(options, rules).then((cycles) => ({ forbidden: [...cycles, ...rules], options }));
