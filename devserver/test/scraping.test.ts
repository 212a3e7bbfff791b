import assert from 'node:assert/strict';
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

async function api(path: string, token: string, body?: unknown) {
  const response = await fetch(`${server.url}/scraping/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Row };
}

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
    const status = await api('/cloudextraction/statuses/v2', task.accessToken, {
      taskIds: [task.taskId1],
    });
    assert.deepEqual(status.body.data, [{ taskId: task.taskId1, status: 'Finished' }]);
    const shop = (await api(`/data/all?taskId=${task.taskId1}&offset=0&size=250`, task.accessToken))
      .body.data as { data: Row[] };
    assert.equal(shop.data.length, 4);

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
    const ask = (token: string, taskId: string) =>
      api('/cloudextraction/start', token, { taskId }).then((answer) => answer.status);
    assert.equal(await ask('devscrape.1.made-up', amelia.taskId1), 401);
    assert.equal(await ask('', amelia.taskId1), 401);
    assert.equal(await ask(aoife.accessToken, amelia.taskId1), 403);
    assert.equal(await ask(amelia.accessToken, amelia.taskId1), 200);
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
      await later.close();
    }
  });

  test('the shop search answers users whose handle holds the typed text', async () => {
    const answer = await fetch(`${server.url}/scraping/depop/api/v2/search/users/?query=%40aoife`);
    const users = (await answer.json()) as Row[];
    assert.deepEqual(
      users.map((user) => user.username),
      ['aoife.knits', 'aoife_vintage'],
    );
  });

  test('only the stand-in’s own picture paths skip the guarded fetch', async () => {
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
    assert.ok(body.errors?.[0]?.message.startsWith('Image 1:'), JSON.stringify(body));
  });
});
