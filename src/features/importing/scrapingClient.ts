/*
 * Drives a cloud scraping task over HTTP: give it an address or a list of addresses, start or stop
 * it, read its status, fetch its rows and clear them. The task operations go through `call`, which
 * adds the headers and turns a failure into one error text. Answers are probed with `field`, so an
 * unexpected shape gives an empty list, not an exception. No state is kept between operations, so
 * their order is up to the caller. The shop search at the end uses another base address and sends
 * no token.
 */
import { config } from '../../config';
import { http } from '../../platform/http/http';
import type { HttpRequest } from '../../platform/http/types';
import { MARKETPLACE } from './marketplaces';

// The web-scraping service's open API, reached with the bearer token the backend hands
// out for one import. Each operation sends one request and fails with its own text; none
// retries. The token goes into the Authorization header and nowhere else.

export const OCTOPARSE_STATUS = {
  UNEXECUTED: 'Unexecuted',
  WAITING: 'Waiting',
  EXTRACTING: 'Extracting',
  STOPPED: 'Stopped',
  FINISHED: 'Finished',
} as const;

/**
 * Typed as plain strings so that `includes` accepts whatever `statusOf` returns. The "" it gives
 * for a missing record is not in the list, so an unknown state does not count as ready.
 */
export const READY_TO_EXECUTE_STATUS: readonly string[] = [
  OCTOPARSE_STATUS.UNEXECUTED,
  OCTOPARSE_STATUS.STOPPED,
  OCTOPARSE_STATUS.FINISHED,
];

/** A download holds at most this many rows, the service's first page. */
export const MOST_ROWS = 250;

// The action each task of the platform's scraping account has rewritten: the shop task's
// start address, the listing task's address list.
const TASK_ACTIONS: Readonly<Record<string, string>> = {
  'dev-depop-profile': 'navdepop01',
  'dev-depop-listings': 'loopdepop01',
  'dev-poshmark-profile': 'navposh0001',
  'dev-poshmark-listings': 'looposh0001',
  'dev-mercari-profile': 'navmerc0001',
  'dev-mercari-listings': 'loopmerc001',
  'dev-curtsy-profile': 'navcurt0001',
  'dev-curtsy-listings': 'loopcurt001',
};

export type ScrapedRow = Record<string, unknown>;
export type TaskStatus = { taskId?: string; status?: string } & Record<string, unknown>;

/**
 * A thrown value that is not an Error gets the same "Name: message" shape, so the texts built in
 * `call` read alike.
 */
const kindAndMessage = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : `Error: ${String(error)}`;

/**
 * `inner` is the text for a status outside 200–299, and `outer` is put before whatever fails in
 * the try block, that error included. A 500 on start thus reads "Got issue in starting the
 * scraping. Error: Error: Got network issue in starting the scraping."
 */
async function call(
  outer: string,
  inner: string,
  request: Omit<HttpRequest, 'headers'> & { token: string },
): Promise<unknown> {
  // The token is split off so that spreading the rest into the request does not carry it along as
  // a field.
  const { token, ...rest } = request;
  try {
    const response = await http.request({
      ...rest,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    });
    if (response.status < 200 || response.status > 299) throw new Error(inner);
    // The `await` matters: returned bare, a body that fails to parse would reject outside this try
    // and lose the `outer` prefix.
    return await response.json();
  } catch (error) {
    // This is a fresh Error, so its `name` is "Error" whatever was caught. The name of the
    // original survives only inside the text.
    throw new Error(`${outer}${kindAndMessage(error)}`);
  }
}

const url = (path: string) => `${config.SCRAPING_API_URL}${path}`;
/**
 * Gives undefined for null and primitives, so calls can be nested without checks in between.
 */
const field = (value: unknown, key: string): unknown =>
  value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

export async function getTaskStatuses(
  { accessToken, taskId }: { accessToken: string; taskId: string },
  signal?: AbortSignal,
): Promise<TaskStatus[]> {
  const answer = await call(
    'Error in checking the instance availability. Error ',
    'Got network issue in checking the instance availability.',
    {
      method: 'POST',
      url: url('/cloudextraction/statuses/v2'),
      token: accessToken,
      body: { taskIds: [taskId] },
      signal,
    },
  );
  const data = field(answer, 'data');
  // Only the outer array is checked and the cast verifies nothing, which is why `statusOf` tests
  // the type of the status again.
  return Array.isArray(data) ? (data as TaskStatus[]) : [];
}

/** The state of a task as its first status record says, "" without one. */
export const statusOf = (statuses: TaskStatus[]): string => {
  const status = statuses[0]?.status;
  return typeof status === 'string' ? status : '';
};

/**
 * A task id that `TASK_ACTIONS` does not list is still sent, with `actionId` left out of the
 * action.
 */
export function updateActionURl(taskId: string, accessToken: string, address: string) {
  const actionId = TASK_ACTIONS[taskId];
  return call('Error in updating action URl. Error ', 'Got network issue in updating action URL', {
    method: 'POST',
    url: url('/task/updateActionProperties'),
    token: accessToken,
    body: {
      taskId,
      actions: [
        {
          actionType: 'NavigateAction',
          ...(actionId ? { actionId } : {}),
          properties: [{ name: 'Url', value: address }],
        },
      ],
    },
  });
}

export function startScrapping(accessToken: string, taskId: string) {
  return call(
    'Got issue in starting the scraping. Error: ',
    'Got network issue in starting the scraping.',
    { method: 'POST', url: url('/cloudextraction/start'), token: accessToken, body: { taskId } },
  );
}

export function stopScrapping(accessToken: string, taskId: string) {
  return call(
    'Got issue in stopping the scraping. Error: ',
    'Got network issue in stopping the scraping.',
    { method: 'POST', url: url('/cloudextraction/stop'), token: accessToken, body: { taskId } },
  );
}

export function removeDataFromOctoparse(accessToken: string, taskId: string) {
  return call(
    'Got issue in removing the scrapped data. Error: ',
    'Got network issue in removing the scrapped data.',
    { method: 'POST', url: url('/data/remove'), token: accessToken, body: { taskId } },
  );
}

/**
 * With `isAppend: false` the request does not ask to extend the earlier list, so `addresses`
 * should hold every address wanted for the run.
 */
export function updateLoopItems(addresses: string[], accessToken: string, taskId: string) {
  const actionId = TASK_ACTIONS[taskId];
  return call(
    'Error in updating items urls. Error ',
    'Got network issue while updating items urls',
    {
      method: 'POST',
      url: url('/task/updateLoopItems'),
      token: accessToken,
      body: {
        taskId,
        ...(actionId ? { actionId } : {}),
        loopType: 'UrlList',
        loopItems: addresses,
        isAppend: false,
      },
    },
  );
}

export async function downloadData(
  accessToken: string,
  taskId: string,
  signal?: AbortSignal,
): Promise<ScrapedRow[]> {
  const query = new URLSearchParams({ taskId, offset: '0', size: String(MOST_ROWS) });
  const answer = await call(
    'Error in downloading the scrapped data. Error ',
    'Got network issue in downloading the scrapped data',
    { method: 'GET', url: url(`/data/all?${query.toString()}`), token: accessToken, signal },
  );
  // The rows sit two levels down, as `{ data: { data: [...] } }`. If either level is missing the
  // result is an empty list, the same as for a task without rows.
  const rows = field(field(answer, 'data'), 'data');
  // The service pages by 250; a longer answer is cut to the page it stands for.
  return Array.isArray(rows) ? (rows as ScrapedRow[]).slice(0, MOST_ROWS) : [];
}

/** The shop pass's rows ready for the selection: Depop's small pictures become full ones. */
export function filterStep1Data(marketplaceName: string, rows: ScrapedRow[] | null | undefined) {
  if (!rows || rows.length === 0) return [];
  // Rows of other marketplaces are returned as the same array, not a copy.
  if (marketplaceName !== MARKETPLACE.DEPOP) return rows;
  return rows.map((row) => {
    const imageUrl = row.imageUrl;
    // One row without a picture text fails the whole batch; it is not skipped.
    if (typeof imageUrl !== 'string') throw new Error('A scraped listing has no picture');
    // A string pattern replaces the first match only: "a/P10.jpg" becomes "a/P0.jpg", and an
    // address without "P10" stays as it is. The row is copied, so the caller's rows keep their old
    // address.
    return { ...row, imageUrl: imageUrl.replace('P10', 'P0') };
  });
}

export type ShopOption = { id: string; value: string; url: string };

/** Depop's shops whose handle matches the typed text. */
export async function depopMarketplaceHandler(
  typed: string,
  signal?: AbortSignal,
): Promise<ShopOption[] | null> {
  const response = await http.request({
    method: 'GET',
    url: `${config.MARKETPLACE_SEARCH_URL}/api/v2/search/users/?query=%40${encodeURIComponent(typed)}`,
    signal,
  });
  const body = await response.json();
  // A null body is handed on as null, distinct from the empty list of a search that matched
  // nothing.
  if (body === null) return null;
  if (!Array.isArray(body)) throw new Error('The shop search answered in an unknown form');
  return body.map((user: unknown) => {
    const picture = field(user, 'picture');
    // Null and undefined become "", and a numeric id becomes text, so the three fields of an
    // option are strings.
    const asText = (value: unknown) => (value == null ? '' : String(value as string));
    return {
      id: asText(field(user, 'id')),
      value: asText(field(user, 'username')),
      url: asText(field(picture, 'url')),
    };
  });
}
