// On the web the entry holds only the first screens' texts (src/i18n/catalogue/firstScreens.ts)
// and the rest of the catalogue comes after the first screen. A text key written in a script the
// first screens fetch must therefore be among those texts, or it would show as the bare key.
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Read by the first screens' code only once the whole catalogue is in (it waits for it).
const READ_AFTER_THE_REST = new Set([
  'chat>kov_supply_auto_generated_message_for_uk',
  'chat>kov_supply_auto_generated_message_for_us',
]);

const CATALOGUE_DIR = path.join(__dirname, '..', 'src', 'i18n', 'catalogue');
const read = (file: string) => readFileSync(path.join(CATALOGUE_DIR, file), 'utf8');

/** Texts by group and key, as far as a check needs them: which keys there are. */
export type KeyTable = Record<string, ReadonlySet<string>>;

// The files are as the formatter leaves them: a group's keys two spaces further in than the
// group, one per line, bare or quoted; a key holding keys of its own has them as `key>inner`.
function keysAt(body: string, indent: number): Set<string> {
  const name = `(?:([A-Za-z_][A-Za-z0-9_]*)|'((?:[^'\\\\]|\\\\.)*)'|"((?:[^"\\\\]|\\\\.)*)")`;
  const keys = new Set<string>();
  const line = new RegExp(`^ {${indent}}${name}:( \\{$)?`, 'gm');
  for (const match of body.matchAll(line)) {
    const key = match[1] ?? match[2] ?? match[3]!;
    keys.add(key);
    if (!match[4]) continue;
    const rest = body.slice(match.index + match[0].length);
    const inner = rest.slice(0, rest.search(new RegExp(`^ {${indent}}\\},?$`, 'm')));
    for (const nested of keysAt(inner, indent + 2)) keys.add(`${key}>${nested}`);
  }
  return keys;
}

/**
 * The first screens' texts, read from their source (which the app's configuration, imported by
 * the texts that name a mailbox, keeps out of plain Node): each group written out in
 * firstScreens.ts, and the errors.
 */
export function firstScreenKeys(
  source = read('firstScreens.ts'),
  errors = read('errors.ts'),
): KeyTable {
  const table: Record<string, Set<string>> = {};
  for (const [, group, body] of source.matchAll(
    /^ {2}([A-Za-z_][A-Za-z0-9_]*): \{\n(.*?)^ {2}\},?$/gms,
  )) {
    table[group!] = keysAt(body!, 4);
  }
  if (/^ {2}error,$/m.test(source)) table.error = keysAt(errors, 2);
  return table;
}

/** The catalogue's top-level names, as its source lists them. */
export function catalogueGroups(source = read('index.ts')): Set<string> {
  const body = source.split('export const textCatalogue = {')[1]?.split('\n};')[0] ?? '';
  return new Set([...body.matchAll(/^ {2}([A-Za-z_][A-Za-z0-9_]*)\b/gm)].map((match) => match[1]!));
}

function holds(table: KeyTable, key: string): boolean {
  const [group, ...rest] = key.split('>');
  const keys = table[group!];
  const name = rest.join('>');
  return !!keys && (keys.has(name) || keys.has(`${name}_plural`));
}

/** The text keys written in the scripts that the first screens' texts lack, sorted. */
export function keysMissingFromStart(
  scripts: readonly string[],
  groups: ReadonlySet<string> = catalogueGroups(),
  start: KeyTable = firstScreenKeys(),
): string[] {
  const missing = new Set<string>();
  for (const script of scripts) {
    for (const [, key] of script.matchAll(/['"`]([A-Za-z_]+(?:>[A-Za-z0-9_]+)+)['"`]/g)) {
      if (!groups.has(key!.split('>')[0]!) || READ_AFTER_THE_REST.has(key!)) continue;
      if (!holds(start, key!)) missing.add(key!);
    }
  }
  return [...missing].sort();
}
