import type { FollowersQuery, FollowsQuery } from '../../api/types';

/** One entry of either list: `followers` fills `follower`, `follows` fills `followee`. */
export type FollowEntry = Partial<
  NonNullable<FollowersQuery['followers']>[number] & NonNullable<FollowsQuery['follows']>[number]
> & { id: string };

export type FollowMember = NonNullable<FollowEntry['follower']>;

/** A page of either list. */
export const FOLLOWS_PAGE = 30;

/** The length of text the server is asked to match; longer texts narrow on the device. */
export const SERVER_SEARCH_LENGTH = 3;

/**
 * The search the server holds after the member's text changes: a text of exactly three
 * characters is sent, a shorter one clears it, a longer one keeps what was sent, so the server
 * is asked once per three-character start and each further word narrows the loaded entries.
 */
export function nextServerSearch(held: string | undefined, typed: string): string | undefined {
  if (typed.length === SERVER_SEARCH_LENGTH) return typed;
  if (typed.length < SERVER_SEARCH_LENGTH) return undefined;
  return held;
}

function nameOf(entry: FollowEntry): string | null | undefined {
  return entry.follower?.name ?? entry.followee?.name;
}

/**
 * Whether an entry passes the typed text: its name contains the text, or each word of its
 * name contains the text's word at the same place (text words beyond the name's are ignored).
 * An entry without a name always passes.
 */
export function passesFilter(entry: FollowEntry, typed: string): boolean {
  const raw = nameOf(entry);
  if (!raw) return true;
  const name = raw.toLowerCase().trim();
  const text = typed.toLowerCase().trim();
  if (name.includes(text)) return true;
  const textWords = text.split(' ');
  return name.split(' ').every((word, index) => {
    const wanted = textWords[index];
    return wanted !== undefined && word.includes(wanted);
  });
}

/** The entries that pass the typed text; all of them while nothing is typed. */
export function filterFollows(entries: readonly FollowEntry[], typed: string): FollowEntry[] {
  if (typed === '') return [...entries];
  return entries.filter((entry) => passesFilter(entry, typed));
}

/**
 * Members whose first name starts with the typed text first, each group in its own order. The
 * member is the followee on the following tab and the follower on the followers tab.
 */
export function orderFollows(
  entries: readonly FollowEntry[],
  typed: string,
  isFollows: boolean,
): FollowEntry[] {
  if (typed === '') return [...entries];
  const text = typed.trim().toLowerCase();
  const leads = (entry: FollowEntry) => {
    const name = isFollows ? entry.followee?.name : entry.follower?.name;
    return Boolean(name) && (name ?? '').split(' ')[0]!.toLowerCase().startsWith(text);
  };
  return [...entries.filter(leads), ...entries.filter((entry) => !leads(entry))];
}
