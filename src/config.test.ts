import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';
import { config } from './config';

// A key that app.config.ts hands over but the reader does not know would never reach the app.
it('reads every key of the build configuration', () => {
  expect(Object.keys(config).sort()).toEqual(Object.keys(appConfig.extra ?? {}).sort());
});

// The README's table is where a developer looks a key up: every key the build hands over is in it.
it('lists every key of the build configuration in the README', () => {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  const table = readme.slice(readme.indexOf('## Build configuration'));
  const listed = new Set(
    table
      .split('\n')
      .filter((line) => line.startsWith('| `'))
      .flatMap((line) =>
        [...(line.split('|')[1] ?? '').matchAll(/`([A-Z0-9_]+)`/g)].map((m) => m[1]),
      ),
  );
  expect(Object.keys(appConfig.extra ?? {}).filter((key) => !listed.has(key))).toEqual([]);
});

it('names the Node version the project runs on', () => {
  const { engines } = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
    engines?: { node?: string };
  };
  expect(engines?.node).toBe('>=20.19.4');
  expect(readFileSync(join(__dirname, '..', 'README.md'), 'utf8')).toContain('Node 20');
});
