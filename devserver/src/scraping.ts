import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_JSON_BODY_BYTES, readBody, sendJson } from './http';
import { placeholderPng } from './uploads/placeholders';

// A stand-in of the web-scraping service's open API and of one marketplace's public
// shop search, with canned shops, so imports run end to end on one machine. Only
// bearer tokens that getOctoInstancesAndToken issued are taken, each for its own tasks.

export const SCRAPING_PREFIX = '/scraping/';
const API = '/scraping/api';
const PICTURE = /^\/scraping\/pictures\/([a-z]+-\d+)\.png$/;
const MOST_PAGE_ROWS = 1000;

type Grant = { memberId: string; taskIds: readonly string[]; expiresAt: number };
type Task = {
  startUrl: string;
  loopItems: string[];
  status: 'Unexecuted' | 'Extracting' | 'Stopped' | 'Finished';
  rows: Row[];
};
type Row = Record<string, string>;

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

// Each shop is found by its handle in the shop pass's start address.
const SHOPS: Record<string, { handle: string; site: string; listings: CannedListing[] }> = {
  depop: {
    handle: 'aoife.knits',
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
  for (const [slug, shop] of Object.entries(SHOPS)) {
    if (startUrl.includes(`/${shop.handle}`)) return { slug, shop };
  }
  return null;
}

export interface ScrapingStandIn {
  /** A fresh token for the member's two tasks, expiring with the given time (seconds). */
  issue(memberId: string, taskIds: readonly string[], expiresAt: number): string;
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void>;
}

export function createScrapingStandIn(now: () => Date = () => new Date()): ScrapingStandIn {
  const grants = new Map<string, Grant>();
  const tasks = new Map<string, Task>();

  const taskFor = (grant: Grant, taskId: string): Task => {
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
    if (grant.expiresAt * 1000 <= now().getTime()) {
      grants.delete(token);
      return null;
    }
    return grant;
  };

  // A finished pass's rows: the shop's listings for the shop pass, the details of the
  // listed addresses for the listing pass.
  const finish = (task: Task, taskId: string, origin: string) => {
    task.status = 'Finished';
    const picture = (slug: string, index: number, n: number) =>
      `${origin}/scraping/pictures/${slug}-${index * 10 + n}.png`;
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
    for (const address of task.loopItems) {
      for (const [slug, shop] of Object.entries(SHOPS)) {
        const index = shop.listings.findIndex((entry) => `${shop.site}/${entry.slug}` === address);
        const listing = shop.listings[index];
        if (!listing) continue;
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
      const token = `devscrape.${expiresAt}.${randomBytes(24).toString('base64url')}`;
      grants.set(token, { memberId, taskIds, expiresAt });
      return token;
    },

    async handle(req, res, url) {
      const picture = PICTURE.exec(url.pathname);
      if (picture?.[1] && req.method === 'GET') {
        const bytes = placeholderPng(picture[1], 300, 400);
        res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': bytes.length });
        res.end(bytes);
        return;
      }
      if (url.pathname === '/scraping/depop/api/v2/search/users/' && req.method === 'GET') {
        const typed = (url.searchParams.get('query') ?? '').replace(/^@/, '').toLowerCase();
        const origin = `http://${req.headers.host ?? 'localhost'}`;
        return sendJson(
          res,
          200,
          typed === ''
            ? []
            : SEARCHABLE_USERS.filter((user) => user.username.includes(typed)).map((user) => ({
                ...user,
                picture: { url: `${origin}/scraping/pictures/user-${user.id}.png` },
              })),
        );
      }
      if (!url.pathname.startsWith(`${API}/`)) return sendJson(res, 404, { error: 'Not found' });
      const grant = grantOf(req);
      if (!grant) return sendJson(res, 401, { error: 'Unauthorized' });
      let body: Record<string, unknown> = {};
      if (req.method === 'POST') {
        const raw = await readBody(req, MAX_JSON_BODY_BYTES);
        try {
          body = raw ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
        } catch {
          return sendJson(res, 400, { error: 'Body is not JSON' });
        }
      }
      const path = url.pathname.slice(API.length);
      const taskId = String(
        path === '/data/all'
          ? (url.searchParams.get('taskId') ?? '')
          : path === '/cloudextraction/statuses/v2'
            ? ((body.taskIds as unknown[] | undefined)?.[0] ?? '')
            : (body.taskId ?? ''),
      );
      if (!grant.taskIds.includes(taskId)) return sendJson(res, 403, { error: 'Not your task' });
      const task = taskFor(grant, taskId);
      const origin = `http://${req.headers.host ?? 'localhost'}`;
      const ok = (data: unknown = null) =>
        sendJson(res, 200, { data, requestId: randomBytes(4).toString('hex') });

      switch (`${req.method} ${path}`) {
        case 'POST /cloudextraction/statuses/v2':
          // A started pass is done by the first look at it.
          if (task.status === 'Extracting') finish(task, taskId, origin);
          return ok([{ taskId, status: task.status }]);
        case 'POST /task/updateActionProperties': {
          const actions = body.actions as
            Array<{ properties?: Array<{ value?: unknown }> }> | undefined;
          task.startUrl = String(actions?.[0]?.properties?.[0]?.value ?? '');
          return ok();
        }
        case 'POST /task/updateLoopItems':
          task.loopItems = Array.isArray(body.loopItems) ? body.loopItems.map(String) : [];
          return ok();
        case 'POST /cloudextraction/start':
          task.status = 'Extracting';
          task.rows = [];
          return ok();
        case 'POST /cloudextraction/stop':
          if (task.status === 'Extracting') task.status = 'Stopped';
          return ok();
        case 'POST /data/remove':
          task.rows = [];
          return ok();
        case 'GET /data/all': {
          const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0);
          const size = Math.min(
            MOST_PAGE_ROWS,
            Math.max(0, Number(url.searchParams.get('size')) || 0),
          );
          return ok({ total: task.rows.length, data: task.rows.slice(offset, offset + size) });
        }
        default:
          return sendJson(res, 404, { error: 'Not found' });
      }
    },
  };
}

/** The stand-in's own pictures, which the backend takes without fetching them. */
export function standInPicture(address: string): Buffer | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  const picture = PICTURE.exec(url.pathname);
  if (!local || url.protocol !== 'http:' || !picture?.[1]) return null;
  return placeholderPng(picture[1], 300, 400);
}
