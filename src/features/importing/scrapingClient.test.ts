/*
 * Exercises the start address of a shop import, the calls to the scraping service and the saved
 * record of a running import, with fakes in place of the network, the secure store and plain
 * storage. A test sets the fake's answer, runs an operation, then inspects either the result or
 * the requests collected in "sent". The fakes are shared by the whole file, so they are emptied
 * before each test. Several cases follow one access token through these paths to pin down where it
 * may appear.
 */
import { answerWith, resetHttp, sent } from '../../platform/http/fake';
import { secrets, refuseNextWrite } from '../../platform/secureStore/fake';
import { entries } from '../../platform/storage/fake';
import { getActionURL } from './marketplaces';
import {
  depopMarketplaceHandler,
  downloadData,
  filterStep1Data,
  getTaskStatuses,
  removeDataFromOctoparse,
  startScrapping,
  stopScrapping,
  updateActionURl,
  updateLoopItems,
} from './scrapingClient';
import {
  clearImportRecord,
  getOctoparseDetails,
  IMPORT_RECORD_KEY,
  saveOctoparseDetails,
} from '../../state/importRecord';

/**
 * A distinctive text, so that searching a URL, a request body, a log or the storage for it shows
 * whether the token ended up there.
 */
const TOKEN = 'devscrape.1.secret-token-value';

// Tests read sent[0] and count the stored secrets, so requests or entries left by an earlier test
// would make them fail or pass wrongly.
beforeEach(() => {
  resetHttp();
  entries.clear();
  secrets.clear();
});

describe('the shop pass start address', () => {
  it.each([
    ['Depop', 'aoife.knits', 'https://www.depop.com/aoife.knits/selling/'],
    ['Depop', '@aoife.knits', 'https://www.depop.com/aoife.knits/selling/'],
    ['Depop', 'https://www.depop.com/aoife.knits/', 'https://www.depop.com/aoife.knits/selling/'],
    ['Depop', 'https://evil.example/aoife', ''],
    ['Depop', '../admin', ''],
    ['Depop', 'two words', ''],
    ['Depop', 'a/b', ''],
    [
      'Poshmark',
      '@madison_closet',
      'https://poshmark.com/closet/madison_closet?department=Women&availability=available',
    ],
    [
      'Poshmark',
      'https://poshmark.com/closet/madison_closet',
      'https://poshmark.com/closet/madison_closet?department=Women&availability=available',
    ],
    ['Poshmark', 'https://poshmark.com/listing/x', ''],
    ['Poshmark', 'madison?x=1', ''],
    ['Mercari', 'sofia_finds', ''],
    ['Mercari', 'HTTPS://www.mercari.com/u/123', 'HTTPS://www.mercari.com/u/123'],
    ['Mercari', 'https://mercari.com.evil.example/u/1', ''],
    // A host that only ends in the marketplace's name is another site.
    ['Mercari', 'https://evilmercari.com/u/1', ''],
    ['Mercari', 'https://www.evilmercari.com/u/1', ''],
    ['Mercari', 'https://shop.mercari.com/u/1', 'https://shop.mercari.com/u/1'],
    ['Curtsy', 'https://notcurtsyapp.com/closet_swap', ''],
    ['Depop', 'https://evildepop.com/aoife.knits', ''],
    ['Poshmark', 'https://fakeposhmark.com/closet/madison_closet', ''],
    ['Mercari', 'https://user@www.mercari.com/u/1', ''],
    ['Curtsy', 'https://curtsyapp.com/closet_swap', 'https://curtsyapp.com/closet_swap'],
    ['Curtsy', 'ftp://curtsyapp.com/closet_swap', ''],
    ['Curtsy', 'https://www.mercari.com/u/1', ''],
    ['Vinted', 'https://www.vinted.com/member/1', ''],
    ['Other', 'anything', ''],
  ])('%s with %p starts at %p', (marketplace, entered, expected) => {
    expect(getActionURL(marketplace, entered)).toBe(expected);
  });
});

describe('the scraping service operations', () => {
  // Each entry holds a name, a call and the text expected when the call fails. The calls are
  // wrapped in functions so that they run inside a test, after the fake's answer is set, and not
  // while this table is built. The second "Error:" in the texts is the kind of the inner failure,
  // which the outer message repeats.
  const operations: Array<[string, () => Promise<unknown>, string]> = [
    [
      'getTaskStatuses',
      () => getTaskStatuses({ accessToken: TOKEN, taskId: 't1' }),
      'Error in checking the instance availability. Error Error: Got network issue in checking the instance availability.',
    ],
    [
      'updateActionURl',
      () => updateActionURl('t1', TOKEN, 'https://www.depop.com/a/selling/'),
      'Error in updating action URl. Error Error: Got network issue in updating action URL',
    ],
    [
      'startScrapping',
      () => startScrapping(TOKEN, 't1'),
      'Got issue in starting the scraping. Error: Error: Got network issue in starting the scraping.',
    ],
    [
      'stopScrapping',
      () => stopScrapping(TOKEN, 't1'),
      'Got issue in stopping the scraping. Error: Error: Got network issue in stopping the scraping.',
    ],
    [
      'downloadData',
      () => downloadData(TOKEN, 't1'),
      'Error in downloading the scrapped data. Error Error: Got network issue in downloading the scrapped data',
    ],
    [
      'removeDataFromOctoparse',
      () => removeDataFromOctoparse(TOKEN, 't1'),
      'Got issue in removing the scrapped data. Error: Error: Got network issue in removing the scrapped data.',
    ],
    [
      'updateLoopItems',
      () => updateLoopItems(['https://a.example/1'], TOKEN, 't2'),
      'Error in updating items urls. Error Error: Got network issue while updating items urls',
    ],
  ];

  it.each(operations)(
    'a refused token makes %s fail with its own texts',
    async (_name, run, text) => {
      answerWith(() => ({ status: 401, body: { error: 'Unauthorized' } }));
      // Given a string, toThrow checks that the message contains it, so text around it would still
      // pass.
      await expect(run()).rejects.toThrow(text);
    },
  );

  it.each(operations)(
    '%s sends the bearer token in its header and nowhere else',
    async (_name, run) => {
      // One body has to suit all the operations in the table, including the download, which here
      // finds no rows.
      answerWith(() => ({ status: 200, body: { data: [] } }));
      await run();
      const request = sent[0];
      // The comparison covers the full set of headers, so an additional header would fail the test
      // as well.
      expect(request?.headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: `Bearer ${TOKEN}`,
      });
      // URL and body are joined into one string, so a single check covers the query, the path and
      // the payload.
      expect(`${request?.url} ${JSON.stringify(request?.body ?? null)}`).not.toContain(TOKEN);
    },
  );

  it('a body that is not JSON fails with the kind and message of the parse failure', async () => {
    answerWith(() => ({ status: 200, text: '<html>' }));
    // The pattern stops after the error kind because the parser's own wording differs between
    // JavaScript engines.
    await expect(startScrapping(TOKEN, 't1')).rejects.toThrow(
      /^Got issue in starting the scraping\. Error: SyntaxError: /,
    );
  });

  // The fake answers with all 300 rows whatever size was requested, so the limit of 250 has to be
  // applied by the client too. Index 249 holds "u249", which shows that the rows are kept from the
  // start and in order.
  it('a download of 300 rows gives the first 250, asking for the first page', async () => {
    const rows = Array.from({ length: 300 }, (_, i) => ({ listingUrl: `u${i}` }));
    answerWith(() => ({ status: 200, body: { data: { data: rows } } }));
    const got = await downloadData(TOKEN, 'dev-depop-profile');
    expect([got.length, got[249]?.listingUrl]).toEqual([250, 'u249']);
    expect(sent[0]?.url).toMatch(/\/data\/all\?taskId=dev-depop-profile&offset=0&size=250$/);
    expect(sent[0]?.method).toBe('GET');
  });

  // The known task gets its action id from the client's table; for the unknown one the request is
  // still sent, just without that field. In both, isAppend is false.
  it('an address list for a task the table lacks goes without an action id', async () => {
    answerWith(() => ({ status: 200, body: {} }));
    await updateLoopItems(['a', 'b'], TOKEN, 'unknown-task');
    await updateLoopItems(['a'], TOKEN, 'dev-depop-listings');
    expect(sent.map((request) => request.body)).toEqual([
      { taskId: 'unknown-task', loopType: 'UrlList', loopItems: ['a', 'b'], isAppend: false },
      {
        taskId: 'dev-depop-listings',
        actionId: 'loopdepop01',
        loopType: 'UrlList',
        loopItems: ['a'],
        isAppend: false,
      },
    ]);
  });

  // Only the first "P10" in the address is replaced: "x/P10/P10.jpg" becomes "x/P0/P10.jpg",
  // leaving the file name intact. Rows of other marketplaces, here Poshmark, keep their address.
  it('Depop pictures become full size, once per address; a row without one fails', () => {
    expect(filterStep1Data('Depop', [{ imageUrl: 'x/P10/P10.jpg', listingUrl: 'l' }])).toEqual([
      { imageUrl: 'x/P0/P10.jpg', listingUrl: 'l' },
    ]);
    expect(filterStep1Data('Poshmark', [{ imageUrl: 'P10' }])).toEqual([{ imageUrl: 'P10' }]);
    expect(filterStep1Data('Depop', [])).toEqual([]);
    // The call is wrapped in a function because the error is thrown directly; without the wrapper
    // it would escape before expect could catch it.
    expect(() => filterStep1Data('Depop', [{ listingUrl: 'l' }])).toThrow();
  });

  // The typed text is sent with "@" in front, encoded as "%40". Encoding "&", "=" and "#" keeps
  // them inside the query value instead of starting a new parameter or a fragment. In the answer,
  // the numeric id 7 becomes the string "7", and a user without any fields becomes three empty
  // strings.
  it('the shop search encodes the typed text and maps the users', async () => {
    answerWith(() => ({
      status: 200,
      body: [{ id: 7, username: 'aoife.knits', picture: { url: 'https://p.example/a.png' } }, {}],
    }));
    expect(await depopMarketplaceHandler('a&b=c #x')).toEqual([
      { id: '7', value: 'aoife.knits', url: 'https://p.example/a.png' },
      { id: '', value: '', url: '' },
    ]);
    // Empty input still sends a request, holding just the "@".
    await depopMarketplaceHandler('');
    expect(sent.map((request) => request.url.split('/api/v2/search/users/')[1])).toEqual([
      '?query=%40a%26b%3Dc%20%23x',
      '?query=%40',
    ]);
    // This search goes out without headers, so no bearer token accompanies it.
    expect(sent[0]?.headers).toBeUndefined();
  });
});

describe('the running-import record', () => {
  // The record is split between two stores: the plain entry holds the marketplace and the ids, the
  // secure store holds the token, and reading joins them again. Before anything is saved, reading
  // gives null.
  it('keeps the token in the secure store only, and gives the whole record back', async () => {
    expect(await getOctoparseDetails()).toBeNull();
    expect(await saveOctoparseDetails('Depop', TOKEN, 't1', 't2', 'import_1')).toBe(true);
    expect([...entries.values()].join(' ')).not.toContain(TOKEN);
    expect(JSON.parse(entries.get(IMPORT_RECORD_KEY) ?? '{}')).toEqual({
      marketplaceName: 'Depop',
      taskId1: 't1',
      taskId2: 't2',
      importRequestId: 'import_1',
    });
    expect(await getOctoparseDetails()).toEqual({
      marketplaceName: 'Depop',
      accessToken: TOKEN,
      taskId1: 't1',
      taskId2: 't2',
      importRequestId: 'import_1',
    });
  });

  // A failed secure write makes the save resolve to false instead of throwing, so callers have to
  // check the result.
  it('a token the device refuses to keep is reported, never written elsewhere', async () => {
    // Silences the warning and also captures its arguments, which are searched for the token
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    refuseNextWrite();
    expect(await saveOctoparseDetails('Depop', TOKEN, 't1', 't2', 'import_1')).toBe(false);
    expect([...entries.values()].join(' ')).not.toContain(TOKEN);
    expect(warn.mock.calls.flat().join(' ')).not.toContain(TOKEN);
    warn.mockRestore();
  });

  // Both stores must be emptied: the plain entry is gone and no secret remains, after which
  // reading gives null as it does before a first save.
  it('clearing forgets the record and the token', async () => {
    await saveOctoparseDetails('Depop', TOKEN, 't1', 't2', 'import_1');
    await clearImportRecord();
    expect([entries.has(IMPORT_RECORD_KEY), secrets.size]).toEqual([false, 0]);
    expect(await getOctoparseDetails()).toBeNull();
  });
});
