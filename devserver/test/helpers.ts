import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { after } from 'node:test';
import {
  buildSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  parse,
  print,
  typeFromAST,
  type GraphQLInputType,
  type OperationDefinitionNode,
  type OperationTypeNode,
} from 'graphql';
import { WebSocket } from 'ws';
import { REPO_ROOT, SCHEMA_PATH } from '../src/paths';
import { startDevServer, type DevServer, type DevServerOptions } from '../src/server';
import { createSeededStore } from '../src/store/seed';

export interface TestServer extends DevServer {
  logged: string[];
}

// On a free port, keeping what it logs for the test to read.
export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const logged: string[] = [];
  const server = await startDevServer({ port: 0, log: (line) => logged.push(line), ...options });
  return { ...server, logged };
}

export interface GraphQLReply {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: Array<{ message: string }> };
  setCookie: string[];
}

export async function gql(
  server: DevServer,
  query: string,
  variables: Record<string, unknown> = {},
  cookie?: string,
): Promise<GraphQLReply> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return {
    status: response.status,
    body: (await response.json()) as GraphQLReply['body'],
    setCookie: response.headers.getSetCookie(),
  };
}

/** How many times a promo code was used, as an administrator reads it. */
export async function promoUses(server: DevServer, admin: string, code: string): Promise<number> {
  const reply = await gql(
    server,
    '{ promoCodesDetails(limit: 100) { promoCodes { code usage } } }',
    {},
    admin,
  );
  const codes = (
    reply.body.data?.promoCodesDetails as { promoCodes: Array<{ code: string; usage: number }> }
  ).promoCodes;
  return Number(codes.find((entry) => entry.code === code)?.usage);
}

export function errorMessages(reply: GraphQLReply): string[] {
  return (reply.body.errors ?? []).map((error) => error.message);
}

export const LOGIN = `mutation ($email: String!, $password: String!) {
  login(email: $email, password: $password) { user { id email } }
}`;

// Signs in and answers the "name=value" pair to send back as a Cookie header.
export async function signIn(server: DevServer, email: string, password: string): Promise<string> {
  const reply = await gql(server, LOGIN, { email, password });
  assert.deepEqual(errorMessages(reply), []);
  const pair = reply.setCookie[0]?.split(';')[0];
  if (!pair?.startsWith('kov_session=')) {
    assert.fail(`no session cookie in ${JSON.stringify(reply.setCookie)}`);
  }
  return pair;
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// node:http sends the path exactly as given, where fetch would normalise it first.
export function rawRequest(
  server: DevServer,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: init.method ?? 'GET',
        headers: init.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

// An upload as the app's upload link sends it: multipart, with the header a page of
// another site could not add without asking first.
export function sendUpload(
  server: DevServer,
  bytes: Buffer,
  { name = 'photo.png', type = 'image/png', preset = 'LISTING', cookie = '' } = {},
): Promise<Response> {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ query: appOperation('uploadImage').text, variables: { image: null, preset } }),
  );
  form.append('map', JSON.stringify({ 1: ['variables.image'] }));
  form.append('1', new Blob([new Uint8Array(bytes)], { type }), name);
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    body: form,
    headers: { 'apollo-require-preflight': 'true', ...(cookie ? { cookie } : {}) },
  });
}

// Uploads a file as the member whose cookie is given; answers where it is kept.
export async function uploaded(
  server: DevServer,
  cookie: string,
  bytes: Buffer,
  preset = 'LISTING',
): Promise<{ id: string; url: string }> {
  const reply = (await (await sendUpload(server, bytes, { cookie, preset })).json()) as {
    data?: { uploadImage?: { id: string; url: string } };
  };
  const image = reply.data?.uploadImage;
  if (!image) assert.fail(`upload failed: ${JSON.stringify(reply)}`);
  return image;
}

// A wait that never ends fails here instead of hanging the run.
export function within<T>(promise: Promise<T>, what: string, ms = 5000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out waiting for ${what}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export interface LegacySocket {
  next(): Promise<{ type: string; id?: string; payload?: unknown }>;
  send(message: object): void;
  closed(): Promise<number>;
}

// A client of the legacy subscriptions-transport-ws protocol, message by message.
export function openLegacySocket(url: string, cookie?: string): Promise<LegacySocket> {
  const socket = new WebSocket(url.replace(/^http/, 'ws') + '/graphql', 'graphql-ws', {
    headers: cookie ? { cookie } : {},
  });
  const queued: Array<{ type: string }> = [];
  const waiting: Array<(message: { type: string }) => void> = [];
  socket.on('message', (data) => {
    const message = JSON.parse(String(data)) as { type: string };
    const next = waiting.shift();
    if (next) next(message);
    else queued.push(message);
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  // Ends with the test that opened it.
  after(() => socket.terminate());
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.once('open', () =>
      resolve({
        next: () => {
          const message = queued.shift();
          return message
            ? Promise.resolve(message)
            : within(new Promise((wake) => waiting.push(wake)), 'a message');
        },
        send: (message) => socket.send(JSON.stringify(message)),
        closed: () => within(closed, 'the socket to close'),
      }),
    );
  });
}

// The app's own documents, by operation name, so the tests send exactly what the app sends.
const APP_DOCUMENT_FILES = [
  'session',
  'home',
  'listing',
  'booking',
  'chat',
  'notification',
  'profile',
  'shipping',
  'upload',
  'swapShop',
  'admin',
];

export interface AppOperation {
  name: string;
  kind: OperationTypeNode;
  text: string;
  definition: OperationDefinitionNode;
}

const readDocuments = (file: string) =>
  parse(readFileSync(path.join(REPO_ROOT, 'src', 'api', `${file}.graphql`), 'utf8')).definitions;

// The member fragments travel with the operations that spread them, as the app sends them.
const FRAGMENTS = new Map(
  readDocuments('user').flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION
      ? [[definition.name.value, print(definition)] as const]
      : [],
  ),
);

function withFragments(text: string): string {
  const spread = [...FRAGMENTS].filter(([name]) => text.includes(`...${name}`));
  return [text, ...spread.map(([, fragment]) => fragment)].join('\n');
}

export const APP_OPERATIONS: ReadonlyMap<string, AppOperation> = new Map(
  APP_DOCUMENT_FILES.flatMap((file) =>
    readDocuments(file)
      .filter(
        (definition): definition is OperationDefinitionNode =>
          definition.kind === Kind.OPERATION_DEFINITION,
      )
      .map((definition) => {
        const name = definition.name?.value ?? '';
        const text = withFragments(print(definition));
        return [name, { name, kind: definition.operation, text, definition }];
      }),
  ),
);

export function appOperation(name: string): AppOperation {
  const operation = APP_OPERATIONS.get(name);
  if (!operation) throw new Error(`The app has no operation ${name}`);
  return operation;
}

const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

// A well-typed value for a variable, so that each request passes validation and reaches
// its resolver.
function sample(type: GraphQLInputType): unknown {
  if (isNonNullType(type)) return sample(type.ofType);
  if (isListType(type)) return [sample(type.ofType)];
  if (isEnumType(type)) return type.getValues()[0]?.name;
  if (isInputObjectType(type)) {
    return Object.fromEntries(
      Object.values(type.getFields())
        .filter((field) => isNonNullType(field.type))
        .map((field) => [field.name, sample(field.type)]),
    );
  }
  const scalars: Record<string, unknown> = {
    Int: 1,
    Float: 1.5,
    Boolean: true,
    DateTime: '2030-01-01T00:00:00.000Z',
  };
  return scalars[type.name] ?? 'x';
}

export function requiredVariables(name: string): Record<string, unknown> {
  const operation = APP_OPERATIONS.get(name);
  const variables: Record<string, unknown> = {};
  for (const definition of operation?.definition.variableDefinitions ?? []) {
    const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
    if (type && isNonNullType(type)) variables[definition.variable.name.value] = sample(type);
  }
  return variables;
}

// Runs one of the app's operations as the member whose cookie is given.
export function run(
  server: DevServer,
  name: string,
  variables: Record<string, unknown> = {},
  cookie?: string,
): Promise<GraphQLReply> {
  return gql(server, appOperation(name).text, variables, cookie);
}

// Runs one and answers its data, failing the test on any error.
export async function data(
  server: DevServer,
  name: string,
  variables: Record<string, unknown> = {},
  cookie?: string,
): Promise<Record<string, unknown>> {
  const reply = await run(server, name, variables, cookie);
  assert.deepEqual(errorMessages(reply), [], `${name} answered errors`);
  return reply.body.data ?? {};
}

// Starts one of the app's subscriptions on a socket that is already acknowledged.
export function startSubscription(
  socket: LegacySocket,
  id: string,
  name: string,
  variables: Record<string, unknown>,
): void {
  socket.send({
    id,
    type: 'start',
    payload: { query: appOperation(name).text, operationName: name, variables },
  });
}

export async function acknowledgedSocket(server: DevServer, cookie: string): Promise<LegacySocket> {
  const socket = await openLegacySocket(server.url, cookie);
  socket.send({ type: 'connection_init', payload: {} });
  assert.deepEqual(await socket.next(), { type: 'connection_ack' });
  return socket;
}

export const SEED_PASSWORDS = {
  amelia: ['amelia.hughes@example.com', 'swap-gb-1'],
  aoife: ['aoife.byrne@example.com', 'swap-ie-1'],
  madison: ['madison.carter@example.com', 'swap-us-1'],
  sofia: ['sofia.ramirez@example.com', 'swap-us-2'],
  priya: ['priya.shah@example.com', 'admin-gb-1'],
} as const;

export type SeedMember = keyof typeof SEED_PASSWORDS;

export function signInAs(server: DevServer, who: SeedMember): Promise<string> {
  const [email, password] = SEED_PASSWORDS[who];
  return signIn(server, email, password);
}

// Seed ids are the same in every freshly seeded store, so a test can find them by name.
let seeded: ReturnType<typeof createSeededStore> | undefined;

export async function seedListingId(title: string): Promise<string> {
  seeded ??= createSeededStore();
  const listing = [...(await seeded).listings.values()].find((entry) => entry.title === title);
  if (!listing) throw new Error(`No seed listing "${title}"`);
  return listing.id;
}

export async function seedPromoCodeId(code: string): Promise<string> {
  seeded ??= createSeededStore();
  const promo = [...(await seeded).promoCodes.values()].find((entry) => entry.code === code);
  if (!promo) throw new Error(`No seed promo code "${code}"`);
  return promo.id;
}

// A payment intent as the app's payment sheet receives it, not yet paid.
export async function openIntent(
  server: DevServer,
  cookie: string,
  amount: number,
  locale = 'en-gb',
): Promise<{ id: string; clientSecret: string }> {
  const response = await fetch(
    `${server.url}/graphql/rest/stripe/payment-sheet/${locale}?amount=${amount}&&shouldHoldPayment=true`,
    { method: 'POST', headers: { cookie } },
  );
  const answer = (await response.json()) as { paymentIntentId: string; paymentIntent: string };
  return { id: answer.paymentIntentId, clientSecret: answer.paymentIntent };
}

// Madison's bundle of Sofia's cardigan and overalls (her own shipping), reserved with an open
// payment intent and the cardigan given up before paying: the bookings' ids and the intent.
export async function bundleWithOneGivenUp(server: DevServer, madison: string) {
  const intent = await openIntent(server, madison, 1.98, 'en-us');
  const at = new Date().toISOString();
  const { reserveSwapLogistics } = await data(
    server,
    'reserveSwapLogistics',
    {
      ids: await Promise.all(['Cropped cardigan', 'Denim overalls'].map(seedListingId)),
      purchaseId: intent.id,
      startDate: at,
      endDate: at,
      shipMode: 'SELF',
    },
    madison,
  );
  const [cardigan = '', overalls = ''] = (
    reserveSwapLogistics as Array<Record<string, unknown>>
  ).map((booking) => String(booking.id));
  await data(server, 'cancelPendingPaymentBooking', { id: cardigan }, madison);
  return { intent, cardigan, overalls };
}

// Pays on the test payment sheet, as the web build does.
export function payOnTestSheet(
  server: DevServer,
  cookie: string,
  clientSecret: string,
  cardNumber = '4242 4242 4242 4242',
): Promise<Response> {
  return fetch(`${server.url}/rest/stripe/test-sheet/pay`, {
    method: 'POST',
    headers: { cookie, 'content-type': 'application/json' },
    body: JSON.stringify({ clientSecret, cardNumber }),
  });
}

// The id of an intent paid before the request: what it reserves goes to the lender at once.
export async function paymentIntent(
  server: DevServer,
  cookie: string,
  amount: number,
  locale = 'en-gb',
): Promise<string> {
  const intent = await openIntent(server, cookie, amount, locale);
  const paid = await payOnTestSheet(server, cookie, intent.clientSecret);
  assert.equal(paid.status, 200);
  return intent.id;
}

// A socket handles its messages in order: once a query sent after some subscriptions
// has answered, those subscriptions are listening.
let settling = 0;
export async function settled(socket: LegacySocket): Promise<void> {
  const id = `settle-${++settling}`;
  socket.send({ id, type: 'start', payload: { query: '{ me { id } }' } });
  assert.equal((await socket.next()).id, id);
  assert.deepEqual(await socket.next(), { type: 'complete', id, payload: null });
}

// Signs each member in on its own session; answers their cookies by name.
export async function signInAll(
  server: DevServer,
  members: readonly SeedMember[],
): Promise<Record<SeedMember, string>> {
  const cookies = {} as Record<SeedMember, string>;
  for (const who of members) cookies[who] = await signInAs(server, who);
  return cookies;
}

// The operation answers exactly the one error given, as the member whose cookie is given.
export async function assertRefused(
  server: DevServer,
  cookie: string | undefined,
  name: string,
  variables: object,
  message: string,
): Promise<void> {
  const reply = await run(server, name, variables as Record<string, unknown>, cookie);
  assert.deepEqual(errorMessages(reply), [message], name);
}

/** Runs `run` against a fresh seeded server with the given members signed in, then stops it. */
export async function withServer(
  members: SeedMember[],
  run: (server: TestServer, cookies: Record<SeedMember, string>) => Promise<void>,
) {
  const server = await startTestServer();
  try {
    await run(server, await signInAll(server, members));
  } finally {
    await server.close();
  }
}

/** The start of the UTC day `days` from now, as the calendar sends borrow dates. */
export function midnightIn(days: number): string {
  const day = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  day.setUTCHours(0, 0, 0, 0);
  return day.toISOString();
}
