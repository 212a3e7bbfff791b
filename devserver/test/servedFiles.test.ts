/*
 * Uploads files to a running server and checks what comes back: the bytes and headers of served
 * files, which files a chat message accepts, the names uploads are kept under, and how many
 * subscriptions one socket may hold. The tests share one server, its data directory and the
 * cookies of two members, all made before the first test. They also lean on seeded data, such as
 * amelia's swap of the cardigan and the files under /uploads/seed.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { MAX_SUBSCRIPTIONS, TOO_MANY_SUBSCRIPTIONS } from '../src/subscriptions';
import { placeholderPdf, placeholderPng } from '../src/uploads/placeholders';
import {
  acknowledgedSocket,
  data,
  errorMessages,
  gql,
  run,
  sendUpload,
  settled,
  signInAs,
  startSubscription,
  startTestServer,
  uploaded,
  type TestServer,
} from './helpers';

let server: TestServer;
let dataDir: string;
let amelia: string;
let aoife: string;
// The directory is made here and handed to the server, so that a test can reach a kept file on
// disk and change it.
before(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'kov-served-'));
  server = await startTestServer({ dataDir });
  amelia = await signInAs(server, 'amelia');
  aoife = await signInAs(server, 'aoife');
});
// The server is closed first, so that it no longer works in the directory when that is removed.
after(async () => {
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
});

const PNG = placeholderPng('served', 30, 40);
const PDF = placeholderPdf('A served document');
const POLICY = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

describe('served uploads', () => {
  // Each row holds a name, the bytes, the upload preset, the expected content type and the
  // expected content-disposition, where undefined means that the header is absent.
  const cases: Array<[string, Buffer, string, string, string | undefined]> = [
    ['a picture', PNG, 'LISTING', 'image/png', undefined],
    ['a document', PDF, 'ATTACHMENT_PDF', 'application/pdf', 'attachment'],
  ];
  for (const [name, bytes, preset, type, disposition] of cases) {
    test(`${name}: ${type}, a policy that runs nothing, ${disposition ?? 'shown inline'}`, async () => {
      const { url } = await uploaded(server, amelia, bytes, preset);
      // An upload answers both at the path returned for it and at that path behind /graphql, with
      // the same headers and bytes.
      for (const at of [url, `/graphql${url}`]) {
        const reply = await fetch(`${server.url}${at}`);
        assert.equal(reply.status, 200);
        assert.equal(reply.headers.get('content-type'), type);
        assert.equal(reply.headers.get('content-length'), String(bytes.length));
        assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
        assert.equal(reply.headers.get('content-security-policy'), POLICY);
        // An absent header reads as null, which strict equality tells apart from the undefined
        // used in the table.
        assert.equal(reply.headers.get('content-disposition') ?? undefined, disposition);
        assert.ok(Buffer.from(await reply.arrayBuffer()).equals(bytes));
      }
      // HEAD has to give the length of the file although it sends no body.
      const head = await fetch(`${server.url}${url}`, { method: 'HEAD' });
      assert.deepEqual(
        [head.status, head.headers.get('content-type'), head.headers.get('content-length')],
        [200, type, String(bytes.length)],
      );
    });
  }

  test('the type is the one found at upload: bytes changed on disk later are not sniffed again', async () => {
    const { url } = await uploaded(server, amelia, PNG);
    // What follows the prefix is the file's name inside the uploads directory, as the write below
    // needs it.
    const name = url.slice('/uploads/'.length);
    // The same length, so only the type could tell.
    await writeFile(
      path.join(dataDir, 'uploads', name),
      Buffer.concat([Buffer.from('%PDF-'), PNG.subarray(5)]),
    );
    // The file on disk now begins with %PDF-, so sniffing it again would find a PDF. The answer
    // must still be image/png with no content-disposition.
    const reply = await fetch(`${server.url}${url}`);
    assert.equal(reply.headers.get('content-type'), 'image/png');
    assert.equal(reply.headers.get('content-disposition'), null);
  });

  test('a seed file kept before this start is told by its first bytes', async () => {
    const reply = await fetch(`${server.url}/uploads/seed/blazer-1.jpg`);
    // The seed's stand-ins are drawn as PNG whatever their names say.
    assert.deepEqual([reply.status, reply.headers.get('content-type')], [200, 'image/png']);
    // The body is read to its end so that no half-read response holds the connection open when the
    // server closes.
    await reply.arrayBuffer();
  });
});

describe('chat attachments', () => {
  async function swapChat(): Promise<string> {
    // The swap is looked up by its listing's title among amelia's bookings as borrower, so these
    // tests need the seed to keep that booking.
    const bookings = (await data(server, 'myBookings', { bookingType: 'borrower' }, amelia))
      .myBookings as Array<{ id: string; status: string; listing: { title: string } }>;
    const swap = bookings.find((booking) => booking.listing.title === 'Mohair cardigan');
    assert.ok(swap);
    return swap.id;
  }

  // The kind of each field as the sender names it, against the file it names.
  const cases: Array<[string, 'image' | 'document', 'picture' | 'pdf', string | null]> = [
    ['a picture sent as an image', 'image', 'picture', null],
    ['a PDF sent as a document', 'document', 'pdf', null],
    ['a picture sent as a document', 'document', 'picture', 'document must be a PDF file'],
    ['a PDF sent as an image', 'image', 'pdf', 'image must be a picture'],
  ];
  for (const [name, field, file, message] of cases) {
    test(`${name}: ${message ?? 'sent'}`, async () => {
      const bookingId = await swapChat();
      // The preset follows the real kind of the file, so the upload itself is in order and a
      // refusal can come only from the message field the file is sent under.
      const { url } = await uploaded(
        server,
        amelia,
        file === 'pdf' ? PDF : PNG,
        file === 'pdf' ? 'ATTACHMENT_PDF' : 'ATTACHMENT_IMAGE',
      );
      const reply = await run(server, 'sendMessage', { bookingId, [field]: url }, amelia);
      assert.deepEqual(errorMessages(reply), message === null ? [] : [message]);
    });
  }
});

describe('the names files are kept and sent under', () => {
  test('an upload named with bidirectional and zero-width marks is kept under a plain name', async () => {
    const reply = (await (
      await sendUpload(server, PDF, {
        cookie: amelia,
        name: 'label\u202egpj.pdf\u200b',
        type: 'application/pdf',
        preset: 'ATTACHMENT_PDF',
      })
    ).json()) as { data?: { uploadImage?: { url: string } } };
    const url = reply.data?.uploadImage?.url ?? '';
    // 36 characters of hex digits and hyphens is the length of a UUID. Nothing of "label" or the
    // marks around it may show in the path.
    assert.match(url, /^\/uploads\/[0-9a-f-]{36}\.pdf$/);
    // Served as an attachment under no name of its own, so none can mislead.
    const served = await fetch(`${server.url}${url}`);
    assert.equal(served.headers.get('content-disposition'), 'attachment');
    await served.arrayBuffer();
  });

  for (const mark of ['\u202e', '\u2066', '\u200f', '\u200b', '\ufeff']) {
    test(`a chat document whose path carries U+${mark.codePointAt(0)?.toString(16).toUpperCase()} is refused`, async () => {
      const bookings = (await data(server, 'myBookings', { bookingType: 'borrower' }, amelia))
        .myBookings as Array<{ id: string; listing: { title: string } }>;
      const swap = bookings.find((booking) => booking.listing.title === 'Mohair cardigan');
      assert.ok(swap);
      const reply = await run(
        server,
        'sendMessage',
        { bookingId: swap.id, document: `/uploads/seed/postage${mark}-receipt.pdf` },
        amelia,
      );
      // A marked path gets the same answer as a file the member hasn't uploaded.
      assert.deepEqual(errorMessages(reply), ['document must be a file you have uploaded']);
    });
  }
});

describe('subscriptions of one socket', () => {
  test(`${MAX_SUBSCRIPTIONS} at once; one more is refused until one stops`, async () => {
    const socket = await acknowledgedSocket(server, aoife);
    // The subscription takes a user id, so aoife's own is read over HTTP first.
    const me = (await gql(server, '{ me { id } }', {}, aoife)).body.data as { me: { id: string } };
    for (let index = 0; index < MAX_SUBSCRIPTIONS; index += 1) {
      startSubscription(socket, `s${index}`, 'onUnreadMessageCount', { userId: me.me.id });
    }
    // Waiting here shows that the subscriptions up to the limit were taken without an error, so
    // the next message on the socket belongs to "over".
    await settled(socket);
    startSubscription(socket, 'over', 'onUnreadMessageCount', { userId: me.me.id });
    assert.deepEqual(await socket.next(), {
      type: 'error',
      id: 'over',
      payload: { message: TOO_MANY_SUBSCRIPTIONS },
    });
    // Stopping s1 frees one place. Its complete message is awaited before "again" is started, so
    // the new subscription can't arrive while the old one still counts.
    socket.send({ id: 's1', type: 'stop' });
    assert.deepEqual(await socket.next(), { type: 'complete', id: 's1', payload: null });
    startSubscription(socket, 'again', 'onUnreadMessageCount', { userId: me.me.id });
    // Had it been refused, its error would come before the answer `settled` waits for.
    await settled(socket);
  });
});
