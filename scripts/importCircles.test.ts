/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { circles, importGraph } from './importCircles';

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'circles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes the files under the test's own temporary folder, making parent folders for names such as
 * `lib/index.ts`, and returns the circles with paths relative to it.
 */
function tree(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return circles(importGraph(root)).map((part) => part.map((f) => path.relative(root, f)));
}

describe('import circles', () => {
  it.each([
    ['two files', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" }],
    [
      'a type import one way and a lazy import back',
      {
        'ui/Text.tsx': "const R = () => import('./Renderer');",
        'ui/Renderer.tsx': "import type { Props } from './Text';",
      },
    ],
    [
      'three files, through a folder index',
      {
        'a.ts': "import { b } from './lib';",
        'lib/index.ts': "export { b } from '../c';",
        'c.ts': "const a = require('./a');",
      },
    ],
  ])('are found: %s', (_case, files) => {
    // In the last case `./lib` is a folder, so it resolves to `lib/index.ts`, and the circle runs
    // a, lib/index, c and back to a.
    expect(tree(files)).toHaveLength(1);
  });

  it('leaves a chain, a package and a platform variant naming its plain module alone', () => {
    // `./Page` resolves to both `Page.tsx` and `Page.web.tsx`. The second is the importing file
    // itself, which `importGraph` drops; otherwise it would be reported as a circle of one.
    expect(
      tree({
        'a.ts': "import { b } from './b';\nimport { View } from 'react-native';",
        'b.ts': "import { c } from './c';",
        'c.ts': 'export const c = 1;',
        'Page.tsx': 'export type PageProps = {};',
        'Page.web.tsx': "import type { PageProps } from './Page';",
      }),
    ).toEqual([]);
  });
});
