import { ListingType } from '../../api/enums';
import { CATEGORY_OPTIONS } from '../../reference/categories';
import type { FeedFilterSet } from '../../reference/feedFilterSet';
import { filterWords } from './vocabulary';

// Words that stand for a category value, in the order their values join the list.
const SYNONYMS: readonly (readonly [words: readonly string[], value: string])[] = [
  [['coats'], 'coat'],
  [['blouse', 'blouses', 'blouses/shirt'], 'shirt'],
  [['dresses'], 'dress'],
  [['jumper', 'tops'], 'top'],
  [['bags'], 'bag'],
  [['jumpsuits'], 'jumpsuit'],
  [['trousers', 'jeans'], 'pants'],
];

/**
 * The feed's filter set for a search text: the categories the text names, or, when it names
 * none, its meaningful words; "borrow" anywhere asks for borrowing.
 */
export function getFiltersFromSearchText(text: string): FeedFilterSet {
  const lowered = text.toLowerCase().replace(/[()]/g, '');
  const isBorrow = lowered.includes('borrow');
  const rest = lowered.replace('borrow', '');
  const words = filterWords(rest.split(' ').filter(Boolean));
  const padded = ` ${rest} `;
  const hasWord = (word: string) => padded.includes(` ${word} `);

  const found: string[] = CATEGORY_OPTIONS.map((option) => option.value).filter(hasWord);
  for (const [synonyms, value] of SYNONYMS) {
    if (synonyms.some(hasWord) && !found.includes(value)) found.push(value);
  }
  return {
    listingType: isBorrow ? ListingType.BORROW : ListingType.SWAP,
    isAvailable: true,
    ...(found.length ? { categories: found } : { searchTerms: words }),
  };
}
