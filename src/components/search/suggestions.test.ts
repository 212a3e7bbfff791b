/*
 * Checks the word tables and the suggestions built from them. The table tests pin sizes, order and
 * uniqueness, because suggestions are taken from the front of the tables and their expected texts
 * depend on that order. The later tests feed typed texts, with optional brand and member answers,
 * to the suggestion functions and compare names. A trailing space matters in these texts: it marks
 * the last word as finished, so it must match an entry exactly instead of only starting it.
 */
import { brandSuggestions, parseList, searchTermSuggestions, userSuggestions } from './suggestions';
import { DESCRIPTIVE_TERMS } from './descriptiveTerms';
import { categories, colors, filterWords, searchTerms, stopWords } from './vocabulary';

const names = (list: { name: string }[]) => list.map((entry) => entry.name);
const brand = (name: string, popular = false) => ({ name, id: name, popular });
/**
 * Without a second argument, popular stays undefined, which differs from an empty list: a blank
 * text then does not return the popular brands.
 */
const brands = (all: string[], popular?: string[]) => ({
  getBrandsList: {
    all: all.map((name) => brand(name)),
    popular: popular?.map((n) => brand(n, true)),
  },
});
const members = (...list: { name?: string; firstName?: string; lastName?: string }[]) => ({
  usersList: list,
});

describe('the word tables', () => {
  it('share no entry between categories, colours and search terms, and repeat none', () => {
    // The suggestions join these tables without removing repeats, so a word held by two of them
    // could be offered twice.
    const all = [...categories, ...colors, ...searchTerms].map((word) => word.toLowerCase());
    expect(new Set(all).size).toBe(all.length);
  });
  it('hold every category and colour given', () => {
    expect([categories.length, colors.length]).toEqual([86, 59]);
  });
  it('put the 2,036 descriptive words between the chosen terms and the decades', () => {
    // The chosen terms fill indexes 0 to 147, the descriptive words 148 to 2183, and the decades
    // start at 2184. A word added to a table means changing these numbers too.
    expect(DESCRIPTIVE_TERMS).toHaveLength(2036);
    expect(searchTerms).toHaveLength(148 + 2036 + 17);
    expect(searchTerms.slice(148, 148 + 2036)).toEqual(DESCRIPTIVE_TERMS);
    expect(searchTerms[147]).toBe('Borrow');
    expect(searchTerms[148 + 2036]).toBe('1930s');
  });
  it('keep the descriptive words alphabetical, two forms of one word side by side either way', () => {
    // "Handcrafted" and "Hand Crafted" are one word for the order.
    const key = (word: string) => word.toLowerCase().replace(/ /g, '');
    // The first word has no predecessor and is skipped. Equal keys pass, which is why two forms of
    // one word may stand in either order.
    const outOfOrder = DESCRIPTIVE_TERMS.filter(
      (word, index) => index > 0 && key(DESCRIPTIVE_TERMS[index - 1] ?? '') > key(word),
    );
    expect(outOfOrder).toEqual([]);
  });
  it('write each descriptive word in title case', () => {
    const notTitled = DESCRIPTIVE_TERMS.filter((entry) =>
      entry.split(' ').some((word) => !/^[A-Z0-9]/.test(word)),
    );
    expect(notTitled).toEqual([]);
  });
  it.each(['Abstract', 'Boho', 'Tweed', 'Cashmere', 'Tie Dye', 'BNWT', 'Zipup'])(
    'hold the descriptive word %s',
    (word) => {
      expect(DESCRIPTIVE_TERMS).toContain(word);
    },
  );
  it('keep the stop words in lower case, each once', () => {
    expect(stopWords.filter((word) => word !== word.toLowerCase())).toEqual([]);
    expect(new Set(stopWords).size).toBe(stopWords.length);
  });
});

describe('searchTermSuggestions', () => {
  // The front of the categories table, in its order; reordering the table changes these
  // expectations.
  const FIRST_TEN = 'Dress Top Skirt Shirt Jumper Jacket Blouse Jeans Trousers Shorts'.split(' ');
  // "red " matches the colour itself and leaves room for nine categories. With a category and a
  // colour both in use, "red dress " goes on to search terms. "size 1" completes only "1", with
  // "Size" put back in front: five sizes and the decades from 1930s match, cut at ten.
  it.each([
    ['', FIRST_TEN],
    ['   ', FIRST_TEN],
    ['red ', ['Red', ...FIRST_TEN.map((c) => `Red ${c}`).slice(0, 9)]],
    [
      'dress ',
      [
        'Dress',
        ...'Black Blue Red White Brown Green Grey Orange Pink'.split(' ').map((c) => `Dress ${c}`),
      ],
    ],
    [
      'red dress ',
      [
        'Red Dress',
        ...'Floral Vintage Print Lace Mini Rekov Leather Midi Long'
          .split(' ')
          .map((t) => `Red Dress ${t}`),
      ],
    ],
    [
      'size 1',
      ['10', '12', '14', '16', '18', '1930s', '1940s', '1950s', '1960s', '1970s'].map(
        (t) => `Size ${t}`,
      ),
    ],
    ['qqzx', []],
  ])('%j gives its suggestions', (text, expected) => {
    expect(names(searchTermSuggestions(text))).toEqual(expected);
  });

  it('keeps an earlier word as typed except its first letter, and counts it as the colour', () => {
    // "rED" is the colour Red and "Dress" a category: after the words "dre" starts, only
    // search terms complete it.
    expect(names(searchTermSuggestions('rED dre')).slice(0, 5)).toEqual([
      'RED Dress',
      'RED Dreamy',
      'RED Dressy',
      'RED Dress Floral',
      'RED Dress Vintage',
    ]);
  });

  it('gives only the matching member names when a member hit is found', () => {
    const found = members({ name: 'Qorra Smith' }, { name: 'Qorraine' });
    // The first match ends in "Smith", which a member name contains, so no category, colour or
    // term is appended.
    expect(names(searchTermSuggestions('qorr', undefined, found))).toEqual([
      'Qorra Smith',
      'Qorraine',
    ]);
  });

  it('keeps the completions of a table word that no member name contains', () => {
    const found = members({ name: 'Flo' });
    const list = names(searchTermSuggestions('flora', undefined, found));
    // "Flo" neither starts with "flora" nor contains "floral", so the member changes nothing: one
    // match plus nine categories.
    expect(list).toEqual(['Floral', ...FIRST_TEN.slice(0, 9).map((c) => `Floral ${c}`)]);
  });

  it('drops the completions when a member name contains the first match', () => {
    const found = members({ name: 'The Floral Shop' });
    // The shop's name does not start with "flora", so it is not offered itself, yet it contains
    // "floral" and that alone stops the completions.
    expect(names(searchTermSuggestions('flora', undefined, found))).toEqual(['Floral']);
  });

  it('adds a brand unless it is named exactly like a table word', () => {
    // Brands are compared with the table words case-sensitively: "Red" is dropped as a repeat,
    // while "red" below is kept.
    expect(names(searchTermSuggestions('red ', brands(['Red'])))).toHaveLength(10);
    expect(
      names(searchTermSuggestions('red ', brands(['Red']))).filter((n) => n === 'Red'),
    ).toEqual(['Red']);
    // The colour in use moves behind the brands.
    expect(names(searchTermSuggestions('red ', brands(['red']))).slice(0, 2)).toEqual([
      'red',
      'Red',
    ]);
  });

  it('skips the completed terms that the text already holds', () => {
    // "Tee Shirt" holds "Tee": that term is not offered after it.
    const list = names(searchTermSuggestions('tee shirt '));
    expect(list).not.toContain('Tee Shirt Tee');
    // "Shirt" is the match and "Tee" the earlier word put in front of it.
    expect(list[0]).toBe('Tee Shirt');
  });

  it.each([
    ['boho', 'Boho'],
    ['linen', 'Linen'],
    ['tweed', 'Tweed'],
    ['cashm', 'Cashmere'],
    ['dress pais', 'Dress Paisley'],
  ])('suggests the word first for %j', (typed, first) => {
    const suggested = names(searchTermSuggestions(typed));
    expect(suggested[0]).toBe(first);
    expect(suggested).toHaveLength(10);
  });

  it('never gives more than ten', () => {
    // Far more entries start with "s"; the matches are not limited while they are collected, only
    // when parseList cuts them.
    expect(searchTermSuggestions('s').length).toBe(10);
  });
});

describe('parseList', () => {
  // The prefix words are joined by spaces and lead each text; with no prefix the text stays bare,
  // without a leading space.
  it.each([
    [['a', 'b'], [], ['a', 'b']],
    [['a'], ['Red', 'Big'], ['Red Big a']],
    [
      Array.from({ length: 12 }, (_, i) => `${i}`),
      [],
      Array.from({ length: 10 }, (_, i) => `${i}`),
    ],
  ])('%j with %j', (texts, prefix, expected) => {
    expect(names(parseList(texts, prefix))).toEqual(expected);
  });
});

describe('filterWords', () => {
  it('drops offensive words too, but no word that names clothes in the tables', () => {
    expect(filterWords(['Shit', 'nude', 'dress', 'FUCK', 'sexy', 'twat', 'top'])).toEqual([
      'nude',
      'dress',
      'sexy',
      'top',
    ]);
  });
  it('drops stop words in any case and keeps the order', () => {
    // The comparison ignores case, but the kept words are returned as they were given. "mine"
    // stays because it is not among the common words.
    expect(filterWords(['The', 'red', 'AND', 'dress', 'of', 'mine'])).toEqual([
      'red',
      'dress',
      'mine',
    ]);
  });
});

describe('brandSuggestions', () => {
  // Twelve brands, two over the limit, so a full match shows the cut to ten.
  const many = brands(
    Array.from({ length: 12 }, (_, i) => `Brand${i}`),
    ['Popular'],
  );
  // A missing all list gives nothing even when popular brands are there. One matching word is
  // enough, so "zz" does not spoil "bran". Two spaces in a row yield an empty word, which starts
  // each name, so the first ten brands come back.
  it.each([
    ['no answer', '', undefined, []],
    ['no all list', 'a', { getBrandsList: { popular: [brand('P')] } }, []],
    ['a blank text', '  ', many, ['Popular']],
    ['a start of a word', 'zz bran', many, many.getBrandsList.all.slice(0, 10).map((b) => b.name)],
    ['two spaces in a row', 'zz  yy', many, many.getBrandsList.all.slice(0, 10).map((b) => b.name)],
    ['no match', 'zz', many, []],
  ])('%s', (_case, text, answer, expected) => {
    expect(brandSuggestions(text, answer).map((b) => b.name)).toEqual(expected);
  });
});

describe('userSuggestions', () => {
  // Undefined means there is no member list to search; a list without a match gives an empty array
  // instead.
  it('gives no answer without a member list', () => {
    expect(userSuggestions('a', undefined)).toBeUndefined();
    expect(userSuggestions('a', { usersList: null })).toBeUndefined();
  });
  it('gives copies of the members whose first or last name starts with a word', () => {
    const answer = members(
      { firstName: 'Ann', lastName: 'Lee' },
      { firstName: 'Bo', lastName: 'Annis' },
      { firstName: 'Cy', lastName: 'Do' },
    );
    // The typed text is lowered before comparing: "ANN" finds Ann by first name and Annis by last
    // name.
    const found = userSuggestions('ANN', answer);
    expect(found?.map((m) => m.firstName)).toEqual(['Ann', 'Bo']);
    // The members are cloned, so changing a suggestion leaves the answer it came from untouched.
    expect(found?.[0]).not.toBe(answer.usersList[0]);
  });
});
