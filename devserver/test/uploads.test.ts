import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { lookup as dnsLookup, LookupAddress } from 'node:dns';
import type { AddressInfo } from 'node:net';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { MAX_FILE_BYTES } from '../src/graphql';
import { isPublicAddress } from '../src/uploads/fetchImage';
import { placeholderPdf, placeholderPng } from '../src/uploads/placeholders';
import {
  appOperation,
  data,
  errorMessages,
  rawRequest,
  run,
  sendUpload,
  signInAs,
  startTestServer,
  within,
  type GraphQLReply,
  type TestServer,
} from './helpers';

type Row = Record<string, unknown>;

const PNG = placeholderPng('upload-test', 30, 40);
const PDF = placeholderPdf('A receipt');
// A JPEG's start: its marker, a JFIF header and a frame header of 640 × 480.
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01,
  0x00, 0x01, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x03, 0x01, 0x22,
  0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01, 0xff, 0xd9,
]);
const HTML = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');

// The small PNG, its header claiming another size: nothing reads past the header.
function claiming(width: number, height: number): Buffer {
  const bytes = Buffer.from(PNG);
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

let dataDir: string;
let server: TestServer;
let amelia: string;
before(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'kov-uploads-'));
  server = await startTestServer({ dataDir });
  amelia = await signInAs(server, 'amelia');
});
after(async () => {
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
});

async function upload(
  bytes: Buffer,
  { name = 'photo.png', type = 'image/png', preset = 'LISTING', cookie = amelia } = {},
): Promise<GraphQLReply & { contentType: string | null }> {
  const response = await sendUpload(server, bytes, { name, type, preset, cookie });
  const text = await response.text();
  return {
    status: response.status,
    body: JSON.parse(text) as GraphQLReply['body'],
    setCookie: response.headers.getSetCookie(),
    contentType: response.headers.get('content-type'),
  };
}

const stored = async () =>
  (await readdir(path.join(dataDir, 'uploads'))).filter((f) => f !== 'seed');

describe('uploadImage', () => {
  test('keeps a photo on disk under a name of its own and serves it back', async () => {
    const reply = await upload(PNG, { name: '../../../etc/passwd.png' });
    assert.deepEqual(errorMessages(reply), []);
    const image = reply.body.data?.uploadImage as {
      id: string;
      url: string;
      width: number;
      height: number;
    };
    assert.match(image.url, /^\/uploads\/[0-9a-f-]{36}\.png$/);
    assert.deepEqual([image.width, image.height], [30, 40]);
    const name = image.url.slice('/uploads/'.length);
    assert.deepEqual(await stored(), [name]);
    assert.deepEqual(await readFile(path.join(dataDir, 'uploads', name)), PNG);

    // Both where the app appends a relative path to its GraphQL address, and at the root.
    for (const served of [`/graphql${image.url}`, image.url]) {
      const response = await fetch(`${server.url}${served}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'image/png');
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      assert.deepEqual(Buffer.from(await response.arrayBuffer()), PNG);
    }

    // The upload is the member's own, for a listing or an avatar.
    const profile = await data(server, 'updateProfile', { input: { imageId: image.id } }, amelia);
    assert.deepEqual((profile.updateProfile as { avatar: Row }).avatar, {
      id: image.id,
      url: image.url,
    });
    const aoife = await signInAs(server, 'aoife');
    const theirs = await run(server, 'updateProfile', { input: { imageId: image.id } }, aoife);
    assert.deepEqual(errorMessages(theirs), ['Image not found']);
  });

  test('checks the file by its bytes against the preset, whatever its name and type say', async () => {
    const before = await stored();
    const photos = 'Only JPEG, PNG, WebP or HEIC photos can be uploaded';
    const cases: Array<[Buffer, string, string | null]> = [
      [HTML, 'LISTING', photos],
      [PDF, 'AVATAR', photos],
      [PNG, 'ATTACHMENT_PDF', 'Only PDF files can be sent as documents'],
      [Buffer.alloc(0), 'ATTACHMENT_IMAGE', photos],
      // A picture's start with no size to read: a PNG's signature and four bytes, a JPEG's
      // marker alone, a header claiming no pixels.
      [PNG.subarray(0, 12), 'LISTING', photos],
      [JPEG.subarray(0, 3), 'AVATAR', photos],
      [claiming(0, 0), 'ATTACHMENT_IMAGE', photos],
    ];
    for (const [bytes, preset, message] of cases) {
      const reply = await upload(bytes, { preset, name: 'x.png', type: 'image/png' });
      assert.deepEqual(errorMessages(reply), message ? [message] : [], preset);
    }
    assert.deepEqual(await stored(), before);

    const jpeg = (
      await upload(JPEG, {
        name: 'attachment_image_order_1',
        type: 'image/jpeg',
        preset: 'ATTACHMENT_IMAGE',
      })
    ).body.data?.uploadImage as Row;
    assert.deepEqual([jpeg.width, jpeg.height], [640, 480]);
    assert.match(String(jpeg.url), /\.jpg$/);
    const pdf = (
      await upload(PDF, {
        name: 'attachment_pdf_order_3',
        type: 'application/pdf',
        preset: 'ATTACHMENT_PDF',
      })
    ).body.data?.uploadImage as Row;
    const served = await fetch(`${server.url}/graphql${String(pdf.url)}`);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
  });

  test('a picture whose header claims more than 20,000 pixels a side or 200 megapixels is refused', async () => {
    const tooLarge = 'Image is too large: at most 20000 pixels a side and 200 megapixels';
    const cases: Array<[number, number, string | null]> = [
      [20_000, 10_000, null],
      [20_001, 10, tooLarge],
      [10, 20_001, tooLarge],
      [20_000, 10_001, tooLarge],
      [0xffffffff, 0xffffffff, tooLarge],
    ];
    for (const [width, height, message] of cases) {
      const reply = await upload(claiming(width, height));
      assert.deepEqual(errorMessages(reply), message ? [message] : [], `${width} × ${height}`);
    }
  });

  test('an oversized file is answered with HTTP 413 and nothing is kept', async () => {
    const before = await stored();
    const reply = await upload(Buffer.alloc(MAX_FILE_BYTES + 1));
    assert.equal(reply.status, 413);
    // A plain HTTP error, which the app's client reports by its status code.
    assert.equal(reply.contentType, 'application/json; charset=utf-8');
    assert.ok(errorMessages(reply).length > 0);
    assert.deepEqual(await stored(), before);
  });

  test('a visitor uploads nothing', async () => {
    const reply = await upload(PNG, { cookie: '' });
    assert.deepEqual(errorMessages(reply), ['You must be logged in']);
  });
});

describe('served files', () => {
  test('the seeded pictures and files are there, and nothing outside the uploads is', async () => {
    const photo = await rawRequest(server, '/graphql/uploads/seed/jeans-1.jpg');
    assert.equal(photo.status, 200);
    assert.equal(photo.headers['content-type'], 'image/png');
    const receipt = await rawRequest(server, '/uploads/seed/postage-receipt.pdf');
    assert.equal(receipt.headers['content-type'], 'application/pdf');
    for (const [urlPath, status] of [
      ['/uploads/..%2f..%2fpackage.json', 400],
      ['/graphql/uploads/../../package.json', 404],
      ['/uploads/seed/..%2f..%2f..%2fsrc%2fapi%2fschema.graphql', 400],
      ['/uploads/missing.png', 404],
    ] as const) {
      const reply = await rawRequest(server, urlPath);
      assert.equal(reply.status, status, urlPath);
      assert.ok(!reply.body.includes('"name": "kov"') && !reply.body.includes('type Query'));
    }
  });
});

type LookupCallback = (error: Error | null, addresses: LookupAddress[]) => void;

describe('uploadImageFromUrl', () => {
  let images: Server;
  let origin = '';
  const hanging: Array<Promise<unknown>> = [];
  let arrived: () => void = () => {};
  before(async () => {
    images = createServer((req, res) => {
      if (req.url === '/photo.png') {
        res.writeHead(200, { 'content-type': 'image/png' });
        res.end(PNG);
      } else if (req.url === '/page.png') {
        res.writeHead(200, { 'content-type': 'image/png' });
        res.end(HTML);
      } else if (req.url === '/moved') {
        res.writeHead(302, { location: '/photo.png' });
        res.end();
      } else if (req.url === '/inside') {
        res.writeHead(302, { location: 'http://169.254.169.254/latest/meta-data/' });
        res.end();
      } else if (req.url === '/giant.png') {
        res.writeHead(200, { 'content-type': 'image/png' });
        res.end(claiming(40_000, 40_000));
      } else if (req.url === '/slow.png') {
        // One byte at a time, never quite done: bounded, and stopped when the fetch gives up.
        res.writeHead(200, { 'content-type': 'image/png' });
        let sent = 0;
        const drip = setInterval(() => {
          sent += 1;
          if (sent > 1000 || res.destroyed) {
            clearInterval(drip);
            res.end();
            return;
          }
          res.write(Buffer.from([PNG[sent % PNG.length] ?? 0]));
        }, 20);
        res.once('close', () => clearInterval(drip));
      } else if (req.url === '/hang.png') {
        // Answers nothing; says when the fetch lets go.
        hanging.push(new Promise((resolve) => req.socket.once('close', resolve)));
        arrived();
      } else if (req.url === '/huge.png') {
        res.writeHead(200, { 'content-type': 'image/png', 'content-length': MAX_FILE_BYTES + 1 });
        res.end();
      } else {
        res.writeHead(404);
        res.end();
      }
    });
    await new Promise<void>((resolve) => images.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(images.address() as AddressInfo).port}`;
  });
  after(() => images.close());

  const fromUrls = (target: TestServer, cookie: string, imageUrls: string[]) =>
    run(target, 'uploadImageFromUrl', { imageUrls, preset: 'LISTING' }, cookie);

  test('refuses addresses that are not http(s) or that point inside', async () => {
    const cases: Array<[string, string]> = [
      ['ftp://example.com/a.png', 'Image address must be http or https'],
      ['file:///etc/passwd', 'Image address must be http or https'],
      ['javascript:alert(1)', 'Image address must be http or https'],
      ['not a url', 'Image address is not a valid URL'],
      ['http://user:secret@example.com/a.png', 'Image address must not hold credentials'],
      [`${origin}/photo.png`, 'Image address must point to a public host'],
      [`${origin.replace('127.0.0.1', 'localhost')}/photo.png`, 'Image could not be fetched'],
      ['http://[::1]/a.png', 'Image address must point to a public host'],
      ['http://[::ffff:127.0.0.1]/a.png', 'Image address must point to a public host'],
      ['http://[::ffff:0:127.0.0.1]/a.png', 'Image address must point to a public host'],
      ['http://[0:0:0:0:0:ffff:127.0.0.1]/a.png', 'Image address must point to a public host'],
      ['http://[::ffff:0:a9fe:a9fe]/latest/', 'Image address must point to a public host'],
      ['http://0x7f.0.0.1/a.png', 'Image address must point to a public host'],
      ['http://2130706433/a.png', 'Image address must point to a public host'],
      ['http://10.1.2.3/a.png', 'Image address must point to a public host'],
      ['http://192.168.0.10/a.png', 'Image address must point to a public host'],
      ['http://169.254.169.254/latest/meta-data/', 'Image address must point to a public host'],
      ['http://[fe80::1]/a.png', 'Image address must point to a public host'],
    ];
    for (const [url, message] of cases) {
      assert.deepEqual(
        errorMessages(await fromUrls(server, amelia, [url])),
        [`Image 1: ${message}`],
        url,
      );
    }
  });

  test('a name inside answers as a name that does not exist, so neither can be told', async () => {
    // The names this server's lookup knows are inside; any other is unknown to it.
    const names: Record<string, string> = {
      'intranet.test': '10.0.0.5',
      'build.intranet.test': '192.168.4.2',
    };
    const probed = await startTestServer({
      dataDir,
      imageFetch: {
        lookup: ((hostname: string, _options: unknown, callback: LookupCallback) => {
          const address = names[hostname];
          if (!address) {
            const error = Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), {
              code: 'ENOTFOUND',
            });
            return callback(error, []);
          }
          callback(null, [{ address, family: 4 }]);
        }) as unknown as typeof dnsLookup,
      },
    });
    try {
      const cookie = await signInAs(probed, 'madison');
      const answers = [];
      for (const url of [
        'http://intranet.test/a.png',
        'http://build.intranet.test/a.png',
        'http://missing.intranet.test/a.png',
        'https://nowhere.test/a.png',
      ]) {
        answers.push(errorMessages(await fromUrls(probed, cookie, [url])));
      }
      assert.deepEqual(answers, Array(4).fill(['Image 1: Image could not be fetched']));
    } finally {
      await probed.close();
    }
  });

  test('fetches, checks and keeps public pictures, following redirects it checks again', async () => {
    // This server counts the local picture server as public; everything else stays inside.
    const lenient = await startTestServer({
      dataDir,
      imageFetch: { allowAddress: (address) => address === '127.0.0.1' },
    });
    try {
      const cookie = await signInAs(lenient, 'madison');
      const before = await stored();
      const reply = await fromUrls(lenient, cookie, [`${origin}/photo.png`, `${origin}/moved`]);
      assert.deepEqual(errorMessages(reply), []);
      const kept = reply.body.data?.uploadImageFromUrl as Array<{ url: string; width: number }>;
      assert.deepEqual(
        kept.map((image) => image.width),
        [30, 30],
      );
      assert.equal((await stored()).length, before.length + 2);

      const refusals: Array<[string[], string]> = [
        [
          [`${origin}/photo.png`, `${origin}/inside`],
          'Image 2: Image address must point to a public host',
        ],
        [[`${origin}/page.png`], 'Image 1: Only JPEG, PNG, WebP or HEIC photos can be uploaded'],
        [[`${origin}/huge.png`], 'Image 1: Image is too large'],
        [[`${origin}/missing.png`], 'Image 1: Image could not be fetched (HTTP 404)'],
      ];
      for (const [urls, message] of refusals) {
        assert.deepEqual(errorMessages(await fromUrls(lenient, cookie, urls)), [message]);
      }
      // A failure keeps none of the request's pictures.
      assert.equal((await stored()).length, before.length + 2);
    } finally {
      await lenient.close();
    }
  });

  test('a picture server that trickles its answer is given up at the deadline', async () => {
    const hurried = await startTestServer({
      dataDir,
      imageFetch: { allowAddress: (address) => address === '127.0.0.1', timeoutMs: 200 },
    });
    try {
      const cookie = await signInAs(hurried, 'madison');
      const reply = await within(fromUrls(hurried, cookie, [`${origin}/slow.png`]), 'the answer');
      assert.deepEqual(errorMessages(reply), ['Image 1: Image took too long to fetch']);
      // What the header claims is checked as with an upload.
      assert.deepEqual(errorMessages(await fromUrls(hurried, cookie, [`${origin}/giant.png`])), [
        'Image 1: Image is too large: at most 20000 pixels a side and 200 megapixels',
      ]);
    } finally {
      await hurried.close();
    }
  });

  test('a client that gives up takes the fetch with it', async () => {
    const patient = await startTestServer({
      dataDir,
      imageFetch: { allowAddress: (address) => address === '127.0.0.1', timeoutMs: 60_000 },
    });
    try {
      const cookie = await signInAs(patient, 'madison');
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      const client = new AbortController();
      const asked = fetch(`${patient.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie },
        body: JSON.stringify({
          query: appOperation('uploadImageFromUrl').text,
          variables: { imageUrls: [`${origin}/hang.png`], preset: 'LISTING' },
        }),
        signal: client.signal,
      }).catch(() => null);
      await within(reached, 'the picture request');
      client.abort();
      await asked;
      await within(Promise.all(hanging), 'the picture fetch to close');
    } finally {
      await patient.close();
    }
  });

  test('tells public addresses from the rest', () => {
    const cases: Array<[string, boolean]> = [
      ['93.184.216.34', true],
      ['8.8.8.8', true],
      ['2606:4700:4700::1111', true],
      ['::ffff:93.184.216.34', true],
      ['127.0.0.1', false],
      ['127.255.0.9', false],
      ['0.0.0.0', false],
      ['10.0.0.1', false],
      ['100.64.0.1', false],
      ['169.254.169.254', false],
      ['172.16.5.4', false],
      ['172.31.255.255', false],
      ['192.168.1.1', false],
      ['198.18.0.1', false],
      ['224.0.0.1', false],
      ['255.255.255.255', false],
      ['::1', false],
      ['::', false],
      ['::ffff:10.0.0.1', false],
      ['::ffff:7f00:1', false],
      ['::ffff:0:127.0.0.1', false],
      ['::ffff:0:7f00:1', false],
      ['0:0:0:0:0:ffff:0a00:0001', false],
      ['::ffff:0:93.184.216.34', true],
      ['fc00::1', false],
      ['fd12:3456::1', false],
      ['fe80::1', false],
      ['ff02::1', false],
      ['64:ff9b::a00:1', false],
      ['2001:db8::1', false],
      ['not an address', false],
    ];
    for (const [address, expected] of cases)
      assert.equal(isPublicAddress(address), expected, address);
  });
});
