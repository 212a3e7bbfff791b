// Build integrity check: two web builds at once, each for a backend on its own port (as two
// `npm start` with different PORT values), must each name only their own backend. Run it
// by hand; it takes as long as two builds.
//
//   node --import tsx scripts/checkTwoBuilds.ts [portA] [portB]     (4301 and 4302 unless given)
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { jsFilesOf } from './jsSizes';

const ROOT = path.resolve(__dirname, '..');

function build(port: number, dir: string): Promise<void> {
  // The same steps as npm start's build, with the local addresses of this port only.
  const script = [
    '. scripts/lib.sh',
    'unset API_ENDPOINT WS_ENDPOINT WEBSITE_URL LINK_DOMAIN_DEVELOPMENT',
    `use_local_backend ${port}`,
    `build_web "${dir}"`,
  ].join('; ');
  return new Promise((resolve, reject) => {
    const child = spawn('bash', ['-c', script], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`build for ${port} failed:\n${output}`)),
    );
  });
}

// Every port of a local backend address the bundle names.
function portsNamed(dir: string): Set<number> {
  const ports = new Set<number>();
  for (const file of jsFilesOf(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(?:https?|wss?):\/\/localhost:(\d+)/g)) {
      ports.add(Number(match[1]));
    }
  }
  return ports;
}

async function main(): Promise<void> {
  const [portA = 4301, portB = 4302] = process.argv.slice(2).map(Number);
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'kov-two-builds-'));
  try {
    const dirs = [path.join(scratch, `web-${portA}`), path.join(scratch, `web-${portB}`)];
    const started = Date.now();
    await Promise.all([build(portA, dirs[0] ?? ''), build(portB, dirs[1] ?? '')]);
    let failed = false;
    for (const [index, port] of [portA, portB].entries()) {
      const other = index === 0 ? portB : portA;
      const named = portsNamed(dirs[index] ?? '');
      // The code's own fallback addresses (port 4000) may show too: neither build's backend.
      const own = named.has(port) && !named.has(other);
      failed ||= !own;
      console.log(
        `build for port ${port}: names localhost port(s) ${[...named].sort().join(', ')}; ` +
          `its own ${named.has(port) ? 'named' : 'MISSING'}, the other's (${other}) ` +
          `${named.has(other) ? 'NAMED' : 'not named'}`,
      );
    }
    console.log(
      `${failed ? 'FAILED' : 'OK'}: two builds at once in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    if (failed) process.exitCode = 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
