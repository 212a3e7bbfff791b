// The source tree's layers (src/README.md) as a lint rule.
//
// It resolves each relative import against the importing file, so `../listing/X` from a
// feature's root and from one of its subfolders are told apart, and it reads every form
// an import takes: import and export declarations, `import()` (the lazy screen
// boundaries), `require()`, and type-only `import('…')`.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');

/** The feature areas: one folder each under src/features. */
const AREAS = [
  'auth',
  'onboarding',
  'feed',
  'swapShops',
  'listing',
  'bag',
  'bookings',
  'chat',
  'shipping',
  'upload',
  'importing',
  'admin',
  'search',
  'profile',
  'account',
  'notifications',
];

/** The floors below the services: they see each other (with two exceptions) and src/config.ts. */
const LOWER = ['ui', 'reference', 'i18n', 'api', 'platform'];

/** The services the features and components use, beneath them and above the lower floors. */
const SERVICES = ['state', 'services'];

/** A test, or a file of test data and helpers beside the tests (testChat.tsx, testStyle.ts). */
const isTestFile = (relative) =>
  /\.test\.[jt]sx?$/.test(relative) || /^test[A-Z]/.test(path.basename(relative));

/**
 * Which layer a project file belongs to, from its path relative to the project root;
 * null for files outside the layered tree (the entry file, type declarations, assets).
 */
function layerOf(relative) {
  const parts = relative.split(path.sep);
  if (parts[0] !== 'src' || parts.length < 2) return null;
  const [, top, area] = parts;
  // An import names the reader without its extension, and a floor by its folder alone.
  if (top === 'config.ts' || top === 'config') return { name: 'config', folder: 'src/config.ts' };
  if (parts.length < 3 && path.extname(top) !== '') return null;
  if (top === 'features') {
    const isArea = parts.length > 3 && AREAS.includes(area);
    return { name: 'features', folder: `src/features/${area}`, area: isArea ? area : null };
  }
  if (['root', 'components', 'testing'].includes(top)) return { name: top, folder: `src/${top}` };
  if (SERVICES.includes(top)) return { name: 'services', folder: `src/${top}` };
  if (LOWER.includes(top)) return { name: 'lower', floor: top, folder: `src/${top}` };
  return null;
}

/** The messageId of the rule an import from `from` (the file `file`) to `to` breaks, or null. */
function breach(from, to, file) {
  if (!from || !to) return null;
  if (to.name === 'testing')
    return from.name === 'testing' || isTestFile(file) ? null : 'testingFromCode';
  if (from.name === 'root' || from.name === 'testing') return null;
  if (from.name === 'config') return to.name === 'config' ? null : 'configImports';
  if (to.name === 'root') return 'intoRoot';
  if (from.name === 'features' && to.name === 'features')
    return to.folder === from.folder ? null : 'featureToFeature';
  if (from.name === 'components' && to.name === 'features') return 'componentToFeature';
  if (from.name === 'services' && ['features', 'components'].includes(to.name))
    return 'servicesToUpper';
  if (from.name === 'lower') {
    if (['features', 'components', 'services'].includes(to.name)) return 'lowerToUpper';
    if (from.floor === 'reference' && ['i18n', 'ui'].includes(to.floor)) return 'referenceToTexts';
    if (from.floor === 'platform' && to.floor === 'ui') return 'platformToKit';
  }
  return null;
}

function sourceOf(node) {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
    case 'ImportExpression':
      return node.source;
    case 'TSExternalModuleReference':
      return node.expression;
    case 'TSImportType':
      return node.source;
    case 'CallExpression':
      return node.callee.type === 'Identifier' && node.callee.name === 'require'
        ? node.arguments[0]
        : null;
    default:
      return null;
  }
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports inside the layers that src/README.md describes.' },
    schema: [],
    messages: {
      intoRoot:
        '{{from}} may not import {{to}}: only the composition root imports itself; what others need lives beneath it.',
      featureToFeature:
        '{{from}} may not import {{to}}: a feature never imports another feature; move what both draw into src/components/<topic>/.',
      componentToFeature: '{{from}} may not import {{to}}: src/components never imports a feature.',
      servicesToUpper:
        '{{from}} may not import {{to}}: src/state and src/services sit beneath the features and components.',
      lowerToUpper:
        '{{from}} may not import {{to}}: it sits below src/state, src/services, src/components and src/features.',
      referenceToTexts:
        '{{from}} may not import {{to}}: reference tables hold no texts or views; draw them where they are shown.',
      platformToKit:
        '{{from}} may not import {{to}}: a platform door draws nothing of the kit; hand it the view it shows.',
      testingFromCode:
        '{{from}} may not import {{to}}: only tests and their helpers use src/testing.',
      configImports:
        '{{from}} may not import {{to}}: the configuration reader is the ground floor and imports packages only.',
      notAnArea: 'Files under src/features live in one area folder: {{areas}}.',
    },
  },
  create(context) {
    const file = path.relative(ROOT, path.resolve(context.cwd, context.filename));
    const from = layerOf(file);
    if (!from) return {};

    const check = (node) => {
      const source = sourceOf(node);
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = path.relative(ROOT, path.resolve(ROOT, path.dirname(file), source.value));
      const to = layerOf(target);
      const messageId = breach(from, to, file);
      if (messageId)
        context.report({ node: source, messageId, data: { from: from.folder, to: to.folder } });
    };

    return {
      Program(node) {
        if (from.name === 'features' && !from.area)
          context.report({ node, messageId: 'notAnArea', data: { areas: AREAS.join(', ') } });
      },
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSExternalModuleReference: check,
      TSImportType: check,
      CallExpression: check,
    };
  },
};

module.exports = { AREAS, plugin: { rules: { imports: rule } } };
