import { categories, colors, searchTerms } from './vocabulary';

export type Suggestion = { name: string };

type Brand = { name: string | null; id: string; popular?: boolean | null };
export type BrandsAnswer =
  | { getBrandsList?: { all?: readonly Brand[] | null; popular?: readonly Brand[] | null } | null }
  | null
  | undefined;
type Member = { name?: string | null; firstName?: string | null; lastName?: string | null };
export type MembersAnswer<M extends Member = Member> =
  { usersList?: readonly M[] | null } | null | undefined;

const MAX_SUGGESTIONS = 10;

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const lower = (text: string) => text.toLowerCase();
const inTable = (table: readonly string[], word: string) =>
  table.some((entry) => lower(entry) === lower(word));

/** The first ten texts, each led by the prefix words. */
export function parseList(texts: readonly string[], prefixWords: readonly string[]): Suggestion[] {
  const prefix = prefixWords.join(' ');
  return texts
    .slice(0, MAX_SUGGESTIONS)
    .map((text) => ({ name: prefixWords.length ? `${prefix} ${text}` : text }));
}

/**
 * Up to ten completed search texts for the text being typed: table words, brands and members
 * that the last word starts, each completed with a category, a colour or a search term that
 * the text does not use yet.
 */
export function searchTermSuggestions(
  text: string,
  brands?: BrandsAnswer,
  members?: MembersAnswer,
): Suggestion[] {
  const words = text.trim().split(' ').map(capitalise);
  if (!text.trim()) return parseList(categories, []);
  const complete = text.endsWith(' ');
  const last = words[words.length - 1] ?? '';
  const earlier = words.slice(0, -1);
  const context = complete ? words : earlier;
  const categoryInUse = context.some((word) => inTable(categories, word));
  const colorInUse = context.some((word) => inTable(colors, word));

  const tableWords = new Set([...categories, ...colors]);
  const memberNames = (members?.usersList ?? [])
    .map((member) => member.name)
    .filter((name): name is string => !!name);
  const pool = [
    ...(categoryInUse ? [] : categories),
    ...(colorInUse ? [] : colors),
    ...searchTerms,
    ...(brands?.getBrandsList?.all ?? [])
      .map((brand) => brand.name)
      .filter((name): name is string => !!name && !tableWords.has(name)),
    ...memberNames,
    ...(categoryInUse ? categories : []),
    ...(colorInUse ? colors : []),
  ];
  const typed = lower(last);
  const matches = pool.filter((entry) =>
    complete ? lower(entry) === typed : lower(entry).startsWith(typed),
  );
  const first = matches[0];
  if (first === undefined) return [];

  const tail = first.slice(first.lastIndexOf(' ') + 1);
  const memberHit = memberNames.some((name) => lower(name).includes(lower(tail)));
  const list = [...matches];
  const completeWith = (entries: readonly string[]) => {
    for (const entry of entries) {
      if (list.length >= MAX_SUGGESTIONS) return;
      list.push(`${first} ${entry}`);
    }
  };
  if (!categoryInUse && !inTable(categories, tail) && !memberHit) completeWith(categories);
  if (!colorInUse && !inTable(colors, tail) && !memberHit) completeWith(colors);
  if (!memberHit) {
    const used = [lower(first), lower(text)];
    completeWith(searchTerms.filter((term) => !used.some((part) => part.includes(lower(term)))));
  }
  return parseList(list, earlier);
}

const typedWords = (text: string) => lower(text.trim()).split(' ');

/** Brands of the list whose name starts with a word of the text; the popular ones for none. */
export function brandSuggestions(text: string, brands?: BrandsAnswer): Brand[] {
  const list = brands?.getBrandsList;
  if (!list?.all) return [];
  if (!text.trim() && list.popular) return [...list.popular];
  const words = typedWords(text);
  return list.all
    .filter((brand) => words.some((word) => lower(brand.name ?? '').startsWith(word)))
    .slice(0, MAX_SUGGESTIONS);
}

/**
 * Members whose first or last name starts with a word of the text. Without a member list
 * there is no answer at all, which callers tell apart from an empty one.
 */
export function userSuggestions<M extends Member>(
  text: string,
  members?: MembersAnswer<M>,
): M[] | undefined {
  const list = members?.usersList;
  if (!list) return undefined;
  const words = typedWords(text);
  const starts = (name?: string | null) =>
    !!name && words.some((word) => lower(name).startsWith(word));
  return structuredClone(list)
    .filter((member) => starts(member.firstName) || starts(member.lastName))
    .slice(0, MAX_SUGGESTIONS);
}
