/*
 * Serves canned shops, pictures and a user search over HTTP, keeping tokens and task progress in
 * memory. A caller is issued a token, posts a start address or a list of listing addresses to a
 * task, starts it, asks for its status and then pages through its rows. The rows are built at that
 * status request, not at the start, so the task's settings must be in place by then and reading
 * the data earlier finds nothing. Pictures and the user search need no token.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_JSON_BODY_BYTES, readBody, sendJson } from './http';
import { placeholderPng } from './uploads/placeholders';

// A stand-in of the web-scraping service's open API and of one marketplace's public
// shop search, with canned shops, so imports run end to end on one machine. Only
// bearer tokens that getOctoInstancesAndToken issued are taken, each for its own tasks.

export const SCRAPING_PREFIX = '/scraping/';
const API = '/scraping/api';
/**
 * The captured name, such as depop-11 or user-101, is what the placeholder is drawn from, both
 * over HTTP and in picture().
 */
const PICTURE = /^\/scraping\/pictures\/([a-z]+-\d+)\.png$/;
const MOST_PAGE_ROWS = 1000;

/**
 * What a token allows: the listed task ids, on behalf of one member, until expiresAt in seconds
 * since the epoch.
 */
type Grant = { memberId: string; taskIds: readonly string[]; expiresAt: number };
/**
 * The shop pass reads startUrl and the listing pass reads loopItems; rows stay empty until finish
 * fills them.
 */
type Task = {
  startUrl: string;
  loopItems: string[];
  status: 'Unexecuted' | 'Extracting' | 'Stopped' | 'Finished';
  rows: Row[];
};
type Row = Record<string, string>;

/**
 * Apart from slug, each property is copied under its own name into a listing row, so a field added
 * or renamed here changes the columns an import receives.
 */
type CannedListing = {
  slug: string;
  title: string;
  description: string;
  price: string;
  brand: string;
  category: string;
  size: string;
  condition: string;
  color: string;
  attribute: string;
};

type CannedShop = {
  handle: string;
  /** The marketplace's own host; its www. name is the same site. */
  host: string;
  /** The path segments before the handle in a shop's address on that host. */
  shopPath: readonly string[];
  /**
   * Joined with "/" and a slug, this makes a listing's address. The shop pass hands that address
   * out and the listing pass compares it exactly, so both must build it the same way.
   */
  site: string;
  listings: CannedListing[];
};

// Each shop is found by the shop pass's start address: the marketplace's host, and the
// handle where that marketplace's shop addresses hold it.
const SHOPS: Record<string, CannedShop> = {
  depop: {
    handle: 'aoife.knits',
    host: 'depop.com',
    shopPath: [],
    site: 'https://www.depop.com/products',
    listings: [
      {
        slug: 'cable-jumper',
        title: 'Cable knit jumper',
        description: 'Chunky and warm',
        price: '£24.00',
        brand: 'Handmade',
        category: 'Women, Jumpers',
        size: 'M',
        condition: 'Used - Excellent',
        color: 'Cream',
        attribute: 'knit, cosy',
      },
      {
        slug: 'mohair-cardigan',
        title: 'Mohair cardigan',
        description: 'Soft pastel cardigan',
        price: '£30',
        brand: '',
        category: 'Women, Cardigans',
        size: '10',
        condition: 'Like new',
        color: 'Lilac',
        attribute: 'y2k',
      },
      {
        slug: 'wool-beanie',
        title: 'Wool beanie',
        description: 'Never worn',
        price: '£8',
        brand: 'Handmade',
        category: 'Accessories',
        size: '',
        condition: '',
        color: 'Green',
        attribute: '',
      },
    ],
  },
  poshmark: {
    handle: 'madison_closet',
    host: 'poshmark.com',
    shopPath: ['closet'],
    site: 'https://poshmark.com/listing',
    listings: [
      {
        slug: 'denim-jacket',
        title: 'Denim jacket',
        description: 'Classic wash',
        price: '$45',
        brand: 'Levis',
        category: 'Women, Jackets',
        size: 'M',
        condition: 'Good',
        color: 'Navy',
        attribute: 'denim, classic',
      },
      {
        slug: 'floral-dress',
        title: 'Floral midi dress',
        description: 'Summer dress',
        price: '$32.50',
        brand: 'Zara',
        category: 'Dresses',
        size: '6',
        condition: 'New with tags',
        color: 'Pink, White',
        attribute: 'floral',
      },
      {
        slug: 'white-sneakers',
        title: 'White sneakers',
        description: 'Worn twice',
        price: '$28',
        brand: 'Nike',
        category: 'Shoes',
        size: '8.5',
        condition: 'Excellent',
        color: 'White',
        attribute: '',
      },
      {
        slug: 'silk-scarf',
        title: 'Silk scarf',
        description: 'Printed silk',
        price: '$15',
        brand: '',
        category: 'Accessories, Scarves',
        size: 'One Size',
        condition: '',
        color: 'Multi',
        attribute: 'silk',
      },
    ],
  },
  mercari: {
    handle: 'sofia_finds',
    host: 'mercari.com',
    shopPath: ['u'],
    site: 'https://www.mercari.com/us/item',
    listings: [
      {
        slug: 'leather-bag',
        title: 'Leather tote bag',
        description: 'Roomy tote',
        price: '$40',
        brand: 'Coach',
        category: 'Bags',
        size: 'One Size (fits all)',
        condition: 'Good',
        color: 'Brown',
        attribute: 'leather',
      },
      {
        slug: 'wide-jeans',
        title: 'Wide leg jeans',
        description: 'High waist',
        price: '$22',
        brand: 'Gap',
        category: 'Jeans',
        size: '8 (M)',
        condition: 'Used - Good',
        color: 'Blue',
        attribute: '',
      },
    ],
  },
  curtsy: {
    handle: 'closet_swap',
    host: 'curtsyapp.com',
    shopPath: [],
    site: 'https://curtsyapp.com/item',
    listings: [
      {
        slug: 'linen-shirt',
        title: 'Linen shirt',
        description: 'Breezy linen',
        price: '$18',
        brand: 'Uniqlo',
        category: 'Tops, Shirts',
        size: 'S',
        condition: 'Excellent',
        color: 'White',
        attribute: 'linen',
      },
      {
        slug: 'black-skirt',
        title: 'Black mini skirt',
        description: 'A-line',
        price: '$12',
        brand: '',
        category: 'Skirts',
        size: '4',
        condition: 'Good',
        color: 'Black',
        attribute: '',
      },
    ],
  },
};

// The public shop search answers with these users.
const SEARCHABLE_USERS = [
  { id: 101, username: 'aoife.knits' },
  { id: 102, username: 'aoife_vintage' },
  { id: 103, username: 'retro.rails' },
];

function shopOf(startUrl: string) {
  let url: URL;
  // Text that is not an absolute address makes the constructor throw; that counts as no shop, not
  // as a failure of the request.
  try {
    url = new URL(startUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase().replace(/^www\./, '');
  const segments = url.pathname.split('/').filter(Boolean);
  for (const [slug, shop] of Object.entries(SHOPS)) {
    // With an empty shopPath this holds for every address, and the handle is then the first
    // segment.
    const inShop = shop.shopPath.every((segment, index) => segments[index] === segment);
    if (host === shop.host && inShop && segments[shop.shopPath.length] === shop.handle) {
      return { slug, shop };
    }
  }
  return null;
}

// What a request's JSON names, checked before anything is read from it: a body that is not
// an object, or an id that is not text, is the caller's mistake and is told as one.
class BadBody extends Error {}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new BadBody(`${name} must be a string`);
  return value;
}

function texts(value: unknown, name: string): string[] {
  if (!Array.isArray(value)) throw new BadBody(`${name} must be an array of strings`);
  return value.map((entry) => text(entry, `Each of ${name}`));
}

/**
 * Each call carries its task id in a different place. This runs before the path is matched to a
 * call, so an unknown path without a taskId in its body is answered 400, not 404.
 */
function taskIdOf(path: string, body: Record<string, unknown>, url: URL): string {
  if (path === '/data/all') return url.searchParams.get('taskId') ?? '';
  if (path === '/cloudextraction/statuses/v2') {
    const ids = texts(body.taskIds, 'taskIds');
    // The answer holds one status and the grant is checked for one id, so a longer list is refused
    // rather than cut short.
    if (ids.length !== 1) throw new BadBody('taskIds must name one task');
    return ids[0] ?? '';
  }
  return text(body.taskId, 'taskId');
}

// The address the shop pass starts from: the first property of the first action.
function startUrlOf(body: Record<string, unknown>): string {
  const actions = body.actions;
  if (!Array.isArray(actions) || actions.length === 0) {
    throw new BadBody('actions must be a non-empty array');
  }
  const first: unknown = actions[0];
  const properties = isObject(first) ? first.properties : undefined;
  if (!Array.isArray(properties) || properties.length === 0) {
    throw new BadBody('actions[0].properties must be a non-empty array');
  }
  const property: unknown = properties[0];
  return text(isObject(property) ? property.value : undefined, 'actions[0].properties[0].value');
}

/**
 * Arrays and null also have typeof "object"; they are excluded so that properties can be read by
 * name.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface ScrapingStandIn {
  /** A fresh token for the member's two tasks, expiring with the given time (seconds). */
  issue(memberId: string, taskIds: readonly string[], expiresAt: number): string;
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void>;
  /** The stand-in's own picture at this address, which the backend takes without fetching. */
  picture(address: string): Buffer | null;
}

/**
 * `origin` is the address the app reaches the devserver at (read when a picture address is
 * made): the pictures' addresses are built on it, never on a request's Host header.
 */
export function createScrapingStandIn(
  origin: () => string,
  now: () => Date = () => new Date(),
): ScrapingStandIn {
  const grants = new Map<string, Grant>();
  const tasks = new Map<string, Task>();

  const taskFor = (grant: Grant, taskId: string): Task => {
    // Keyed by member rather than by token, so a renewed token finds the same task and its rows,
    // while two members using the same task id stay apart.
    const key = `${grant.memberId} ${taskId}`;
    let task = tasks.get(key);
    if (!task) {
      task = { startUrl: '', loopItems: [], status: 'Unexecuted', rows: [] };
      tasks.set(key, task);
    }
    return task;
  };

  const grantOf = (req: IncomingMessage): Grant | null => {
    const header = req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const grant = grants.get(token);
    if (!grant) return null;
    // expiresAt is in seconds and getTime in milliseconds. A grant has already ended at the exact
    // moment it names.
    if (grant.expiresAt * 1000 <= now().getTime()) {
      grants.delete(token);
      return null;
    }
    return grant;
  };

  // A finished pass's rows: the shop's listings for the shop pass, the details of the
  // listed addresses for the listing pass.
  const finish = (task: Task, taskId: string) => {
    // Set even when no shop or listing is found: the pass then ends with no rows instead of an
    // error.
    task.status = 'Finished';
    // Ten numbers are set aside per listing, so pictures don't collide while n stays below ten:
    // the second depop listing (index 1) gets depop-11 and depop-12.
    const picture = (slug: string, index: number, n: number) =>
      `${origin()}/scraping/pictures/${slug}-${index * 10 + n}.png`;
    // The id's ending alone decides which pass this is; any other ending is treated as a listing
    // pass.
    if (taskId.endsWith('-profile')) {
      const found = shopOf(task.startUrl);
      task.rows = found
        ? found.shop.listings.map((listing, index) => ({
            listingUrl: `${found.shop.site}/${listing.slug}`,
            // The shop pages name their small pictures by P10, as the real one does.
            imageUrl: `${picture(found.slug, index, 1)}${found.slug === 'depop' ? '?size=P10' : ''}`,
          }))
        : [];
      return;
    }
    const rows: Row[] = [];
    // Rows follow the order of the addresses given. An unknown address adds no row, and one listed
    // twice adds its row twice.
    for (const address of task.loopItems) {
      for (const [slug, shop] of Object.entries(SHOPS)) {
        const index = shop.listings.findIndex((entry) => `${shop.site}/${entry.slug}` === address);
        // findIndex gives -1 when nothing matches, and reading index -1 gives undefined, which the
        // next line skips.
        const listing = shop.listings[index];
        if (!listing) continue;
        // Takes slug out so that it doesn't become a column of the row.
        const { slug: _slug, ...fields } = listing;
        rows.push({
          ...fields,
          listingUrl: address,
          skuCode: '',
          image1: picture(slug, index, 1),
          image2: picture(slug, index, 2),
        });
      }
    }
    task.rows = rows;
  };

  return {
    issue(memberId, taskIds, expiresAt) {
      // The expiry in the token is only text here: grantOf looks up the whole token and checks the
      // stored grant.
      const token = `devscrape.${expiresAt}.${randomBytes(24).toString('base64url')}`;
      grants.set(token, { memberId, taskIds, expiresAt });
      return token;
    },

    async handle(req, res, url) {
      try {
        // The await keeps a rejection inside this try; returning the bare promise would let
        // BadBody past the catch. Other errors go on to the caller.
        await answer(req, res, url);
      } catch (error) {
        if (error instanceof BadBody) return sendJson(res, 400, { error: error.message });
        throw error;
      }
    },

    picture(address) {
      let url: URL;
      try {
        url = new URL(address);
      } catch {
        return null;
      }
      const picture = PICTURE.exec(url.pathname);
      // Comparing parsed origins ignores a trailing slash or path in origin(). Only the pathname
      // is matched, so an address ending in ?size=P10 still finds its picture.
      if (url.origin !== new URL(origin()).origin || !picture?.[1]) return null;
      return placeholderPng(picture[1], 300, 400);
    },
  };

  async function answer(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const picture = PICTURE.exec(url.pathname);
    if (picture?.[1] && req.method === 'GET') {
      const bytes = placeholderPng(picture[1], 300, 400);
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': bytes.length });
      res.end(bytes);
      return;
    }
    if (url.pathname === '/scraping/depop/api/v2/search/users/' && req.method === 'GET') {
      const typed = (url.searchParams.get('query') ?? '').replace(/^@/, '').toLowerCase();
      return sendJson(
        res,
        200,
        typed === ''
          ? []
          : SEARCHABLE_USERS.filter((user) => user.username.includes(typed)).map((user) => ({
              ...user,
              picture: { url: `${origin()}/scraping/pictures/user-${user.id}.png` },
            })),
      );
    }
    if (!url.pathname.startsWith(`${API}/`)) return sendJson(res, 404, { error: 'Not found' });
    const grant = grantOf(req);
    if (!grant) return sendJson(res, 401, { error: 'Unauthorized' });
    // Stays empty for anything but a POST; GET /data/all takes its task id and paging from the
    // query.
    let body: Record<string, unknown> = {};
    if (req.method === 'POST') {
      const raw = await readBody(req, MAX_JSON_BODY_BYTES);
      if (raw === null) return sendJson(res, 413, { error: 'Body too large' });
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw.toString('utf8'));
      } catch {
        return sendJson(res, 400, { error: 'Body is not JSON' });
      }
      if (!isObject(parsed)) return sendJson(res, 400, { error: 'Body must be a JSON object' });
      body = parsed;
    }
    const path = url.pathname.slice(API.length);
    const taskId = taskIdOf(path, body, url);
    // Checked before taskFor, which creates what it doesn't find, so an id outside the grant never
    // leaves a task behind.
    if (!grant.taskIds.includes(taskId)) return sendJson(res, 403, { error: 'Not your task' });
    const task = taskFor(grant, taskId);
    const ok = (data: unknown = null) =>
      sendJson(res, 200, { data, requestId: randomBytes(4).toString('hex') });

    switch (`${req.method} ${path}`) {
      case 'POST /cloudextraction/statuses/v2':
        // A started pass is done by the first look at it.
        if (task.status === 'Extracting') finish(task, taskId);
        // finish has run by now, so a started pass is reported as Finished and a caller never sees
        // Extracting.
        return ok([{ taskId, status: task.status }]);
      case 'POST /task/updateActionProperties':
        task.startUrl = startUrlOf(body);
        return ok();
      case 'POST /task/updateLoopItems':
        task.loopItems = texts(body.loopItems, 'loopItems');
        return ok();
      case 'POST /cloudextraction/start':
        task.status = 'Extracting';
        // Clears the previous run's rows, so a pass that is stopped before its first status
        // request has none to read.
        task.rows = [];
        return ok();
      case 'POST /cloudextraction/stop':
        // A finished pass keeps its status and its rows; stopping affects only one that is under
        // way.
        if (task.status === 'Extracting') task.status = 'Stopped';
        return ok();
      case 'POST /data/remove':
        // Leaves the status alone: a finished task stays Finished, and has to be started again to
        // get new rows.
        task.rows = [];
        return ok();
      case 'GET /data/all': {
        // Missing, non-numeric and negative values all become 0. For size that means an empty
        // page, though total is still reported.
        const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0);
        const size = Math.min(
          MOST_PAGE_ROWS,
          Math.max(0, Number(url.searchParams.get('size')) || 0),
        );
        // total counts all rows, not this page, so a caller can tell when to stop: with four rows,
        // offset 3 and size 1000 return the last row and a total of 4.
        return ok({ total: task.rows.length, data: task.rows.slice(offset, offset + size) });
      }
      default:
        return sendJson(res, 404, { error: 'Not found' });
    }
  }
}
