/*
 * Checks the bounds set on a GraphQL query before it is answered: field depth, aliases, tokens,
 * bracket nesting and a computed cost. The first group sends queries on either side of each limit
 * to a running server, over HTTP and over the WebSocket, and compares the refusals. The second
 * reads the operations in the app's own .graphql files and puts them through the same parser and
 * rules, so a limit too tight for the app fails here. The third calls the cost function directly
 * and compares its results with sums worked out by hand.
 */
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
import { costRule, LIMIT_RULES, operationCost, parseWithinLimits } from '../src/limits';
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

// `levels` fields deep counting the leaf `id`: a feed tile's popular listings, theirs, and
// so on, ending with a lister. Eight levels stay within the cost limit.
function nested(levels: number): string {
  let selection = 'user { id }';
  // For nested(8) the level runs from 6 down to 2, giving five popularListings; with
  // randomizedFeed, user and id that makes eight levels.
  for (let level = levels - 2; level >= 2; level -= 1)
    selection = `popularListings { ${selection} }`;
  // The page of one keeps the cost down. By the rule nested(8) costs 442,867.25 and nested(9)
  // 3,985,807.25, so the ninth level breaks the cost limit as well as the depth limit.
  return `{ randomizedFeed(first: 1) { ${selection} } }`;
}

// The suggestion lists of suggestion lists of every feed tile: each tile answers
// 6 × 6 × 6 × 6 listings. By the rule one tile costs
// 2 + 1.5 × 6 × (2 + 1.5 × 6 × (2 + 1.5 × 6 × (2 + 1.5 × 6 × (2 + 1.5)))) = 24,603.5,
// so 40 tiles (984,140) are within 1,000,000 and 41 (1,008,743.5) are not.
const SUGGESTED = `otherSuggestions { popularListings { userSuggestions { popularListings { id } } } }`;
/**
 * Takes the page size as text because it is spliced into the query; the form below sends it as a
 * variable instead.
 */
const suggestions = (first: string) => `{ randomizedFeed(first: ${first}) { ${SUGGESTED} } }`;
const suggestionsOf = `query tiles($first: Int) { randomizedFeed(first: $first) { ${SUGGESTED} } }`;

/**
 * Numbers the aliases so that no two clash: aliased(2, 'me { id }') gives { a0: me { id } a1: me {
 * id } }.
 */
const aliased = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(' ')} }`;

describe('query limits', () => {
  // These texts are compared whole with the server's answers, so changing a limit or its wording
  // in the limits module means changing them here too.
  const TOO_DEEP = 'Query is too deep: at most 8 levels of fields';
  const TOO_MANY_ALIASES = 'Query has too many aliases: at most 5';
  const TOO_COSTLY = 'Query is too costly: at most 1000000 by the cost rule';
  const TOO_LONG = 'Query is too long: at most 1000 tokens';
  const TOO_NESTED = 'Query is nested too deeply: at most 32 levels of brackets';

  // Each row is a name, a query and the message expected, or null when the query must be answered.
  // In the fragment row the fragment is eight levels deep by itself, and only counting it below
  // `me` makes nine. The 5,000-level rows also run past 1,000 tokens, but their 33rd open bracket
  // comes long before the 1,000th token, so nesting is the limit they name.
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
    // The tests are registered while the file loads, before the server exists; `server` and
    // `amelia` may therefore be read only inside the callback.
    test(`${name}: ${message ?? 'answered'}`, async () => {
      const reply = await gql(server, query, {}, amelia);
      if (message === null) {
        assert.equal(reply.status, 200);
        assert.deepEqual(errorMessages(reply), []);
      } else {
        assert.equal(reply.status, 400);
        // A query too deep is often too costly as well; the limit named must be among them.
        assert.ok(errorMessages(reply).includes(message), errorMessages(reply).join('; '));
      }
    });
  }

  // A `first` counts as its value whether written in the query or sent as a variable.
  const pages: Array<[string, string, Record<string, unknown>, string | null]> = [
    ['40 tiles written in the query', suggestions('40'), {}, null],
    ['41 tiles written in the query', suggestions('41'), {}, TOO_COSTLY],
    ['100 tiles written in the query', suggestions('100'), {}, TOO_COSTLY],
    ['40 tiles as a variable', suggestionsOf, { first: 40 }, null],
    ['41 tiles as a variable', suggestionsOf, { first: 41 }, TOO_COSTLY],
    ['100 tiles as a variable', suggestionsOf, { first: 100 }, TOO_COSTLY],
    ['no page size: the feed’s own 16', suggestionsOf, {}, null],
  ];
  for (const [name, query, variables, message] of pages) {
    test(`suggestions of suggestions, ${name}: ${message ?? 'answered'}`, async () => {
      // Sent without a session, as the feed is open to visitors. The query is six levels deep and
      // has no aliases, so cost is the one limit it can break and the messages can be compared
      // exactly. With no page size it costs 16 × 24,603.5 = 393,656.
      const reply = await gql(server, query, variables);
      assert.deepEqual(errorMessages(reply), message === null ? [] : [message]);
      assert.equal(reply.status, message === null ? 200 : 400);
    });
  }

  test('the same variable is counted afresh on every request', async () => {
    assert.deepEqual(errorMessages(await gql(server, suggestionsOf, { first: 1 })), []);
    // The query text is the same as in the request before. Had the cost been remembered by text,
    // the page of 100 would pass at the price of one.
    assert.deepEqual(errorMessages(await gql(server, suggestionsOf, { first: 100 })), [TOO_COSTLY]);
  });

  test('an over-limit request is refused without a trace of a crash in the log', async () => {
    // Notes where the log stands, so that only lines added by this request are looked at. Inside
    // this test the name hides the imported `before` hook.
    const before = server.logged.length;
    const reply = await gql(server, `{ ${'a { '.repeat(5000)}b${' }'.repeat(5000)} }`);
    assert.equal(reply.status, 400);
    assert.deepEqual(server.logged.slice(before), []);
    // An ordinary query afterwards shows that the server is still up and answering.
    assert.deepEqual((await gql(server, '{ me { id } }', {}, amelia)).body, {
      data: { me: { id: 'user_1' } },
    });
  });

  // Before the limits this took the whole process down.
  test('a selection nested 250 levels deep is refused', async () => {
    const reply = await gql(server, nested(250), {}, amelia);
    assert.equal(reply.status, 400);
    // The query also has far more than eight levels of fields, yet the nesting message stands
    // alone: parsing has already failed, so the depth rule never gets a document to count.
    assert.deepEqual(errorMessages(reply), [TOO_NESTED]);
  });

  test('the WebSocket keeps the same limits', async () => {
    const socket = await acknowledgedSocket(server, amelia);
    const refusals: Array<[string, string]> = [
      [suggestions('41'), TOO_COSTLY],
      [aliased(6, 'me { id }'), TOO_MANY_ALIASES],
      [nested(250), TOO_NESTED],
    ];
    // One query at a time: each round reads its answers to the end before the next is sent, so the
    // next message read belongs to this id.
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
        // This closing message has to be read here, or the next round would take it for its own
        // answer.
        assert.deepEqual(await socket.next(), { type: 'complete', id, payload: null });
      } else {
        assert.deepEqual(reply, { type: 'error', id, payload: { message } });
      }
    }
  });
});

describe('the app’s own documents', () => {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  // schema.graphql is left out below because it holds type definitions, while this group needs
  // operations and fragments.
  const folder = path.join(REPO_ROOT, 'src', 'api');
  const definitions: DefinitionNode[] = readdirSync(folder)
    .filter((file) => file.endsWith('.graphql') && file !== 'schema.graphql')
    .flatMap((file) => parse(readFileSync(path.join(folder, file), 'utf8')).definitions);
  // Gathered over all the files together, so an operation may spread a fragment kept in another
  // file.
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
    // Serves both as the result and as the mark of what has been visited: a fragment reached twice
    // is sent once, and fragments that spread each other cannot loop for ever.
    const needed = new Map<string, FragmentDefinitionNode>();
    const pending: Array<OperationDefinitionNode | FragmentDefinitionNode> = [operation];
    for (let node = pending.pop(); node; node = pending.pop()) {
      visit(node, {
        FragmentSpread(spread) {
          const fragment = fragments.get(spread.name.value);
          // A spread whose fragment is unknown is passed over here; validation then reports it,
          // since the standard rules include one for unknown fragments.
          if (fragment && !needed.has(fragment.name.value)) {
            needed.set(fragment.name.value, fragment);
            pending.push(fragment);
          }
        },
      });
    }
    // The added __typename fields count towards tokens and cost, so measuring the files as written
    // would come out too low.
    return print(
      addTypenameToDocument({ kind: Kind.DOCUMENT, definitions: [operation, ...needed.values()] }),
    );
  }

  for (const operation of operations) {
    test(`${operation.name?.value} passes the limits`, () => {
      // Parsing applies the token and nesting limits, and the validation below the rest. The cost
      // rule gets no variables, so a page size taken from one counts as its default or, without a
      // default, as the field's own bound.
      const document = parseWithinLimits(asSent(operation));
      const errors = validate(schema, document, [...specifiedRules, ...LIMIT_RULES, costRule({})]);
      assert.deepEqual(
        errors.map((error) => error.message),
        [],
      );
    });
  }
});

describe('the cost rule', () => {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  // Parses without the limits and returns the bare number, so that costs far above 1,000,000 can
  // be measured too.
  function cost(query: string, variables: Record<string, unknown> = {}): number {
    const document = parse(query);
    const fragments = new Map(
      document.definitions
        .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
        .map((node) => [node.name.value, node]),
    );
    const operation = document.definitions.find(
      (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
    );
    if (!operation) throw new Error('no operation');
    return operationCost(schema, operation, (name) => fragments.get(name), variables);
  }

  // 1 a scalar, 2 an object plus 1.5 times what it selects, a list that times its size.
  const cases: Array<[string, string, Record<string, unknown>, number]> = [
    ['a scalar', '{ __typename }', {}, 1],
    ['an object', '{ me { id } }', {}, 2 + 1.5 * 1],
    ['an object in an object', '{ me { avatar { id } } }', {}, 2 + 1.5 * (2 + 1.5)],
    ['a page of 10', '{ randomizedFeed(first: 10) { id } }', {}, 10 * 3.5],
    [
      'a page of 10 as a variable',
      'query q($n: Int) { randomizedFeed(first: $n) { id } }',
      { n: 10 },
      35,
    ],
    [
      'a variable not sent: its default',
      'query q($n: Int = 4) { randomizedFeed(first: $n) { id } }',
      {},
      4 * 3.5,
    ],
    ['no page size: the feed’s 16', '{ randomizedFeed { id } }', {}, 16 * 3.5],
    [
      'no page size: the swap-shop feed’s 15',
      '{ swapShopFeed(swapShopId: "s") { id } }',
      {},
      15 * 3.5,
    ],
    [
      'a suggestion list: 6',
      '{ listing(id: "l") { popularListings { id } } }',
      {},
      2 + 1.5 * 6 * 3.5,
    ],
    ['a listing’s photos: 10', '{ listing(id: "l") { images { id } } }', {}, 2 + 1.5 * 10 * 3.5],
    ['the popular listings: 10', '{ getPopularListings { id } }', {}, 10 * 3.5],
    [
      'the pieces of one request: 20',
      '{ pendingBookingRequests { requestedItems { id } } }',
      {},
      100 * (2 + 1.5 * 20 * 3.5),
    ],
    ['a list no bound names: 100', '{ me { listings { id } } }', {}, 2 + 1.5 * 100 * 3.5],
    ['introspection counts too', '{ __schema { types { name } } }', {}, 2 + 1.5 * 100 * 3.5],
    ['a list of scalars: 1', '{ listing(id: "l") { bookedDates } }', {}, 2 + 1.5],
    [
      'a fragment, where it is spread',
      '{ me { ...F } } fragment F on User { id name }',
      {},
      2 + 1.5 * 2,
    ],
    ['an inline fragment', '{ me { ... on User { id } } }', {}, 3.5],
  ];
  // The row on the pieces of one request, traced from the inside: a piece costs 2 + 1.5 = 3.5,
  // twenty of them 70, a request 2 + 1.5 × 70 = 107, and a list of 100 requests 10,700.
  for (const [name, query, variables, expected] of cases) {
    test(`${name}: ${expected}`, () => {
      // Strict equality is sound on these fractions: the results are whole numbers, halves or
      // quarters, which floating point holds exactly.
      assert.equal(cost(query, variables), expected);
    });
  }

  test('a fragment spread many times over is worked out once', () => {
    // Each level spreads the next three times: 3^30 spreads if each were walked again.
    const levels = Array.from(
      { length: 30 },
      (_, index) =>
        `fragment F${index} on User { ...F${index + 1} ...F${index + 1} ...F${index + 1} }`,
    );
    const query = `{ me { ...F0 } } ${levels.join(' ')} fragment F30 on User { id }`;
    const started = performance.now();
    // F30 selects one scalar and costs 1, and each fragment before it costs three times the next,
    // so F0 costs 3^30, about 2 × 10^14. That is still small enough for a number to hold exactly,
    // half included.
    assert.equal(cost(query), 2 + 1.5 * 3 ** 30);
    assert.ok(performance.now() - started < 1000);
  });
});
