/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// ensure_web_build of scripts/lib.sh, with the export itself replaced by a stand-in that
// only says it ran and leaves what a build leaves (index.html and the stamp).
const root = path.resolve(__dirname, '..');
const script = `
  . scripts/lib.sh
  build_web() { echo built; mkdir -p "$1"; write_build_stamp "$1"; }
  ensure_web_build "$DIR"
`;

let dir: string;
beforeAll(() => {
  dir = path.join(mkdtempSync(path.join(tmpdir(), 'web-build-')), 'dist');
});
afterAll(() => rmSync(path.dirname(dir), { recursive: true, force: true }));

// The variables a run sets on top of a clean environment; the others stay at their defaults.
function ensureBuild(settings: Record<string, string> = {}): boolean {
  const { PATH, HOME } = process.env;
  const env = { NODE_ENV: 'test', PATH, HOME, DIR: dir, ...settings } as const;
  const output = execFileSync('bash', ['-c', script], { cwd: root, env });
  return output.toString().includes('built');
}

it('builds again exactly when a build-configuration value or a source changed', () => {
  expect(ensureBuild()).toBe(true);
  expect(ensureBuild()).toBe(false);
  expect(ensureBuild({ API_ENDPOINT: 'http://localhost:4100/graphql' })).toBe(true);
  expect(ensureBuild({ API_ENDPOINT: 'http://localhost:4100/graphql' })).toBe(false);
  expect(
    ensureBuild({
      API_ENDPOINT: 'http://localhost:4100/graphql',
      SUPPORT_MAILBOX: 'help@kov.example',
    }),
  ).toBe(true);
  // Back to the defaults: the build made with 4100 is not served for them.
  expect(ensureBuild()).toBe(true);
  expect(ensureBuild()).toBe(false);
  // A build older than the sources is made again whatever the configuration.
  utimesSync(path.join(dir, 'index.html'), new Date(2000, 0, 1), new Date(2000, 0, 1));
  expect(ensureBuild()).toBe(true);
});
