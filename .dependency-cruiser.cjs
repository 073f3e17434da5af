/**
 * The import direction of src/, checked by `npm run lint`.
 * Each layer lists the layers it may import; anything else under src/ is refused.
 * app wires everything; screens sit on shell; ads, consent, rate and telemetry never
 * import each other; platform knows nothing of the app.
 */
const LAYERS = {
  app: [
    'screens',
    'shell',
    'search',
    'ads',
    'consent',
    'rate',
    'telemetry',
    'navigation',
    'config',
    'toolkit',
    'platform',
    'offline',
  ],
  screens: ['shell', 'search', 'navigation', 'config', 'toolkit', 'platform'],
  shell: ['search', 'navigation', 'config', 'toolkit', 'platform'],
  ads: ['navigation', 'config', 'toolkit', 'platform'],
  consent: ['navigation', 'config', 'toolkit', 'platform'],
  rate: ['navigation', 'config', 'toolkit', 'platform'],
  telemetry: ['navigation', 'config', 'toolkit', 'platform'],
  search: ['navigation', 'config', 'toolkit'],
  navigation: ['config', 'toolkit'],
  config: ['toolkit'],
  toolkit: [],
  platform: [],
  // The offline copy's service worker and its registration.
  offline: ['toolkit'],
};

// Tests and their helpers may reach any layer; production code never reaches the helpers.
const TEST_FILE = '(\\.test\\.tsx?$|^src/test-support/)';

const layerRules = Object.entries(LAYERS).map(([layer, allowed]) => ({
  name: `${layer}-direction`,
  comment: `${layer} may import only: ${allowed.join(', ') || 'nothing of the app'}`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: TEST_FILE },
  to: {
    path: '^src/',
    pathNot: [`^src/${layer}/`, ...allowed.map((other) => `^src/${other}/`)],
  },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'known-folder',
      comment: 'every folder of src/ is a layer above, so that its imports are checked',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/(${Object.keys(LAYERS).join('|')}|test-support)/` },
      to: { path: '^src/' },
    },
    {
      name: 'no-test-support-in-production',
      comment: 'test helpers live in src/test-support/ and only tests import them',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILE },
      to: { path: '^src/test-support/' },
    },
    {
      name: 'no-cycles',
      comment: 'a cycle, lazy imports and type-only imports included',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
