// The import rules of the codebase, checked by `npm run deps` (part of `npm test`).
// Each broken rule is printed as "error <rule>: <importing file> → <imported file>".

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
const PLATFORM_FILE = '\\.(web|android|ios)\\.tsx?$';
const folders = (names) => `^src/(${names.join('|')})/`;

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

module.exports = {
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
      comment: 'Folders that import each other, however far round',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...layerRules,
    ...featureRules,
    {
      name: 'not-to-test',
      comment: 'Product code never imports a test, a fixture or a test helper',
      severity: 'error',
      from: { path: '^(src|local-api)/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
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
      from: { path: ['^src/routes/', PLATFORM_FILE] },
      to: {
        path: '^src/',
        // The icon set and the artwork are catalogues: their indexes offer pictures no screen draws yet,
        // and the form kit's connector likewise.
        pathNot: [
          ...TEST_CODE,
          PLATFORM_FILE,
          '^src/(routes|icons|art)/',
          '^src/components/form/ConnectForm\\.tsx$',
        ],
        reachable: false,
      },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports tie layers together just as much.
    tsPreCompilationDeps: true,
    // Tests are seen when something imports them, but what they import is theirs: a test may reach
    // across layers to mount a screen.
    doNotFollow: { path: ['node_modules', ...TEST_CODE] },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    progress: { type: 'none' },
  },
};
