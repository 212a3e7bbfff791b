/*
 * Writes a small web build to a temporary folder, serves it with the devserver and checks status,
 * type, body and caching for each kind of path. The scratch folder and main server are shared by
 * the tests; the last two start servers of their own because they need another `distDir`, and
 * close them in `finally` so a failed assertion leaves none running. The build sits one level
 * below the scratch folder, which leaves room beside it for a file that no reply may contain.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { rawRequest, startTestServer, type TestServer } from './helpers';

const INDEX = '<!doctype html><title>Kov</title>';
const SECRET = 'outside the web build';

let scratch: string;
let server: TestServer;
before(async () => {
  scratch = await mkdtemp(path.join(tmpdir(), 'kov-devserver-'));
  const dist = path.join(scratch, 'dist');
  await mkdir(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), INDEX);
  await writeFile(path.join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  // All four bytes are below 128, so the reply body compares equal as a string whether it is read
  // as UTF-8 or Latin-1.
  await writeFile(path.join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  await writeFile(path.join(scratch, 'secret.txt'), SECRET);
  server = await startTestServer({ distDir: dist });
});
after(async () => {
  await server.close();
  await rm(scratch, { recursive: true, force: true });
});

describe('web build', () => {
  // `/listings/42` matches no file and has no extension, so it gets index.html, as the app's own
  // routes do. Pages must carry `no-cache`; the script and the icon must have no cache-control
  // header at all.
  const served = [
    { path: '/', type: 'text/html; charset=utf-8', body: INDEX, noCache: true },
    { path: '/index.html', type: 'text/html; charset=utf-8', body: INDEX, noCache: true },
    { path: '/listings/42', type: 'text/html; charset=utf-8', body: INDEX, noCache: true },
    {
      path: '/_expo/static/js/app.js',
      type: 'text/javascript; charset=utf-8',
      body: 'console.log(1)',
      noCache: false,
    },
    { path: '/favicon.ico', type: 'image/x-icon', body: '\0\0\u0001\0', noCache: false },
  ];
  for (const { path: urlPath, type, body, noCache } of served) {
    test(`GET ${urlPath}`, async () => {
      const reply = await rawRequest(server, urlPath);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-type'], type);
      assert.equal(reply.body, body);
      assert.equal(reply.headers['cache-control'], noCache ? 'no-cache' : undefined);
    });
  }

  test('a missing file with an extension is a 404, not the app', async () => {
    const reply = await rawRequest(server, '/_expo/static/js/missing.js');
    assert.equal(reply.status, 404);
    assert.equal(reply.body, 'Not found');
  });

  // `%2f` decodes to a slash, `%5c` to a backslash and `%2e` to a dot, so `/..%2fsecret.txt` would
  // name the file beside `dist` if joined after decoding. The last path ends in an incomplete
  // escape, which cannot be decoded.
  const traversals = [
    '/..%2f..%2fetc/passwd',
    '/..%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%5c..%5csecret.txt',
    '/../secret.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ];
  for (const urlPath of traversals) {
    test(`refuses ${urlPath}`, async () => {
      const reply = await rawRequest(server, urlPath);
      assert.ok(reply.status === 400 || reply.status === 404, `${reply.status} ${reply.body}`);
      assert.ok(!reply.body.includes(SECRET) && !reply.body.includes('root:'), reply.body);
    });
  }

  test('without a web build every page says how to make one', async () => {
    const bare = await startTestServer({ distDir: path.join(scratch, 'no-such-dist') });
    try {
      for (const urlPath of ['/', '/listings/42', '/app.js']) {
        const reply = await rawRequest(bare, urlPath);
        assert.equal(reply.status, 404);
        assert.equal(reply.body, 'Web build not found: run npm start');
      }
    } finally {
      await bare.close();
    }
  });

  test('a build made for another address is served with this server\'s in its place', async () => {
    const dist = path.join(scratch, 'moved');
    await mkdir(dist, { recursive: true });
    // The address appears twice, so replacing just the first occurrence would fail the test.
    const script = 'fetch("http://localhost:4123/graphql");new WebSocket("ws://localhost:4123/graphql")';
    const picture = Buffer.from('localhost:4123\0', 'latin1');
    await writeFile(path.join(dist, 'index.html'), '<a href="http://localhost:4123/site">');
    await writeFile(path.join(dist, 'app.js'), script);
    await writeFile(path.join(dist, 'mark.png'), picture);
    const moved = await startTestServer({ distDir: dist, buildMadeFor: 'localhost:4123' });
    try {
      const here = `localhost:${moved.port}`;
      const page = await rawRequest(moved, '/share/listing_1');
      assert.equal(page.body, `<a href="http://${here}/site">`);
      const code = await rawRequest(moved, '/app.js');
      assert.equal(code.body, script.split('localhost:4123').join(here));
      // The length has to be counted after the replacement: with a five-digit port, the two
      // addresses make the script two bytes longer than the file on disk.
      assert.equal(Number(code.headers['content-length']), Buffer.byteLength(code.body));
      // Only the build's text files change.
      assert.equal((await rawRequest(moved, '/mark.png')).body, picture.toString('latin1'));
    } finally {
      await moved.close();
    }
  });
});
