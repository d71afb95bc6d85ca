/**
 * Sets the import boundaries between the program's folders as dependency-cruiser rules. Each rule
 * pairs a pattern for the importing file with one for the file it reaches, and a match is an
 * error. The screens' rule is built from the text of the screen index, read by a relative path
 * when the configuration loads, so the tool has to be started in the folder that holds src. Files
 * that match TESTS are left out of the graph, and no rule applies to them.
 */
const TESTS = '\\.test\\.tsx?$|^src/testing/';

// Every screen is registered in one index, which is therefore also the list of them.
const screenIndex = require('node:fs').readFileSync('src/shell/app/screens.ts', 'utf8');
/**
 * Exports of Home and Inbox would give /(Home|Inbox)\.tsx$. Only the form "export { Name }" with a
 * single name is found, so a screen exported in any other way escapes the rule.
 */
const SCREENS = `/(${[...screenIndex.matchAll(/export \{ (\w+) \}/g)].map(([, name]) => name).join('|')})\\.tsx$`;

const forbid = (name, from, to) => ({ name, severity: 'error', from, to });

// With tsPreCompilationDeps the graph also holds imports that serve only types, which is why one
// rule has to exempt 'type-only' itself.
module.exports = {
  forbidden: [
    forbid('no-cycle', {}, { circular: true }),
    forbid(
      'platform-knows-nothing-of-the-app',
      { path: '^src/platform/' },
      { path: '^src/(?!platform/)' },
    ),
    forbid(
      'nothing-imports-the-app-shell',
      { path: '^src/(?!shell/app/)' },
      { path: '^src/shell/app/' },
    ),
    forbid('screens-meet-by-route-name', { pathNot: '^src/shell/app/screens' }, { path: SCREENS }),
    forbid(
      'only-components-import-components',
      { path: '\\.ts$', pathNot: '^(index.ts|src/shell/(app|controls)/)' },
      { path: '^src/(accounts|scheduling|messaging)/.*\\.tsx$', dependencyTypesNot: ['type-only'] },
    ),
    forbid(
      'the-store-imports-only-reducers',
      { path: '^src/shell/store/' },
      { path: '^src/(accounts|scheduling|messaging)/', pathNot: 'Reducer\\.ts$' },
    ),
    forbid(
      'reducers-reach-no-store-service-or-control',
      { path: 'Reducer\\.ts$' },
      { path: '^src/shell/(store/(store|hooks)|cloud/signedCall|controls/)', reachable: true },
    ),
    forbid(
      'the-shell-knows-only-the-records-of-a-feature',
      { path: '^src/(texts|shell)/', pathNot: '^src/shell/(app|store)/' },
      { path: '^src/(accounts|scheduling|messaging|shell/store)/', pathNot: 'Records\\.ts$' },
    ),
    forbid(
      'only-platform-calls-the-cloud-and-the-device',
      { path: '^src/(?!platform/)' },
      { path: 'node_modules/(@?aws-amplify|@?expo|@react-native-|react-native-(google|webview))' },
    ),
    forbid(
      'the-app-stands-alone',
      { path: '^src/' },
      { path: '^(local-service|e2e|bench|scripts|config)/' },
    ),
    forbid(
      'the-service-shares-no-code-with-the-app',
      { path: '^local-service/' },
      { path: '^src/' },
    ),
  ],
  options: {
    exclude: TESTS,
    doNotFollow: 'node_modules',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default', 'types'],
    },
  },
};
