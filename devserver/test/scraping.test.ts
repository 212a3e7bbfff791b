/*
 * Drives the scraping API the way an import does: a member's GraphQL calls yield task ids and a
 * token, and the token then authorises plain HTTP calls that set an address, start a task, ask its
 * status and read its rows. The first task lists a shop, and the listing addresses it returns feed
 * the second, which gives the details. Other tests cover tokens, malformed bodies, address
 * matching and which picture addresses are accepted. They share one server and two signed-in
 * members, while tests needing another clock or origin start and close a server of their own.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { data, signInAll, startTestServer, type TestServer } from './helpers';

type Row = Record<string, unknown>;

let server: TestServer;
let cookies: Record<'amelia' | 'aoife', string>;
before(async () => {
  server = await startTestServer();
  cookies = await signInAll(server, ['amelia', 'aoife']);
});
after(() => server.close());

/**
 * Leaving out `body` makes a GET and giving one makes a POST. The reply is parsed as JSON whatever
 * its status, so refusals must carry JSON as well.
 */
async function api(path: string, token: string, body?: unknown) {
  const response = await fetch(`${server.url}/scraping/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Row };
}

/**
 * Saves an import request for the marketplace first and then asks for the task ids and the token,
 * both as the same member. The expiry test repeats these two calls in the same order against its
 * own server.
 */
async function tokenFor(who: 'amelia' | 'aoife', marketplaceName: string) {
  await data(
    server,
    'saveImportListingsRequest',
    { input: { marketplaceName, marketplaceURL: 'shop', allAvailableItems: true } },
    cookies[who],
  );
  return (await data(server, 'getOctoInstancesAndToken', { marketplaceName }, cookies[who]))
    .OctoparseTaskInfo as { taskId1: string; taskId2: string; accessToken: string };
}

describe('the scraping service stand-in', () => {
  test('runs both passes of a canned shop for the token it was issued', async () => {
    const task = await tokenFor('amelia', 'Poshmark');
    const start =
      'https://poshmark.com/closet/madison_closet?department=Women&availability=available';
    // The calls run in this order: set the address to visit, clear the task's earlier rows, then
    // start it. `as const` keeps each entry a pair, so `path` and `body` keep separate types in
    // the loop.
    const steps = [
      [
        '/task/updateActionProperties',
        {
          taskId: task.taskId1,
          actions: [{ actionType: 'NavigateAction', properties: [{ name: 'Url', value: start }] }],
        },
      ],
      ['/data/remove', { taskId: task.taskId1 }],
      ['/cloudextraction/start', { taskId: task.taskId1 }],
    ] as const;
    for (const [path, body] of steps)
      assert.equal((await api(path, task.accessToken, body)).status, 200);
    // One request is enough: the task already reports `Finished` the first time it is asked, so no
    // test here polls.
    const status = await api('/cloudextraction/statuses/v2', task.accessToken, {
      taskIds: [task.taskId1],
    });
    assert.deepEqual(status.body.data, [{ taskId: task.taskId1, status: 'Finished' }]);
    const shop = (await api(`/data/all?taskId=${task.taskId1}&offset=0&size=250`, task.accessToken))
      .body.data as { data: Row[] };
    assert.equal(shop.data.length, 4);

    // The second task takes its addresses from the first one's rows. Two of the four are chosen,
    // so the details must come back for those two alone.
    const chosen = shop.data.slice(0, 2).map((row) => String(row.listingUrl));
    await api('/task/updateLoopItems', task.accessToken, {
      taskId: task.taskId2,
      loopType: 'UrlList',
      loopItems: chosen,
      isAppend: false,
    });
    await api('/cloudextraction/start', task.accessToken, { taskId: task.taskId2 });
    await api('/cloudextraction/statuses/v2', task.accessToken, { taskIds: [task.taskId2] });
    const details = (
      await api(`/data/all?taskId=${task.taskId2}&offset=0&size=250`, task.accessToken)
    ).body.data as { data: Row[] };
    // Comparing title and address together shows that each detail row belongs to the address asked
    // for, and that the order given is kept.
    assert.deepEqual(
      details.data.map((row) => [row.title, row.listingUrl]),
      [
        ['Denim jacket', chosen[0]],
        ['Floral midi dress', chosen[1]],
      ],
    );
    // The backend takes the stand-in's pictures without reaching out for them.
    const pictures = (
      await data(
        server,
        'uploadImageFromUrl',
        { imageUrls: [details.data[0]?.image1, details.data[0]?.image2], preset: 'LISTING' },
        cookies.amelia,
      )
    ).uploadImageFromUrl as Row[];
    assert.equal(pictures.length, 2);
  });

  test('refuses a made-up token, an expired one and another member’s tasks', async () => {
    const amelia = await tokenFor('amelia', 'Depop');
    const aoife = await tokenFor('aoife', 'Curtsy');
    // Gives back just the status, since the checks below differ only in which token is paired with
    // which task.
    const ask = (token: string, taskId: string) =>
      api('/cloudextraction/start', token, { taskId }).then((answer) => answer.status);
    assert.equal(await ask('devscrape.1.made-up', amelia.taskId1), 401);
    assert.equal(await ask('', amelia.taskId1), 401);
    // A token the service does not accept gives 401, while a valid token for a task that is not
    // its member's gives 403. The next line sends the same task with its own token and gets 200,
    // so the task itself was not the cause.
    assert.equal(await ask(aoife.accessToken, amelia.taskId1), 403);
    assert.equal(await ask(amelia.accessToken, amelia.taskId1), 200);
    // 16 × 60 × 1000 is 960,000 ms, so this server's clock reads sixteen minutes ahead of the real
    // one. It is a server of its own so that the shared one keeps its normal time.
    const later = await startTestServer({ clock: () => new Date(Date.now() + 16 * 60 * 1000) });
    try {
      const laterCookies = await signInAll(later, ['amelia']);
      await data(
        later,
        'saveImportListingsRequest',
        { input: { marketplaceName: 'Depop', marketplaceURL: 'x', allAvailableItems: true } },
        laterCookies.amelia,
      );
      const stale = (
        await data(
          later,
          'getOctoInstancesAndToken',
          { marketplaceName: 'Depop' },
          laterCookies.amelia,
        )
      ).OctoparseTaskInfo as { taskId1: string; accessToken: string };
      const response = await fetch(`${later.url}/scraping/api/cloudextraction/start`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${stale.accessToken}` },
        body: JSON.stringify({ taskId: stale.taskId1 }),
      });
      // The token's expiry was written by the real clock; the server's clock is past it.
      assert.equal(response.status, 401);
    } finally {
      // Closing in `finally` keeps a failed assertion from leaving this server running.
      await later.close();
    }
  });

  test('the shop search answers users whose handle holds the typed text', async () => {
    // `%40` is an encoded `@`. The handles found contain no `@`, so the sign typed in front must
    // not count as part of the text searched for.
    const answer = await fetch(`${server.url}/scraping/depop/api/v2/search/users/?query=%40aoife`);
    const users = (await answer.json()) as Row[];
    assert.deepEqual(
      users.map((user) => user.username),
      ['aoife.knits', 'aoife_vintage'],
    );
  });

  test('only the stand-in’s own picture paths skip the guarded fetch', async () => {
    // The address is on the server's own origin but under `/uploads`, so it tests the path alone.
    const refused = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Cookie: cookies.amelia,
        'apollo-require-preflight': 'true',
      },
      body: JSON.stringify({
        query: 'mutation($u: [String!]!) { uploadImageFromUrl(imageUrls: $u) { id } }',
        variables: { u: [`${server.url}/uploads/other.png`] },
      }),
    });
    const body = (await refused.json()) as { errors?: Array<{ message: string }> };
    // Only the prefix is checked, as it names the position of the refused picture, counted from 1;
    // the reason after it may vary.
    assert.ok(body.errors?.[0]?.message.startsWith('Image 1:'), JSON.stringify(body));
  });

  test('a body that is not an object, or names its ids with anything but text, is refused with 400', async () => {
    const task = await tokenFor('amelia', 'Poshmark');
    // Takes the body as ready text so that a case decides the exact JSON sent. It returns the
    // status with the `error` field, which is undefined on success, as the last check of this test
    // expects.
    const raw = async (path: string, body: string) => {
      const response = await fetch(`${server.url}/scraping/api${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${task.accessToken}`,
        },
        body,
      });
      return [response.status, ((await response.json()) as Row).error];
    };
    const id = task.taskId1;
    // Each case is a path, a body and the exact error. The messages name the spot at fault, down
    // to `actions[0].properties[0].value`, and an empty `taskIds` has its own message, apart from
    // the one for a value that is not an array.
    const cases: Array<[string, string, string]> = [
      ['/cloudextraction/start', 'null', 'Body must be a JSON object'],
      ['/cloudextraction/start', '[]', 'Body must be a JSON object'],
      ['/cloudextraction/start', '"text"', 'Body must be a JSON object'],
      ['/cloudextraction/start', '{"taskId":{"id":1}}', 'taskId must be a string'],
      ['/cloudextraction/start', '{"taskId":null}', 'taskId must be a string'],
      ['/cloudextraction/start', '{}', 'taskId must be a string'],
      ['/cloudextraction/statuses/v2', 'null', 'Body must be a JSON object'],
      ['/cloudextraction/statuses/v2', '{"taskIds":null}', 'taskIds must be an array of strings'],
      ['/cloudextraction/statuses/v2', '{"taskIds":[{}]}', 'Each of taskIds must be a string'],
      ['/cloudextraction/statuses/v2', '{"taskIds":[]}', 'taskIds must name one task'],
      [
        '/task/updateLoopItems',
        JSON.stringify({ taskId: task.taskId2, loopItems: [{ url: 'x' }] }),
        'Each of loopItems must be a string',
      ],
      [
        '/task/updateLoopItems',
        JSON.stringify({ taskId: task.taskId2, loopItems: 'x' }),
        'loopItems must be an array of strings',
      ],
      [
        '/task/updateActionProperties',
        JSON.stringify({ taskId: id, actions: null }),
        'actions must be a non-empty array',
      ],
      [
        '/task/updateActionProperties',
        JSON.stringify({ taskId: id, actions: [null] }),
        'actions[0].properties must be a non-empty array',
      ],
      [
        '/task/updateActionProperties',
        JSON.stringify({ taskId: id, actions: [{ properties: [{ value: { href: 'x' } }] }] }),
        'actions[0].properties[0].value must be a string',
      ],
    ];
    for (const [path, body, message] of cases) {
      assert.deepEqual(await raw(path, body), [400, message], `${path} ${body}`);
    }
    // Nothing failed on the server's side meanwhile.
    assert.deepEqual(await raw('/cloudextraction/start', JSON.stringify({ taskId: id })), [
      200,
      undefined,
    ]);
  });

  test('a shop is found by the marketplace’s host and the handle’s place in its path', async () => {
    // This one task, issued for Mercari, is given addresses of several marketplaces. A Depop
    // address still yields its 3 rows, so the shop is chosen by the address and not by the
    // marketplace the task was issued for.
    const task = await tokenFor('amelia', 'Mercari');
    // Sets the address, runs the task and counts its rows. The data is not cleared between runs,
    // so each start has to replace the rows of the run before: the first address expected to give
    // 0 follows one that gave 2.
    const rowsFor = async (start: string) => {
      await api('/task/updateActionProperties', task.accessToken, {
        taskId: task.taskId1,
        actions: [{ properties: [{ name: 'Url', value: start }] }],
      });
      await api('/cloudextraction/start', task.accessToken, { taskId: task.taskId1 });
      await api('/cloudextraction/statuses/v2', task.accessToken, { taskIds: [task.taskId1] });
      const page = (
        await api(`/data/all?taskId=${task.taskId1}&offset=0&size=50`, task.accessToken)
      ).body.data as { data: Row[] };
      return page.data.length;
    };
    // Host and handle are matched whole. `evildepop.com` ends in `depop.com` but is another host,
    // and `closet_swap_2` begins with a known handle but is another one. A query string neither
    // spoils a match, as in the Poshmark address, nor makes one, as with `?next=`. The scheme
    // matters too: the `ftp` address differs from a matching one in nothing else.
    const cases: Array<[string, number]> = [
      ['https://www.depop.com/aoife.knits/selling/', 3],
      ['https://depop.com/aoife.knits', 3],
      ['https://poshmark.com/closet/madison_closet?department=Women', 4],
      ['https://www.mercari.com/u/sofia_finds', 2],
      ['https://curtsyapp.com/closet_swap', 2],
      // The handle elsewhere in the address, or the host only looking like the marketplace's.
      ['https://evil.example/aoife.knits/selling/', 0],
      ['https://www.depop.com/someone/aoife.knits', 0],
      ['https://www.depop.com/?next=/aoife.knits', 0],
      ['https://depop.com.evil.example/aoife.knits', 0],
      ['https://evildepop.com/aoife.knits', 0],
      ['https://poshmark.com/listing/madison_closet', 0],
      ['https://poshmark.com/madison_closet', 0],
      ['https://www.mercari.com/sofia_finds', 0],
      ['https://curtsyapp.com/closet_swap_2', 0],
      ['ftp://curtsyapp.com/closet_swap', 0],
      ['not an address /aoife.knits', 0],
    ];
    // The addresses are tried one after another because they share a task; run at once, they would
    // overwrite each other's address and rows.
    for (const [start, rows] of cases) assert.equal(await rowsFor(start), rows, start);
  });

  test('picture addresses are built on the devserver’s own origin, whatever Host a request names', async () => {
    const task = await tokenFor('aoife', 'Curtsy');
    // Uses Node's `request` so that the Host header can differ from the address connected to. As
    // in `api`, leaving out the body makes it a GET.
    const withHost = (path: string, body?: unknown) =>
      new Promise<Row>((resolve, reject) => {
        const sent = body === undefined ? undefined : JSON.stringify(body);
        const req = request(
          `${server.url}/scraping${path}`,
          {
            method: sent === undefined ? 'GET' : 'POST',
            headers: {
              // A name it answers at, not its origin's (it serves no other: hosts.test.ts).
              Host: `127.0.0.1:${server.port}`,
              Authorization: `Bearer ${task.accessToken}`,
              'Content-Type': 'application/json',
            },
          },
          (res) => {
            let text = '';
            // Decoding on the stream keeps a character whole when its bytes are split between two
            // chunks.
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (text += chunk));
            res.on('end', () => resolve(JSON.parse(text) as Row));
          },
        );
        req.on('error', reject);
        req.end(sent);
      });
    const users = (await withHost('/depop/api/v2/search/users/?query=aoife')) as unknown as Row[];
    const pictures = users.map((user) => (user.picture as Row).url);
    await withHost('/api/task/updateActionProperties', {
      taskId: task.taskId1,
      actions: [{ properties: [{ value: 'https://curtsyapp.com/closet_swap' }] }],
    });
    await withHost('/api/cloudextraction/start', { taskId: task.taskId1 });
    await withHost('/api/cloudextraction/statuses/v2', { taskIds: [task.taskId1] });
    const rows = (
      (await withHost(`/api/data/all?taskId=${task.taskId1}&offset=0&size=9`)).data as {
        data: Row[];
      }
    ).data;
    pictures.push(...rows.map((row) => row.imageUrl));
    // The search gives 2 users and the shop 2 rows, so 4 addresses. The count also keeps the loop
    // below from passing on an empty list.
    assert.equal(pictures.length, 4);
    for (const picture of pictures) {
      assert.ok(String(picture).startsWith(`${server.url}/scraping/pictures/`), String(picture));
    }

    // The server is reached at its own `url` but told of a different origin, and the picture
    // address must follow the origin. This shows that the address is not built from where the
    // server listens.
    const elsewhere = await startTestServer({ origin: 'http://kov-dev.test:4000' });
    try {
      const answer = await fetch(
        `${elsewhere.url}/scraping/depop/api/v2/search/users/?query=retro`,
      );
      assert.deepEqual(
        ((await answer.json()) as Row[]).map((user) => (user.picture as Row).url),
        ['http://kov-dev.test:4000/scraping/pictures/user-103.png'],
      );
    } finally {
      await elsewhere.close();
    }
  });

  test('only pictures on the devserver’s own origin are taken without a fetch', async () => {
    // Turns each upload into one string, the first error message or `kept`, so that accepted and
    // refused addresses can be compared in one table.
    const upload = (address: string) =>
      fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Cookie: cookies.amelia },
        body: JSON.stringify({
          query: 'mutation($u: [String!]!) { uploadImageFromUrl(imageUrls: $u) { id } }',
          variables: { u: [address] },
        }),
      }).then(async (answer) => {
        const body = (await answer.json()) as { errors?: Array<{ message: string }> };
        return body.errors?.[0]?.message ?? 'kept';
      });
    const port = new URL(server.url).port;
    // A query string after the picture's path does not stop it from being kept. The third address
    // has the server's port and a valid picture path, and differs only in its host name; that
    // alone sends it down the fetching path, where a host that is not public is refused. The last
    // one names another port and ends in a failed fetch.
    const cases: Array<[string, string]> = [
      [`${server.url}/scraping/pictures/curtsy-1.png`, 'kept'],
      [`${server.url}/scraping/pictures/depop-1.png?size=P0`, 'kept'],
      [
        `http://127.0.0.1:${port}/scraping/pictures/curtsy-1.png`,
        'Image 1: Image address must point to a public host',
      ],
      ['http://localhost:1/scraping/pictures/curtsy-1.png', 'Image 1: Image could not be fetched'],
    ];
    for (const [address, answer] of cases) assert.equal(await upload(address), answer, address);
  });
});
