// Load check of the cost rule: starts the devserver with the large seed in its own process,
// keeps the costliest queries the limits allow in flight (as a visitor: the home feed needs
// no session), and meanwhile asks a signed-in member's `me` one request after another.
// Prints the `me` latency (p50/p99) and the devserver's largest resident memory.
//
//   npm run load:cost                        200 in flight for 20 seconds
//   npm run load:cost -- --inflight 200 --seconds 30
//   npm run load:cost -- --shape 0            only the first of the query shapes
//
// Port: LOAD_PORT (4217 unless set). Run it by hand; it is not part of npm test.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { buildSchema, Kind, parse, type OperationDefinitionNode } from 'graphql';

import { COSTLY, MAX_ALIASES, MAX_COST, operationCost } from '../devserver/src/limits';
import { SEED_MEMBERS } from '../devserver/src/store/seed';

const ROOT = path.resolve(__dirname, '..');
const schema = buildSchema(readFileSync(path.join(ROOT, 'src/api/schema.graphql'), 'utf8'));

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

const LISTING = 'id title description brand category size color condition listingType createdAt';
// The shapes that answer the most for their cost: feeds whose tiles carry suggestion lists
// of suggestion lists, every alias the limits allow; the last is the costliest that does
// not wait for a turn.
const SHAPES: Array<(first: number) => string> = [
  (first) =>
    `{ ${Array.from(
      { length: MAX_ALIASES },
      (_, index) =>
        `a${index}: randomizedFeed(first: ${first}, region: GLOBAL) { ${LISTING} popularListings { ${LISTING} otherSuggestions { ${LISTING} userSuggestions { ${LISTING} } } } }`,
    ).join(' ')} }`,
  (first) =>
    `{ randomizedFeed(first: ${first}, region: GLOBAL) { id otherSuggestions { id popularListings { id userSuggestions { id popularListings { id } } } } } }`,
  (first) =>
    `{ randomizedFeed(first: ${first}, region: GLOBAL) { ${LISTING} images { id url width height } user { id name shortName rating listingsCount liveListingsCount followerCount } } }`,
  (first) =>
    `{ randomizedFeed(first: ${first}, region: GLOBAL) { ${LISTING} user { id name shortName rating } } }`,
];
const LIMITS = [MAX_COST, MAX_COST, MAX_COST, COSTLY];

function costOf(query: string): number {
  const document = parse(query);
  const operation = document.definitions[0] as OperationDefinitionNode;
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return operationCost(schema, operation, () => undefined, {});
}

// The largest page each shape may ask for within the cost limit (`first` is at most 100).
function costliest(): Array<{ query: string; cost: number }> {
  return SHAPES.map((shape, index) => {
    const limit = LIMITS[index] ?? MAX_COST;
    let first = 100;
    while (first > 1 && costOf(shape(first)) > limit) first -= 1;
    return { query: shape(first), cost: costOf(shape(first)) };
  });
}

// Asks `me` every 20 ms on one kept-alive connection from the start, keeping the times of
// those sent once the heavy load is on.
const PROBER = `
const { parentPort, workerData } = require('node:worker_threads');
const { url, cookie, from, end } = workerData;
(async () => {
  const latencies = [];
  while (Date.now() < end) {
    const sentAt = Date.now();
    const started = performance.now();
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({ query: '{ me { id name } }' }),
    });
    const body = await reply.json();
    if (!body.data || !body.data.me) throw new Error('me did not answer');
    if (sentAt >= from) latencies.push(performance.now() - started);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  parentPort.postMessage(latencies);
})();
`;

async function post(url: string, query: string, cookie?: string): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ query }),
  });
}

function rssMiB(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kib = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return kib / 1024;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

async function main(): Promise<void> {
  const inflight = option('inflight', 200);
  const seconds = option('seconds', 20);
  const port = Number(process.env.LOAD_PORT ?? 4217);
  const child = spawn(
    process.execPath,
    [
      ...(process.env.LOAD_NODE_ARGS?.split(' ').filter(Boolean) ?? []),
      '--import',
      'tsx',
      'devserver/src/index.ts',
    ],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), SEED_LARGE: '1', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    child.once('exit', () => reject(new Error('devserver exited')));
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) resolve();
    });
  });
  const url = `http://127.0.0.1:${port}/graphql`;
  try {
    const amelia = SEED_MEMBERS.find((member) => member.firstName === 'Amelia');
    if (!amelia) throw new Error('no seed member amelia');
    const login = await post(
      url,
      `mutation { login(email: "${amelia.email}", password: "${amelia.password}") { user { id } } }`,
    );
    const cookie = login.headers.getSetCookie()[0]?.split(';')[0];
    if (!cookie) throw new Error('sign-in failed');

    const only = option('shape', -1);
    // By default the three costliest shapes; the last one (`--shape 3`) measures the
    // devserver's plain request rate rather than the cost rule.
    const heavy = costliest().filter((_, index) => (only < 0 ? index < 3 : index === only));
    for (const { query, cost } of heavy) {
      const reply = await post(url, query);
      const body = await reply.text();
      if (reply.status !== 200 || body.includes('"errors"')) {
        throw new Error(`costliest query refused: ${reply.status} ${body.slice(0, 200)}`);
      }
      console.log(
        `heavy query: cost ${Math.round(cost)}, answer ${(body.length / 1e6).toFixed(2)} MB`,
      );
    }

    let open: () => void = () => {};
    const opened = new Promise<void>((resolve) => (open = resolve));
    const start = Date.now() + 1000;
    const end = start + seconds * 1000;
    let heavyDone = 0;
    let peakRss = rssMiB(child.pid ?? 0);
    const sampler = setInterval(() => {
      peakRss = Math.max(peakRss, rssMiB(child.pid ?? 0));
    }, 100);
    const worker = async (index: number): Promise<void> => {
      // Every worker's connection is open before the heavy load starts, as with clients
      // that were already there.
      await (await post(url, '{ __typename }')).arrayBuffer();
      await opened;
      while (Date.now() < end) {
        const reply = await post(url, heavy[index % heavy.length]?.query ?? '');
        await reply.arrayBuffer();
        heavyDone += 1;
      }
    };
    const workers = Array.from({ length: inflight }, (_, index) => worker(index));
    setTimeout(open, 1000);
    // `me` is timed from a thread of its own, so the heavy answers this thread reads do
    // not count toward its latency.
    const prober = new Worker(PROBER, {
      eval: true,
      workerData: { url, cookie, from: start + 500, end },
    });
    const latencies = await new Promise<number[]>((resolve, reject) => {
      prober.once('message', resolve);
      prober.once('error', reject);
    });
    await Promise.all(workers);
    clearInterval(sampler);
    latencies.sort((a, b) => a - b);
    console.log(
      `${inflight} costliest queries in flight for ${seconds} s (${heavyDone} answered): ` +
        `me p50 ${percentile(latencies, 50).toFixed(0)} ms, p99 ${percentile(latencies, 99).toFixed(0)} ms ` +
        `(${latencies.length} asked); devserver RSS peak ${peakRss.toFixed(0)} MiB`,
    );
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
