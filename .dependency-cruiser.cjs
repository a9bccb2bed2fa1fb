// The layers of app/, checked on every `npm test` (scripts/test.mjs):
//   core → screens → components → hooks/store → flows → models → services → i18n/theme → platform → config
// The order flows (checkout) drive the models; the services beneath them, money arithmetic among
// them, know no model.
// Each layer imports only the layers to its right; nothing imports in a circle; app/ never reaches devapi/.
// Tests may reach across (they wire fakes and drive screens), so test files are left out.
const layer = (name) => `^app/${name}/`;

/** A rule forbidding imports from `from` into any of `to`. */
const forbid = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: '\\.test\\.tsx?$' },
  to: { path: to },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle makes load order matter and hides which module owns what.',
      severity: 'error',
      from: { path: '^app/', pathNot: '\\.test\\.tsx?$' },
      to: { circular: true },
    },
    forbid('no-devapi', 'devapi is test infrastructure, not part of the app.', '^app/', '^devapi/'),
    forbid(
      'config-is-the-floor',
      'Configuration reads nothing of the app.',
      layer('config'),
      '^app/(?!config/)',
    ),
    forbid(
      'platform-reads-config-only',
      'Device adapters know nothing of the app but its configuration.',
      layer('platform'),
      '^app/(?!platform/|config/)',
    ),
    forbid(
      'i18n-and-theme-below-services',
      'Texts and looks import no services, store, components, hooks, screens or core.',
      '^app/(i18n|theme)/',
      '^app/(services|store|components|hooks|screens|core)/',
    ),
    forbid(
      'services-below-the-ui',
      'Services, models, the order flows and the store import no components, hooks, screens or core.',
      '^app/(services|models|flows|store)/',
      '^app/(components|hooks|screens|core)/',
    ),
    forbid('services-below-models', 'Services import no models and no order flows: the models stand on the services.', layer('services'), '^app/(models|flows)/'),
    forbid('models-below-flows', 'Models import no order flows: the flows drive the models.', layer('models'), layer('flows')),
    forbid('flows-below-the-store', 'The order flows are handed the store\'s slices; they import no store.', layer('flows'), layer('store')),
    forbid('components-below-screens', 'Widgets import no screens or core.', layer('components'), '^app/(screens|core)/'),
    forbid('hooks-below-components', 'Hooks import no components, screens or core.', layer('hooks'), '^app/(components|screens|core)/'),
    forbid('screens-below-core', 'Screens import nothing of core.', layer('screens'), layer('core')),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
