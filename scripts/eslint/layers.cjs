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
];

/** The floors below the app: they see each other and src/config.ts, nothing above. */
const LOWER = ['ui', 'reference', 'i18n', 'api', 'platform'];

/**
 * Which layer a project file belongs to, from its path relative to the project root;
 * null for files outside the layered tree (the entry file, type declarations, assets).
 */
function layerOf(relative) {
  const parts = relative.split(path.sep);
  if (parts[0] !== 'src' || parts.length < 2) return null;
  const [, top, area] = parts;
  if (top === 'config.ts') return { name: 'config', folder: 'src/config.ts' };
  if (parts.length < 3) return null;
  if (top === 'features') {
    const isArea = parts.length > 3 && AREAS.includes(area);
    return { name: 'features', folder: `src/features/${area}`, area: isArea ? area : null };
  }
  if (top === 'app' || top === 'components') return { name: top, folder: `src/${top}` };
  if (LOWER.includes(top)) return { name: 'lower', folder: `src/${top}` };
  return null;
}

/** The messageId of the rule an import from `from` to `to` breaks, or null. */
function breach(from, to) {
  if (!from || !to) return null;
  if (from.name === 'features' && to.name === 'features' && to.folder !== from.folder)
    return 'featureToFeature';
  if (from.name === 'components' && to.name === 'features') return 'componentToFeature';
  if (from.name === 'config' && to.name !== 'config') return 'configImports';
  if (from.name === 'lower' && ['app', 'features', 'components'].includes(to.name))
    return 'lowerToUpper';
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
      featureToFeature:
        '{{from}} may not import {{to}}: a feature never imports another feature; move what both draw into src/components/<topic>/.',
      componentToFeature: '{{from}} may not import {{to}}: src/components never imports a feature.',
      lowerToUpper:
        '{{from}} may not import {{to}}: it sits below src/app, src/features and src/components.',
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
      const messageId = breach(from, to);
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
