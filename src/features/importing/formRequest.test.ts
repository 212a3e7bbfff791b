/*
 * Runs the import form's pure functions against plain objects, with no rendering or network. Two
 * tests compare the request built from a form by equality, so an extra field with a value fails
 * them too. The remaining tables pin which form states count as complete, which page moves are
 * allowed or answered with a text, and which member values make an import wait.
 */
import {
  EMPTY_FORM,
  importListingsInput,
  importNeedsPhoneNumber,
  isMarketplaceSectionCompleted,
  pageChange,
} from './formRequest';

/**
 * EMPTY_FORM has allAvailableItems true and linkedURLs empty, so the test for a partial import
 * overrides both.
 */
const shop = { ...EMPTY_FORM, marketplaceName: 'Other', marketplaceURL: 'my-shop' };

describe('the import form', () => {
  it('sends only the marketplace fields when every item is imported', () => {
    expect(
      importListingsInput({
        ...shop,
        listingsURLs: 'https://a.example/1',
        importInstructions: 'x',
        linkedURLs: 'LISTINGS_I_WANT_TO_GO_LIVE',
      }),
    ).toEqual({ marketplaceName: 'Other', marketplaceURL: 'my-shop', allAvailableItems: true });
  });

  it('sends the choice of listings when only some are', () => {
    expect(
      importListingsInput({
        ...shop,
        allAvailableItems: false,
        listingsURLs: 'https://a.example/1',
        linkedURLs: 'LISTINGS_I_WANT_TO_GO_LIVE',
      }),
    ).toEqual({
      marketplaceName: 'Other',
      marketplaceURL: 'my-shop',
      allAvailableItems: false,
      listingsURLs: 'https://a.example/1',
      importInstructions: '',
      linkedURLs: 'LISTINGS_I_WANT_TO_GO_LIVE',
    });
  });

  // Completeness follows the second argument, not the form's allAvailableItems, which stays true
  // in all these rows. Null is handled like false: both then need linkedURLs, which shop leaves
  // empty. With a choice made, an empty listingsURLs passes, but 'not a url' reaches the format
  // check and fails.
  it.each([
    [{ ...shop }, true, true],
    [{ ...shop, marketplaceURL: '' }, true, false],
    [{ ...shop, marketplaceName: '' }, true, false],
    [{ ...shop }, false, false],
    [{ ...shop }, null, false],
    [{ ...shop, linkedURLs: 'I_HAVE_PUT_OTHER_INSTRUCTIONS' as const }, false, true],
    [
      {
        ...shop,
        linkedURLs: 'I_HAVE_PUT_OTHER_INSTRUCTIONS' as const,
        listingsURLs: 'https://a.example/1,https://a.example/2',
      },
      false,
      true,
    ],
    [
      { ...shop, linkedURLs: 'I_HAVE_PUT_OTHER_INSTRUCTIONS' as const, listingsURLs: 'not a url' },
      false,
      false,
    ],
  ])('%o with the choice %p is complete: %p', (form, allItems, complete) => {
    expect(isMarketplaceSectionCompleted(form, allItems)).toBe(complete);
  });

  // A running import outranks the other rules: even page 0, otherwise open, gives the stop
  // question. Page 2 is refused even with page 1 complete, because asking for it is not what opens
  // it.
  it.each([
    [0, false, false, true],
    [1, false, false, 'Please complete all fields first'],
    [2, false, false, 'Please complete all fields first'],
    [1, true, false, true],
    [2, true, false, 'Please complete all fields first'],
    [
      0,
      true,
      true,
      'Your import process will be stopped and items will be lost. Do you want to continue',
    ],
    [
      1,
      true,
      true,
      'Your import process will be stopped and items will be lost. Do you want to continue',
    ],
  ])(
    'a move to page %p (page 1 complete %p, import running %p) gives %p',
    (target, complete, running, expected) => {
      expect(pageChange(target, complete, running)).toBe(expected);
    },
  );
});

describe('the phone number an import waits for', () => {
  it.each([
    ['a US member without one', { region: 'US', phoneNumber: null }, true],
    ['a US member with one', { region: 'US', phoneNumber: '+12025550179' }, false],
    ['a GB member without one', { region: 'GB', phoneNumber: null }, false],
    ['an Irish member without one', { region: 'IRELAND', phoneNumber: null }, false],
    ['a member without a region', { region: null, phoneNumber: null }, false],
    ['no member', null, false],
  ])('%s: %p', (_who, member, waits) => {
    expect(importNeedsPhoneNumber(member)).toBe(waits);
  });
});
