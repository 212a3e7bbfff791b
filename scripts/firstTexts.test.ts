/*
 * Checks how text keys are read out of scripts and catalogue sources. The table of scripts runs on
 * hand-made groups and start texts, so its results do not hang on the real catalogue. The later
 * tests read the real source files too, and the last one holds that reading against the object the
 * app imports.
 */
import { firstScreenTexts } from '../src/i18n/catalogue/firstScreens';
import { catalogueGroups, firstScreenKeys, keysMissingFromStart } from './firstTexts';

describe('the first screens’ texts against the keys their scripts write', () => {
  const groups = new Set(['feed', 'chat', 'listing']);
  // `listing` is a known group with no entry here, so any key of it counts as missing. A group
  // unknown to `groups`, such as `other`, is passed over instead.
  const start = {
    feed: new Set(['title', 'items', 'items_plural']),
    chat: new Set(['hi']),
  };

  it.each<[string, string, string[]]>([
    ['keys the start holds, plural and all', `t('feed>title');t("feed>items",{count:2})`, []],
    ['a key of a group the start holds in part', "t('chat>bye')", ['chat>bye']],
    [
      'a group the start lacks, once however often',
      't(`listing>price`);t("listing>price")',
      ['listing>price'],
    ],
    ['strings that are no keys', `q('a>b');css("feed > title");'other>key'`, []],
    [
      'a supply greeting, read after the rest',
      "t('chat>kov_supply_auto_generated_message_for_us')",
      [],
    ],
  ])('%s', (_name, script, expected) => {
    expect(keysMissingFromStart([script], groups, start)).toEqual(expected);
  });

  it('finds the catalogue’s groups in its source, in short and long form', () => {
    const source =
      "import x;\nexport const textCatalogue = {\n  korvelle: 'Kov',\n  form: first.form,\n  bag,\n};\n";
    expect([...catalogueGroups(source)]).toEqual(['korvelle', 'form', 'bag']);
    expect(catalogueGroups().has('chat')).toBe(true);
  });

  it('reads the first screens’ texts from their source as the app holds them', () => {
    // Lists a nested key as `key>inner` beside its parent, as `keysAt` does; an array counts as a
    // plain value.
    const keysOf = (texts: object): string[] =>
      Object.entries(texts).flatMap(([key, value]) =>
        typeof value === 'object' && value !== null && !Array.isArray(value)
          ? [key, ...keysOf(value as object).map((inner) => `${key}>${inner}`)]
          : [key],
      );
    const held = Object.fromEntries(
      Object.entries(firstScreenTexts).map(([group, texts]) => [group, new Set(keysOf(texts))]),
    );
    // Fails if the source is laid out in a way the line patterns in `firstTexts.ts` do not read.
    expect(firstScreenKeys()).toEqual(held);
  });
});
