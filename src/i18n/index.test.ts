/*
 * Runs the text lookup against the real catalogue rather than a made-up one, so a reworded text
 * can fail a test here without any change in the logic. The cases follow a key from the helpers
 * that build it, through the choice among context, plural and plain entries, to the filling of
 * placeholders. No test waits for `textsReady`, so the starting texts must already hold every
 * entry used, as they do in texts.ts.
 */
import { DisapprovalReason } from '../api/enums';
import { getI18n } from 'react-i18next';

import {
  bookingDeniedReasonKey,
  bookingsSectionKey,
  disapprovalReasonKey,
  errorKey,
  hasText,
  i18n,
  regionAddressKey,
  regionKey,
  t,
  useTranslation,
} from './index';

describe('t', () => {
  // The form depends on the absolute count, but the placeholder gets the count itself: -1 picks
  // the singular and still reads "-1 day", while 0 takes the plural.
  it.each([
    [1, 'Overdue 1 day'],
    [-1, 'Overdue -1 day'],
    [0, 'Overdue 0 days'],
    [3, 'Overdue 3 days'],
  ])('picks the "_plural" text unless the count is 1 or -1 (count %d)', (count, text) => {
    expect(t('bookings>booking_overdue', { count })).toBe(text);
  });

  it('uses a singular text without a placeholder as it stands', () => {
    expect(t('listing>book_it_for', { count: 1 })).toBe('Review booking for one day');
    expect(t('listing>book_it_for', { count: 4 })).toBe('Review booking for 4 days');
  });

  // An empty context is skipped like an absent one; "archived" is tried as `submit_archived`,
  // finds nothing and falls back to `submit`.
  it.each([
    ['editing', 'Confirm edit'],
    ['', 'Submit'],
    ['archived', 'Submit'],
    [undefined, 'Submit'],
  ])('chooses the entry of context %j when there is one', (context, text) => {
    expect(t('create_listing>submit', { context })).toBe(text);
  });

  // The order tried is `submit_editing_plural`, `submit_editing`, `submit_plural`, `submit`. The
  // second one hits here, while `booking_ends_in` has no editing form and gets as far as its
  // plural.
  it('tries the context before the plural form when both are given', () => {
    expect(t('create_listing>submit', { context: 'editing', count: 2 })).toBe('Confirm edit');
    expect(t('bookings>booking_ends_in', { context: 'editing', count: 2 })).toBe('Ends in 2 days');
  });

  it('takes the first key of a list that finds an entry', () => {
    expect(t(['error>Invalid password', 'error>user_does_not_exist'])).toBe('Invalid password');
    expect(t([errorKey('No such sentence'), 'error>user_does_not_exist'])).toBe(
      'This username does not exist',
    );
  });

  it.each(['kov.', 'kov', '.', 'email'] as const)(
    'shows %j, which is no key, as itself',
    (word) => {
      expect(t(word)).toBe(word);
    },
  );

  // The last key is shown, not the first, so callers should put the key they want displayed at the
  // end of the list.
  it('shows the last key of a list, as written, when no key finds an entry', () => {
    expect(t([errorKey('first'), regionKey('shipping>city_placeholder', 'IRELAND')])).toBe(
      'shipping>city_placeholder>IRELAND',
    );
  });

  it('fills placeholders, lower-casing those that ask for it', () => {
    expect(t('form>mandatory_field', { field: t('form>first_name') })).toBe(
      'Your first name is required',
    );
    expect(t('setup_profile>enter_valid_name', { field: t('setup_profile>last_name') })).toBe(
      'Please enter a valid last name',
    );
    expect(t('user_review_rating>all_reviews', { count: 7 })).toBe('All Reviews(7)');
  });

  // Names are free text, so markup, nesting syntax and braces inside them must come out literally.
  // Turning `escapeValue` on would change the first result.
  it('puts member-given values in unchanged and never reads them as texts to look up', () => {
    expect(t('onboardingFlow>welcome>title', { name: '<b>Ann & Bo</b>' })).toBe(
      'Welcome, <b>Ann & Bo</b>!',
    );
    expect(t('onboardingFlow>welcome>title', { name: '$t(error>default) {{count}}' })).toBe(
      'Welcome, $t(error>default) {{count}}!',
    );
  });

  // The format function gets `undefined` here and must hand it back; calling `toLowerCase` on it
  // would throw.
  it('keeps a placeholder whose value is not given', () => {
    expect(t('form>mandatory_field')).toBe('Your {{field, lowercase}} is required');
  });
});

describe('hasText', () => {
  // `errorKey` trims only the ends, so a missing full stop or a different capital is a miss. A ">"
  // inside a message splits it into two levels, and the last two keys find groups, not texts.
  it.each([
    [errorKey('Piece already requested.'), true],
    [errorKey('  Invalid password \n'), true],
    [errorKey('Piece already requested'), false],
    [errorKey('piece already requested.'), false],
    [errorKey(''), false],
    [errorKey('Invalid>password'), false],
    ['error', false],
    ['shipping>US', false],
  ])('answers for %j: %s', (key, expected) => {
    expect(hasText(key)).toBe(expected);
  });
});

describe('keys built at run time', () => {
  it.each([
    [regionKey('shipping>county_state', 'IRELAND'), 'County'],
    [regionKey('create_listing>kov_shipping_mode', 'GB'), 'Ship with kov via EVRI'],
    [regionKey('shipping>dummy_zip_code', 'GB'), 'BS6 5RW '],
    [regionAddressKey('IRELAND', 'dummy_zip_code'), 'D24 HW25'],
    [regionAddressKey('US', 'dummy_phone_no'), '202-555-0179 *'],
  ])('%s finds its text', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // An absent region joins as empty text, which leaves a trailing ">" or, in the middle of a key,
  // ">>".
  it.each([
    [regionKey('shipping>city_placeholder', 'IRELAND'), 'shipping>city_placeholder>IRELAND'],
    [regionKey('shipping>dummy_address', 'IRELAND'), 'shipping>dummy_address>IRELAND'],
    [regionKey('view_request_item>using_shipwith', null), 'view_request_item>using_shipwith>'],
    [regionAddressKey(undefined, 'dummy_city'), 'shipping>>dummy_city'],
  ])('%s has no entry and shows the key', (key, shown) => {
    expect(t(key)).toBe(shown);
  });

  // The expected list follows the declaration order of `DisapprovalReason`, so adding or moving a
  // reason changes it. "Other" occurs twice, from `admin` and from `booking_denied`.
  it('finds a text for every disapproval reason, decline reason and agenda section', () => {
    const keys = [
      ...Object.values(DisapprovalReason).map(disapprovalReasonKey),
      ...(['NOT_AVAILABLE', 'SUGGEST_OTHER_DATES', 'OTHER'] as const).map(bookingDeniedReasonKey),
      ...(['pending', 'active', 'soon'] as const).map(bookingsSectionKey),
    ];
    expect(keys.map((key) => t(key))).toEqual([
      'Bad description',
      'Bad pictures',
      'Bad title',
      'Cannot see full item',
      'Photos are missing',
      'Not suitable',
      'Other',
      'Poor Quality',
      'Not available',
      'Suggest other dates',
      'Other',
      'Pending',
      'Active',
      'Coming soon',
    ]);
  });
});

describe('the shared instance', () => {
  // `useTranslation` returns a module constant and uses no React hook, which is why it can be
  // called outside a component.
  it('is the one the UI binding reaches, and components get the same lookup', () => {
    expect(getI18n()).toBe(i18n);
    expect(useTranslation().t).toBe(t);
    expect(i18n.exists('error>Old password does not match')).toBe(true);
  });
});
