// The layers of the game, checked by `npm test` (tools/layers.mjs; `npm run layers` alone).
// ARCHITECTURE.md draws them. Tests and benchmarks are left out of the check: they may boot
// the whole game through the harness in src/testing, whatever folder they sit in; so may test
// fixtures, named `fixtures.ts` or `…Fixture.ts`.

/** The game folders: everything that runs headless in Node, in tests and in the browser alike. */
const GAME = '^src/(state|host|ui|startup|trainee|artist|compete|rewards|profile|main)/';
/** The features: one folder each, above ui/ and below main/. */
const FEATURES = '^src/(startup|trainee|artist|compete|rewards|profile)/';

/**
 * Builds one `forbidden` entry. An import breaks the rule when the importing file matches `from`
 * and the imported file matches `to`, and inside either side `path` must match while `pathNot`
 * must not. Most rules use that pair as an allow-list: for `state/`, an import of `src/ui/x.ts`
 * matches `^src/` and is not among the excepted folders, so it is an error, while
 * `src/engine/x.ts` is excepted and passes. The folder itself has to stand in its own `pathNot`,
 * or its files could not import one another.
 */
const rule = (name, comment, from, to) => ({ name, comment, severity: 'error', from, to });

// The allow-list rules refuse a new folder under `src/` until it is named in their `pathNot`, but
// a new feature is held to the feature and headless rules only once it is added to `FEATURES` and
// `GAME`. No path rule stops one feature importing another; the folder cycle rule alone limits
// that. `src/app/` is left out of the general testing rule because the probe rule covers it,
// letting a dynamic import through. `tsPreCompilationDeps` makes type-only imports count as well,
// so a layer cannot be crossed even for a type.
module.exports = {
  forbidden: [
    rule(
      'engine-imports-only-engine',
      'engine/ is the scene kernel under everything: it knows nothing of the game, the renderer or the harness.',
      { path: '^src/engine/' },
      { path: '^src/', pathNot: '^src/engine/' },
    ),
    rule(
      'data-imports-only-data',
      'data/ holds the configuration tables and the role record they are written in: it sits at the bottom beside engine/.',
      { path: '^src/data/' },
      { path: '^src/', pathNot: '^src/data/' },
    ),
    rule(
      'hostRules-imports-only-data',
      'hostRules/ is the one module the game, the web host and the host server share: it may lean on data/ only.',
      { path: '^src/hostRules/' },
      { path: '^src/', pathNot: '^src/(hostRules|data)/' },
    ),
    rule(
      'state-is-the-bottom-game-layer',
      'state/ imports only engine/, data/ and hostRules/ (state ← host ← ui ← features ← main).',
      { path: '^src/state/' },
      { path: '^src/', pathNot: '^src/(state|engine|data|hostRules)/' },
    ),
    rule(
      'host-imports-no-ui',
      'host/ (bridge, save service, request flags) draws nothing: it imports only state/ and what lies under it.',
      { path: '^src/host/' },
      { path: '^src/', pathNot: '^src/(host|state|engine|data|hostRules)/' },
    ),
    rule(
      'ui-imports-no-feature',
      'ui/ offers every feature its layers, notices, sound, taps, motion and shared popups: it imports no feature and not main/.',
      { path: '^src/ui/' },
      { path: '^src/', pathNot: '^src/(ui|host|state|engine|data|hostRules)/' },
    ),
    rule(
      'features-import-no-main',
      'A feature offers the hub what it has; the hub (main/) assembles them, never the other way round.',
      { path: FEATURES },
      { path: '^src/main/' },
    ),
    rule(
      'game-is-headless',
      'Game folders never import the renderer, the web host, the browser entry, the harness or the host server: that keeps the game running headless in Node.',
      { path: GAME },
      { path: ['^src/(render|webhost|app|testing)/', '^server/'] },
    ),
    rule(
      'render-imports-only-engine',
      'render/ mirrors the node tree; it never reaches into game state.',
      { path: '^src/render/' },
      { path: '^src/', pathNot: '^src/(render|engine)/' },
    ),
    rule(
      'webhost-speaks-the-wire-form',
      'webhost/ plays the native app: it talks to the game through the bridge only, and shares its rules with server/ through hostRules/.',
      { path: '^src/webhost/' },
      { path: '^src/', pathNot: '^src/(webhost|hostRules|engine)/' },
    ),
    rule(
      'server-shares-only-hostRules',
      'server/ is imported by no game folder and takes from src/ only the shared rules in hostRules/.',
      { path: '^server/' },
      { path: '^src/', pathNot: '^src/(hostRules|data)/' },
    ),
    rule(
      'no-production-import-of-testing',
      'Only tests, benchmarks and tools use the harness in src/testing.',
      { path: '^src/', pathNot: '^src/(testing|app)/' },
      { path: '^src/testing/' },
    ),
    {
      name: 'probe-loads-on-request',
      comment:
        'The browser entry loads the page probe of the browser tests as its own chunk, only when a page asks for it: never by a static import.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: '^src/testing/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'no-folder-cycles',
      comment: 'Folders form layers: no folder may reach, through others, back to itself.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^(src|server)/' },
      to: { circular: true },
    },
  ],
  options: {
    exclude: { path: ['(\\.(test|bench)|[Ff]ixtures?)\\.ts$', 'node_modules'] },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.mjs', '.json'] },
  },
};
