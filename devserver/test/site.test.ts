/*
 * Requests pages under /site from a server that also serves a small built app, and checks that the
 * two stay apart. Known pages must come with their own title and headers, unknown ones must give a
 * plain 404, and paths outside /site must still reach the app. The app is a single index page
 * written to a temporary directory before the server starts.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { rawRequest, startTestServer, type TestServer } from './helpers';

/**
 * A fixed text, so that a test can tell by comparing bodies whether the app answered.
 */
const INDEX = '<!doctype html><title>Kov</title>';

let scratch: string;
let server: TestServer;
before(async () => {
  scratch = await mkdtemp(path.join(tmpdir(), 'kov-site-'));
  const dist = path.join(scratch, 'dist');
  await mkdir(dist, { recursive: true });
  await writeFile(path.join(dist, 'index.html'), INDEX);
  server = await startTestServer({ distDir: dist });
});
after(async () => {
  await server.close();
  await rm(scratch, { recursive: true, force: true });
});

describe('stand-in pages of the product web site', () => {
  // The pages the app opens in a web view or the browser, under the default site address.
  const pages = [
    ['/site/privacy-policy?app=true', 'Privacy policy'],
    ['/site/sign-up-tcs?app=true', 'Terms of service'],
    ['/site/lending-conditions?app=true', 'Lending conditions'],
    ['/site/borrowing-conditions?app=true', 'Borrowing conditions'],
    ['/site/swapping-conditions?app=true', 'Swapping terms and conditions'],
    ['/site/faqs-1?app=true', 'Frequently asked questions'],
    ['/site/faqs-1', 'Frequently asked questions'],
    ['/site/shipping?app=true', 'How shipping works'],
    ['/site/whats-on', 'What’s on'],
  ] as const;
  for (const [urlPath, title] of pages) {
    test(`GET ${urlPath} is a page of its own named "${title}"`, async () => {
      const reply = await rawRequest(server, urlPath);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-type'], 'text/html; charset=utf-8');
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
      assert.equal(reply.headers['content-security-policy'], "default-src 'none'");
      assert.equal(reply.headers['x-frame-options'], undefined, 'the app frames these pages');
      // The app's index is what an unclaimed path gets, also with status 200, so the status alone
      // wouldn't show that a page was missed.
      assert.notEqual(reply.body, INDEX);
      // The title goes into the pattern unescaped, so one with a character such as ? or ( would
      // have to be escaped here.
      assert.match(reply.body, new RegExp(`<title>${title} – Kov</title>`));
      assert.match(reply.body, /development stand-in/);
      assert.doesNotMatch(reply.body, /<script/i);
      // The length counts bytes, not characters: the dash in each title takes three bytes in UTF-8
      // but is one character.
      assert.equal(Number(reply.headers['content-length']), Buffer.byteLength(reply.body));
    });
  }

  // A page is found only by its exact name, so a trailing slash, capitals, an extension or an
  // encoded hyphen all miss. constructor and __proto__ can be read from any plain object, so a
  // careless lookup would find something there. %E0%A4%A is broken encoding that makes
  // decodeURIComponent throw, and it must end as a 404 too.
  const unknown = [
    '/site',
    '/site/',
    '/site/no-such-page',
    '/site/faqs-1/',
    '/site/faqs-1/more',
    '/site/FAQS-1',
    '/site/faqs-1.html',
    '/site/faqs%2D1',
    '/site/constructor',
    '/site/__proto__',
    '/site/%E0%A4%A',
  ];
  for (const urlPath of unknown) {
    test(`GET ${urlPath} is not found, not the app`, async () => {
      const reply = await rawRequest(server, urlPath);
      assert.equal(reply.status, 404);
      assert.equal(reply.body, 'Not found');
      assert.equal(reply.headers['content-type'], 'text/plain; charset=utf-8');
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
    });
  }

  test('HEAD answers the headers without the page', async () => {
    const get = await rawRequest(server, '/site/privacy-policy');
    const head = await rawRequest(server, '/site/privacy-policy', { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body, '');
    // The length must be that of the page a GET sends, not the 0 bytes of this body.
    assert.equal(head.headers['content-length'], get.headers['content-length']);
  });

  test('refuses other methods', async () => {
    const reply = await rawRequest(server, '/site/privacy-policy', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: Buffer.from('x'),
    });
    assert.equal(reply.status, 405);
    assert.equal(reply.headers.allow, 'GET, HEAD');
  });

  test('leaves an app route that only begins with the same letters to the app', async () => {
    // /sitemap starts with /site but has no slash after it. No such file exists in the app's
    // directory, so the index is the answer.
    const reply = await rawRequest(server, '/sitemap');
    assert.equal(reply.status, 200);
    assert.equal(reply.body, INDEX);
  });
});
