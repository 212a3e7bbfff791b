/*
 * Checks the content security policy of the app's page, first as the string built from a set of
 * addresses, then as the header a running server sends. The policy is split into a map from
 * directive to sources, so the order of directives does not matter while the order of sources
 * within one does.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { appContentPolicy } from '../src/contentPolicy';
import { rawRequest, startTestServer } from './helpers';

/**
 * For example "img-src 'self' data:" becomes the key img-src with the values 'self' and data:. The
 * split needs the space after each semicolon.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );

const LOCAL = {
  API_ENDPOINT: 'http://localhost:4000/graphql',
  WS_ENDPOINT: 'ws://localhost:4000/graphql',
  WEBSITE_URL: 'http://localhost:4000/site',
  SCRAPING_API_URL: 'http://localhost:4000/scraping/api',
  MARKETPLACE_SEARCH_URL: 'http://localhost:4000/scraping/depop',
  IMAGE_UPLOAD_PREFIX: 'https://images.example/kov/image/upload/',
  LOGO_SERVICE_BASE_URL: 'https://logos.example/s2/favicons?sz=128&domain=',
  LABEL_HOSTS: 'http://localhost:4000',
  AMPLITUDE_API_KEY: '',
};

describe('the app page’s content policy', () => {
  test('allows what the build names, and nothing else', () => {
    const policy = directives(appContentPolicy('http://localhost:4000', LOCAL));
    // The whole map is compared, so a directive or source added to the policy fails here until it
    // is listed.
    assert.deepEqual(policy, {
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'", 'data:'],
      'img-src': [
        "'self'",
        'data:',
        'blob:',
        'http://localhost:4000',
        'https://images.example',
        'https://logos.example',
      ],
      'connect-src': ["'self'", 'ws://localhost:4000', 'http://localhost:4000'],
      'frame-src': ["'self'", 'http://localhost:4000'],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  test('follows a build made for other hosts', () => {
    const policy = directives(
      appContentPolicy('https://dev.kov.example', {
        ...LOCAL,
        API_ENDPOINT: 'https://api.kov.example/graphql',
        WS_ENDPOINT: 'wss://ws.kov.example/graphql',
        WEBSITE_URL: 'https://www.kov.example/',
        SCRAPING_API_URL: 'https://scrape.example/api',
        MARKETPLACE_SEARCH_URL: 'not an address',
        LABEL_HOSTS: 'labels.carrier.example, http://files.example:8080',
        AMPLITUDE_API_KEY: 'key',
      }),
    );
    // The page's own https origin turns into wss, and the entry that is no address adds nothing.
    // Label hosts are split at the comma: a bare host gets https, one with a scheme keeps it and
    // its port.
    assert.deepEqual(policy['connect-src'], [
      "'self'",
      'wss://dev.kov.example',
      'https://api.kov.example',
      'wss://ws.kov.example',
      'https://scrape.example',
      'https://labels.carrier.example',
      'http://files.example:8080',
      'https://api2.amplitude.com',
    ]);
    assert.deepEqual(policy['frame-src'], ["'self'", 'https://www.kov.example']);
    assert.ok(policy['img-src']?.includes('https://api.kov.example'));
    // An image is never loaded over a web socket, so that origin belongs to connect-src alone.
    assert.ok(!policy['img-src']?.includes('wss://ws.kov.example'));
  });

  test('goes with the app’s page and files, and not with the API’s answers', async () => {
    const scratch = await mkdtemp(path.join(tmpdir(), 'kov-policy-'));
    await mkdir(path.join(scratch, 'js'));
    await writeFile(path.join(scratch, 'index.html'), '<!doctype html><title>Kov</title>');
    await writeFile(path.join(scratch, 'js', 'app.js'), 'console.log(1)');
    const server = await startTestServer({ distDir: scratch });
    try {
      // No file matches /listings/42; it must still answer 200 with the page's policy, as the
      // app's own routes do.
      for (const address of ['/', '/listings/42', '/js/app.js']) {
        const reply = await rawRequest(server, address);
        assert.equal(reply.status, 200, address);
        const policy = directives(String(reply.headers['content-security-policy']));
        assert.deepEqual(policy['frame-ancestors'], ["'none'"], address);
        assert.deepEqual(policy['script-src'], ["'self'"], address);
        // The port is known only once the server runs, so the policy cannot be a fixed text.
        assert.ok(policy['connect-src']?.includes(`ws://localhost:${server.port}`), address);
        assert.equal(reply.headers['x-frame-options'], 'DENY', address);
      }
      const site = await rawRequest(server, '/site/privacy-policy');
      // The web site's stand-in pages are framed by the app: they keep their own policy.
      assert.equal(site.headers['content-security-policy'], "default-src 'none'");
      // Sending DENY here would stop the app from framing these pages.
      assert.equal(site.headers['x-frame-options'], undefined);
    } finally {
      // The server is closed before the folder it serves is removed.
      await server.close();
      await rm(scratch, { recursive: true, force: true });
    }
  });
});
