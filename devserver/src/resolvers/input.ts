import { GraphQLError } from 'graphql';

// Checks on what callers send; each throws before anything is changed.

export function fail(message: string): never {
  throw new GraphQLError(message);
}

export function checkText(name: string, value: string | null | undefined, max: number): void {
  if (value != null && value.length > max) fail(`${name} must be at most ${max} characters`);
}

export function requiredText(name: string, value: string | null | undefined, max: number): string {
  const text = value?.trim() ?? '';
  if (text === '') fail(`${name} must not be empty`);
  checkText(name, text, max);
  return text;
}

export function checkCount(
  name: string,
  value: number | null | undefined,
  min: number,
  max: number,
) {
  if (value != null && (!Number.isInteger(value) || value < min || value > max)) {
    fail(`${name} must be a whole number from ${min} to ${max}`);
  }
}

export function checkAmount(name: string, value: number | null | undefined): void {
  if (value != null && (!Number.isFinite(value) || value < 0 || value > 100_000)) {
    fail(`${name} must be an amount from 0 to 100000`);
  }
}

// Ids of a list argument: present, distinct, and not too many for one request.
export function idList(name: string, ids: ReadonlyArray<string | null>, max = 50): string[] {
  if (ids.length === 0) fail(`${name} must name at least one id`);
  if (ids.length > max) fail(`${name} must name at most ${max} ids`);
  if (ids.some((id) => id === null)) fail(`${name} must not hold null`);
  const present = ids as string[];
  if (new Set(present).size !== present.length) fail(`${name} must not name an id twice`);
  return present;
}

// Lists page by `first` and `after`, the id of the last item the caller holds.
export function pageOf<T extends { id: string }>(
  items: T[],
  first: number | null | undefined,
  after: string | null | undefined,
  max = 100,
): T[] {
  checkCount('first', first, 0, max);
  let start = 0;
  if (after != null) {
    const index = items.findIndex((item) => item.id === after);
    if (index < 0) fail('after must be the id of an item of this list');
    start = index + 1;
  }
  return items.slice(start, first == null ? undefined : start + first);
}

// Attachments are files the app uploaded: an address on the web or a path on this server.
export function checkFileAddress(name: string, value: string | null | undefined): void {
  if (value == null || value === '') return;
  checkText(name, value, 2000);
  if (!/^(https?:\/\/|\/(?!\/))/i.test(value)) fail(`${name} must be an http(s) address or a path`);
}

// The store numbers each kind of record as it creates it ("message_12").
function sequenceOf(id: unknown): { kind: string; number: number } | null {
  const match = typeof id === 'string' ? /^(.*)_(\d+)$/.exec(id) : null;
  return match ? { kind: match[1]!, number: Number(match[2]) } : null;
}

/**
 * Negative when `a` was created before `b`: by the store's numbering of their ids, else by
 * their places in `items`, which the store's own lists keep in the order of creation.
 */
function createdBefore(a: { item: unknown; place: number }, b: { item: unknown; place: number }) {
  const [x, y] = [a, b].map(({ item }) => sequenceOf((item as { id?: unknown }).id));
  if (x && y && x.kind === y.kind) return x.number - y.number;
  return a.place - b.place;
}

/**
 * Ordered by a time or score, records of one moment or score in the order they were
 * created: the later-created is the newer, so a reply sent in the same millisecond as its
 * question still comes after it. Every list the server sorts goes through here.
 */
export function sortedBy<T>(
  items: readonly T[],
  key: (item: T) => Date | number | string,
  order: 'descending' | 'ascending',
): T[] {
  const sign = order === 'descending' ? -1 : 1;
  const value = (item: T) => {
    const found = key(item);
    return found instanceof Date ? found.getTime() : found;
  };
  const compare = (x: number | string, y: number | string) => (x < y ? -1 : x > y ? 1 : 0);
  return items
    .map((item, place) => ({ item, place, value: value(item) }))
    .sort((a, b) => sign * (compare(a.value, b.value) || createdBefore(a, b)))
    .map(({ item }) => item);
}

export function newestFirst<T extends { createdAt: Date }>(
  items: readonly T[],
  time: (item: T) => Date = (item) => item.createdAt,
): T[] {
  return sortedBy(items, time, 'descending');
}

export function oldestFirst<T extends { createdAt: Date }>(
  items: readonly T[],
  time: (item: T) => Date = (item) => item.createdAt,
): T[] {
  return sortedBy(items, time, 'ascending');
}

export interface NumberedPage<T> {
  totalCount: number;
  currentPage: number;
  rows: T[];
}

// Reports and listing pages go by page number (from 1) and page size.
export function numberedPage<T>(
  items: T[],
  page: number | null | undefined,
  limit: number | null | undefined,
  defaultLimit = 20,
): NumberedPage<T> {
  checkCount('page', page, 1, 10_000);
  checkCount('limit', limit, 1, 100);
  const size = limit ?? defaultLimit;
  const currentPage = page ?? 1;
  const start = (currentPage - 1) * size;
  return { totalCount: items.length, currentPage, rows: items.slice(start, start + size) };
}

export function checkEmail(name: string, value: string): string {
  const email = value.trim().toLowerCase();
  checkText(name, email, 254);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail(`${name} must be an e-mail address`);
  return email;
}

export function checkLink(name: string, value: string | null | undefined): void {
  if (value == null) return;
  checkText(name, value, 2000);
  if (!/^https?:\/\/[^\s]+$/i.test(value)) fail(`${name} must be an http(s) address`);
}
