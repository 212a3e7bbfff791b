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

export function newestFirst<T extends { createdAt: Date }>(items: T[]): T[] {
  return [...items].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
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
