/*
 * Runs search texts through the filter builder and compares each whole filter set. The rows cover
 * categories, synonyms, stop words and the borrow switch.
 */
import { ListingType } from '../../api/enums';
import { getFiltersFromSearchText } from './searchFilters';

const swap = (rest: object) => ({ listingType: ListingType.SWAP, isAvailable: true, ...rest });
const borrow = (rest: object) => ({ listingType: ListingType.BORROW, isAvailable: true, ...rest });

// Only the first "borrow" is cut out, even inside a word: "borrowing" leaves "ing" and "borrow
// borrow" leaves one. Category values come before synonym values, hence "tops" then "top".
// Punctuation other than round brackets stays, so "dress," names no category.
it.each([
  ['', swap({ searchTerms: [] })],
  ['Red Dress', swap({ categories: ['dress'] })],
  ['floral maxi', swap({ searchTerms: ['floral', 'maxi'] })],
  ['the best jeans for me', swap({ categories: ['pants'] })],
  ['a blouse', swap({ categories: ['shirt'] })],
  ['tops', swap({ categories: ['tops', 'top'] })],
  ['jumper', swap({ categories: ['top'] })],
  ['jackets', swap({ searchTerms: ['jackets'] })],
  ['shirt blouses', swap({ categories: ['shirt'] })],
  ['dress coats', swap({ categories: ['dress', 'coat'] })],
  ['any other dress', swap({ categories: ['dress', 'other'] })],
  ['Dress, vintage', swap({ searchTerms: ['dress,', 'vintage'] })],
  ['Borrow a dress', borrow({ categories: ['dress'] })],
  ['borrowed dress', borrow({ categories: ['dress'] })],
  ['borrowing', borrow({ searchTerms: ['ing'] })],
  ['borrow borrow', borrow({ searchTerms: ['borrow'] })],
  ['(Vintage) Dress', swap({ categories: ['dress'] })],
  ['#Goth', swap({ searchTerms: ['#goth'] })],
  ['what is this', swap({ searchTerms: [] })],
  ['  two  spaces ', swap({ searchTerms: ['two', 'spaces'] })],
])('%j gives its filter set', (text, expected) => {
  // Strict equality also rejects a key set to undefined, so categories and searchTerms can't both
  // be present.
  expect(getFiltersFromSearchText(text)).toStrictEqual(expected);
});
