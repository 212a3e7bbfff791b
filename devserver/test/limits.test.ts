import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  buildSchema,
  Kind,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { LIMIT_RULES, parseWithinLimits } from '../src/limits';
import { REPO_ROOT, SCHEMA_PATH } from '../src/paths';
import {
  acknowledgedSocket,
  errorMessages,
  gql,
  signInAs,
  startTestServer,
  type TestServer,
} from './helpers';

let server: TestServer;
let amelia: string;
before(async () => {
  server = await startTestServer();
  amelia = await signInAs(server, 'amelia');
});
after(() => server.close());

// `me { listings { user { listings … } } }`, `levels` fields deep counting the leaf `id`.
function nested(levels: number): string {
  let selection = 'id';
  for (let level = levels - 1; level >= 2; level -= 1) {
    selection = `${level % 2 === 0 ? 'listings' : 'user'} { id ${selection} }`;
  }
  return `{ me { ${selection} } }`;
}

const LISTING = `id title description brand category size pickup material fit color cleaning
  condition currentValue retailValue listingType gone status shipMode createdAt userId updatedAt
  skuCode attribute supplySource`;
const USER = `id name firstName lastName isOnboarded role listingsCount liveListingsCount region
  locale provider profileUrl rating status createdAt bio postcode dressSize carbonOffset
  waterOffset shortName likeCount followeeCount followerCount`;
// Eight levels deep, every level as wide as the types allow; only the bottom differs.
const wide = (bottom: string) =>
  `{ me { listings { ${LISTING} user { ${USER} listings { ${LISTING} user { ${USER}
     listings { ${LISTING} user { ${bottom} } } } } } } } }`;

const aliased = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(' ')} }`;

describe('query limits', () => {
  const TOO_DEEP = 'Query is too deep: at most 8 levels of fields';
  const TOO_MANY_ALIASES = 'Query has too many aliases: at most 5';
  const TOO_COSTLY = 'Query is too costly: at most 1000 by the cost rule';
  const TOO_LONG = 'Query is too long: at most 1000 tokens';
  const TOO_NESTED = 'Query is nested too deeply: at most 32 levels of brackets';

  const cases: Array<[string, string, string | null]> = [
    ['eight levels', nested(8), null],
    ['nine levels', nested(9), TOO_DEEP],
    [
      'nine levels through a fragment',
      `{ me { ...Deep } } fragment Deep on User { listings { user { listings { user { listings { user { listings { id } } } } } } } }`,
      TOO_DEEP,
    ],
    ['five aliases', aliased(5, 'me { id }'), null],
    ['six aliases', aliased(6, 'me { id }'), TOO_MANY_ALIASES],
    ['six aliases of __schema', aliased(6, '__schema { queryType { name } }'), TOO_MANY_ALIASES],
    ['10,000 aliases of one field', aliased(10_000, 'me { id }'), TOO_LONG],
    ['1,000 aliases of __schema', aliased(1_000, '__schema { types { name } }'), TOO_LONG],
    ['a wide query within depth and aliases', wide('id'), null],
    ['the same, one level wider', wide(USER), TOO_COSTLY],
    [
      '5,000 levels',
      `{ me { ${'listings { user { '.repeat(2500)}id${' } }'.repeat(2500)} } }`,
      TOO_NESTED,
    ],
    [
      '5,000 nested lists',
      `{ listing(id: ${'['.repeat(5000)}1${']'.repeat(5000)}) { id } }`,
      TOO_NESTED,
    ],
  ];
  for (const [name, query, message] of cases) {
    test(`${name}: ${message ?? 'answered'}`, async () => {
      const reply = await gql(server, query, {}, amelia);
      if (message === null) {
        assert.equal(reply.status, 200);
        assert.deepEqual(errorMessages(reply), []);
      } else {
        assert.equal(reply.status, 400);
        assert.deepEqual(errorMessages(reply), [message]);
      }
    });
  }

  test('an over-limit request is refused without a trace of a crash in the log', async () => {
    const before = server.logged.length;
    const reply = await gql(server, `{ ${'a { '.repeat(5000)}b${' }'.repeat(5000)} }`);
    assert.equal(reply.status, 400);
    assert.deepEqual(server.logged.slice(before), []);
    assert.deepEqual((await gql(server, '{ me { id } }', {}, amelia)).body, {
      data: { me: { id: 'user_1' } },
    });
  });

  // Before the limits this took the whole process down.
  test('a selection nested 250 levels deep is refused', async () => {
    const reply = await gql(server, nested(250), {}, amelia);
    assert.equal(reply.status, 400);
    assert.deepEqual(errorMessages(reply), [TOO_NESTED]);
  });

  test('the WebSocket keeps the same limits', async () => {
    const socket = await acknowledgedSocket(server, amelia);
    const refusals: Array<[string, string]> = [
      [nested(9), TOO_DEEP],
      [aliased(6, 'me { id }'), TOO_MANY_ALIASES],
      [nested(250), TOO_NESTED],
    ];
    for (const [index, [query, message]] of refusals.entries()) {
      const id = String(index);
      socket.send({ id, type: 'start', payload: { query } });
      const reply = await socket.next();
      assert.equal(reply.id, id);
      // Refused while parsing: an error; refused by validation: data with errors, then done.
      if (reply.type === 'data') {
        const { errors } = reply.payload as { errors: Array<{ message: string }> };
        assert.deepEqual(
          errors.map((error) => error.message),
          [message],
        );
        assert.deepEqual(await socket.next(), { type: 'complete', id, payload: null });
      } else {
        assert.deepEqual(reply, { type: 'error', id, payload: { message } });
      }
    }
  });
});

describe('the app’s own documents', () => {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  const folder = path.join(REPO_ROOT, 'src', 'api');
  const definitions: DefinitionNode[] = readdirSync(folder)
    .filter((file) => file.endsWith('.graphql') && file !== 'schema.graphql')
    .flatMap((file) => parse(readFileSync(path.join(folder, file), 'utf8')).definitions);
  const fragments = new Map(
    definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => [node.name.value, node]),
  );
  const operations = definitions.filter(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );

  // As the app's client sends it: with the fragments it spreads, and __typename added.
  function asSent(operation: OperationDefinitionNode): string {
    const needed = new Map<string, FragmentDefinitionNode>();
    const pending: Array<OperationDefinitionNode | FragmentDefinitionNode> = [operation];
    for (let node = pending.pop(); node; node = pending.pop()) {
      visit(node, {
        FragmentSpread(spread) {
          const fragment = fragments.get(spread.name.value);
          if (fragment && !needed.has(fragment.name.value)) {
            needed.set(fragment.name.value, fragment);
            pending.push(fragment);
          }
        },
      });
    }
    return print(
      addTypenameToDocument({ kind: Kind.DOCUMENT, definitions: [operation, ...needed.values()] }),
    );
  }

  for (const operation of operations) {
    test(`${operation.name?.value} passes the limits`, () => {
      const document = parseWithinLimits(asSent(operation));
      const errors = validate(schema, document, [...specifiedRules, ...LIMIT_RULES]);
      assert.deepEqual(
        errors.map((error) => error.message),
        [],
      );
    });
  }
});
