import { t } from '../../i18n';

/** Pages of the profile grids hold this many listings (or requests). */
export const PROFILE_PAGE = 15;

const DAY_MS = 86_400_000;
const CLOCK = '🕖 ';

/** When a member was last seen, as the public profile says it; nothing past a month. */
export function renderLastActive(
  date: Date | string | number | null | undefined,
  now = Date.now(),
) {
  if (date === null || date === undefined || date === '') return '';
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return '';
  const days = Math.abs(now - time) / DAY_MS;
  if (days <= 1) return `${CLOCK}Active today`;
  if (days <= 2) return `${CLOCK}Active yesterday`;
  if (days <= 7) return `${CLOCK}Active ${Math.floor(days + 0.5)} days ago`;
  if (days <= 14) return `${CLOCK}Active last week`;
  if (days <= 21) return `${CLOCK}Active two weeks ago`;
  if (days <= 30) return `${CLOCK}Active this Month`;
  return '';
}

type Bookings = readonly { status?: string | null }[] | null | undefined;

const completed = (bookings: Bookings) =>
  (bookings ?? []).filter((booking) => booking.status === 'COMPLETED').length;

/** Five completed swaps or more, at least one each way. */
export function isSuperSwapper(borrowings: Bookings, lendings: Bookings): boolean {
  const borrowed = completed(borrowings);
  const lent = completed(lendings);
  return borrowed + lent >= 5 && borrowed >= 1 && lent >= 1;
}

type Viewer = {
  isLoggedIn: boolean;
  isFullySignedUp: boolean;
  me?: { id?: string | null; region?: string | null } | null;
};

/** A signed-up member may follow another member of their own region. */
export function showsFollowButton(
  { isLoggedIn, isFullySignedUp, me }: Viewer,
  shown: { id?: string | null; region?: string | null } | null | undefined,
): boolean {
  if (!isLoggedIn || !isFullySignedUp || !me?.id || !shown?.id) return false;
  return Boolean(shown.region) && shown.region === me.region && shown.id !== me.id;
}

/** The number of reviews beside a rating. */
export function reviewCountText(count: number): string {
  return count === 1
    ? t('user_review_rating>one_review')
    : t('user_review_rating>reviews', { count });
}

/** The avatar every member starts with is one of the app's stock pictures. */
export function isDefaultAvatar(url: string | null | undefined): boolean {
  return String(url ?? '').includes('assets');
}

/** What closes a profile grid: the end text, a spinner while a page loads, or nothing. */
export function gridFooter(ended: boolean, loading: boolean): 'end' | 'loading' | 'none' {
  if (ended) return 'end';
  return loading ? 'loading' : 'none';
}

/** Whether a page that came back ends the list: a short page, a missing one not. */
export function endsList(page: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(page) && page.length < PROFILE_PAGE;
}
