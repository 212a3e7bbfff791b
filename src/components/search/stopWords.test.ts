/*
 * Guards the offensive stop words against swallowing searches for clothes. They are compared with
 * the vocabulary tables and with the titles of the seeded listings, then checked for their place
 * in the stop words and their effect in filterWords. A word added to the list must pass all of
 * these.
 */
import { createSeededStore } from '../../../devserver/src/store/seed';
import {
  categories,
  colors,
  filterWords,
  offensiveWords,
  searchTerms,
  stopWords,
} from './vocabulary';

// The words of a table entry ("Jumpsuits / Playsuits", "Tie Dye"), in lower case.
const wordsOf = (entries: readonly string[]) =>
  new Set(entries.flatMap((entry) => entry.toLowerCase().split(/[^a-z0-9&'-]+/)).filter(Boolean));

describe('the offensive stop words', () => {
  it.each([
    ['a category', () => wordsOf(categories)],
    ['a colour', () => wordsOf(colors)],
    ['a word of the search vocabulary', () => wordsOf(searchTerms)],
  ])('hold none that is %s', (_kind, words) => {
    const table = words();
    // Whole words are compared, so a longer word that merely contains an offensive one does not
    // count.
    expect(offensiveWords.filter((word) => table.has(word))).toEqual([]);
  });

  it('hold no word of a seed listing’s title', async () => {
    const store = await createSeededStore();
    // A listing without a title adds an empty text, which wordsOf drops.
    const titles = wordsOf([...store.listings.values()].map((listing) => listing.title ?? ''));
    expect(offensiveWords.filter((word) => titles.has(word))).toEqual([]);
  });

  it('are stop words, each once, after the common ones', () => {
    // The slice takes as many entries from the end as there are offensive words, so it fails if
    // anything is added behind them.
    expect(stopWords.slice(-offensiveWords.length)).toEqual(offensiveWords);
    expect(new Set(offensiveWords).size).toBe(offensiveWords.length);
  });

  it.each(['panties', 'panty', 'playboy', 'bondage', 'leather', 'nude', 'lolita', 'boob'])(
    'leave the garment or style word %p in a search',
    (word) => {
      expect(filterWords([word, 'dress'])).toEqual([word, 'dress']);
    },
  );

  it('drop the offensive words, a few dozen as the list they were taken from', () => {
    expect(filterWords(['fucking', 'nice', 'shit', 'coat'])).toEqual(['nice', 'coat']);
    expect(offensiveWords.length).toBeGreaterThan(40);
    expect(offensiveWords.length).toBeLessThanOrEqual(55);
  });
});
