import { SwapShopType } from '../../api/enums';

/** The fields of a swap shop the banners and the registration read. */
export type TimedSwapShop = {
  id: string;
  type?: SwapShopType | null;
  startTimes?: readonly string[] | null;
  registrationStartTimes?: readonly string[] | null;
  /** The event's duration in whole seconds. */
  length?: number | null;
};

const MAX_BANNERS = 2;

/** An ISO text as milliseconds since the epoch; null when missing or not a time. */
export function instantOf(text: string | null | undefined): number | null {
  if (!text) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

const isPrivateGroup = (shop: TimedSwapShop) => shop.type === SwapShopType.PRIVATE_GROUP;

/** The event's duration in seconds; null when the record gives none a clock can use. */
function usableLength(shop: TimedSwapShop): number | null {
  if (shop.length === null || shop.length === undefined) return null;
  const length = Number(shop.length);
  return Number.isFinite(length) ? length : null;
}

// Offsets and forms differ between sources: shops are ordered by instant, not by text.
function byRegistrationStart(a: TimedSwapShop, b: TimedSwapShop): number {
  const first = instantOf(a.registrationStartTimes?.[0]);
  const second = instantOf(b.registrationStartTimes?.[0]);
  if (first === null || second === null) return 0;
  return first - second;
}

/**
 * The shops the home header shows, at most two: every private group, and each other shop of
 * a known length whose registration has opened and whose event (from its first start) has not
 * ended, earliest registration first.
 */
export function getNextTwoSwapShops<T extends TimedSwapShop>(
  shops: readonly T[] | null | undefined,
  now: number = Date.now(),
): T[] {
  if (!shops?.length) return [];
  const kept = shops.filter((shop) => {
    if (isPrivateGroup(shop)) return true;
    const opens = instantOf(shop.registrationStartTimes?.[0]);
    if (opens === null || now < opens) return false;
    // An event of no known length can be told neither running nor ended: it is left out.
    const length = usableLength(shop);
    if (length === null) return false;
    const start = instantOf(shop.startTimes?.[0]);
    // A shop with no start cannot end; the card itself draws nothing for it.
    if (start === null) return true;
    return now < start + length * 1000;
  });
  return [...kept].sort(byRegistrationStart).slice(0, MAX_BANNERS);
}

/** The countdown text for whole seconds; null for a negative number. */
export function secondsToHms(seconds: number): string | null {
  if (seconds < 0) return null;
  if (seconds <= 60) return `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const hours = h > 0 ? `${h}${h === 1 ? 'hr ' : 'hrs '}` : '';
  return `${hours}${m}m ${s}s`;
}

/** What a banner card shows at a moment. */
export type BannerState =
  | { kind: 'hidden' }
  | { kind: 'upcoming' }
  | { kind: 'running'; secondsToEnd: number }
  | { kind: 'group' };

/**
 * The card's state at `now` (milliseconds), from the first start time only: running from one
 * second past the start up to and including the end's second; an ended event other than a
 * private group shows nothing.
 */
export function bannerState(shop: TimedSwapShop, now: number): BannerState {
  const start = instantOf(shop.startTimes?.[0]);
  if (start === null) return { kind: 'hidden' };
  const length = usableLength(shop);
  // Without a length the event is never counted running or ended.
  if (length === null) return isPrivateGroup(shop) ? { kind: 'group' } : { kind: 'upcoming' };
  const secondsToStart = Math.floor((start - now) / 1000);
  const secondsToEnd = secondsToStart + length;
  const running = secondsToStart < 0 && secondsToEnd >= 0;
  if (running) return { kind: 'running', secondsToEnd };
  if (isPrivateGroup(shop)) return { kind: 'group' };
  if (secondsToEnd < 0) return { kind: 'hidden' };
  return { kind: 'upcoming' };
}

/** The registration screen's reading of a shop at `now` (milliseconds). */
export type RegistrationWindow = {
  /** The start shown: the first one still to come, else the last; null without starts. */
  chosenStart: number | null;
  running: boolean;
  ended: boolean;
};

/**
 * The registration's window. Unlike the banner, an event with several start times is read
 * from the next start still to come, so during an earlier occurrence it reads as not yet
 * running. An event without a length never runs nor ends. A private group always runs.
 */
export function registrationWindow(shop: TimedSwapShop, now: number): RegistrationWindow {
  const starts = (shop.startTimes ?? []).map(instantOf).filter((ms): ms is number => ms !== null);
  const chosenStart = starts.find((ms) => ms > now) ?? starts.at(-1) ?? null;
  const length = usableLength(shop);
  const end = chosenStart !== null && length ? chosenStart + length * 1000 : null;
  if (isPrivateGroup(shop)) return { chosenStart, running: true, ended: false };
  const running = chosenStart !== null && end !== null && chosenStart <= now && now < end;
  const ended = end !== null && now >= end;
  return { chosenStart, running, ended };
}
