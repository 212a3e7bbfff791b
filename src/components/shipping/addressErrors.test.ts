/*
 * Checks how a refused address save becomes a suggestion, a snackbar or a message for the bag's
 * form. The builders wrap an answer as JSON inside an error's message, the shape `catchAddressErr`
 * parses. Snackbars land in the shared `shown` list, which is emptied before each test so that
 * exact comparisons hold.
 */
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import {
  catchAddressErr,
  getAddressErrorText,
  getValidationMessage,
  SELF_SHIPPING_HINT_KEY,
} from './addressErrors';

// Jest hoists this call above the imports, so the texts live inside the factory instead of in a
// module constant.
jest.mock('../../i18n', () => {
  const texts: Record<string, string> = {
    'error>Address is not deliverable': 'We cannot deliver to this address',
    'error>default': 'Something went wrong',
  };
  return {
    t: (key: string) => texts[key] ?? key,
    hasText: (key: string) => key in texts,
  };
});

/**
 * Must match its key in the table of `addressErrors.ts` letter for letter, since the lookup is by
 * the exact sentence.
 */
const NOT_FOUND =
  'The address as submitted could not be found. Please check for excessive abbreviations in the street address line or in the City name.';

/**
 * The second line is empty rather than absent: it equals an answered empty string but not a
 * missing field.
 */
const entered = {
  addressLine1: '1 Main St',
  addressLine2: '',
  city: 'Springfield',
  postcode: '62701',
};

const refusal = (answer: unknown) => ({ message: JSON.stringify(answer) });

/**
 * With no overrides this is the entered address: street and city differ only in case, which the
 * comparison ignores. An override of undefined drops the field, because `JSON.stringify` omits it.
 * Without a sentence the message list is empty, while an empty sentence still makes one entry.
 */
const validated = (fields: Record<string, unknown>, sentence?: string) =>
  refusal({
    street1: '1 MAIN ST',
    street2: '',
    city: 'SPRINGFIELD',
    zip: '62701',
    ...fields,
    validation_results: { messages: sentence === undefined ? [] : [{ text: sentence }] },
  });

beforeEach(resetSnackbar);

// The `constructor` row guards the own-property check: a plain index would find the function
// inherited from `Object.prototype`.
it.each([
  [NOT_FOUND, 'Oh No! The street name seems incorrect.'],
  [
    'The City in the address submitted is invalid. Remember, city names cannot begin with numbers.',
    'Please enter a valid city name.',
  ],
  ['Some other sentence.', 'Some other sentence.'],
  ['', ''],
  ['constructor', 'constructor'],
])('getAddressErrorText(%j) is %j', (sentence, text) => {
  expect(getAddressErrorText(sentence)).toBe(text);
});

describe('catchAddressErr', () => {
  // "1 Main Street" is not "1 Main St", so the handler returns right after the suggestion, even
  // though a finding and both setters are present.
  it('offers the suggestion, and only that, when the service writes the street differently', () => {
    const onSuggestion = jest.fn();
    const setMessage = jest.fn();
    const prompt = jest.fn();
    const failure = validated({ street1: '1 Main Street' }, NOT_FOUND);
    catchAddressErr(failure, entered, onSuggestion, setMessage, prompt);
    expect(onSuggestion).toHaveBeenCalledWith(
      expect.objectContaining({ street1: '1 Main Street' }),
    );
    expect(setMessage).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  // The zip is compared as exact text, so the longer form differs from 62701. A missing second
  // line equals only a missing one, not the empty string entered.
  it.each([
    ['zip written otherwise', { zip: '62701-1234' }],
    ['second line missing from the answer', { street2: undefined }],
  ])('treats a %s as another address', (_case, fields) => {
    const onSuggestion = jest.fn();
    catchAddressErr(validated(fields, NOT_FOUND), entered, onSuggestion);
    expect(onSuggestion).toHaveBeenCalledTimes(1);
  });

  it('shows the shorter text for 7000 ms when the answer is the address entered', () => {
    const onSuggestion = jest.fn();
    catchAddressErr(validated({}, NOT_FOUND), entered, onSuggestion);
    expect(onSuggestion).not.toHaveBeenCalled();
    expect(shown).toEqual([
      expect.objectContaining({ text: 'Oh No! The street name seems incorrect.', duration: 7000 }),
    ]);
  });

  // None of these yields an object with `validation_results`: the broken JSON throws and is
  // caught, and the list is rejected as an array. The sentence is then empty and the failure
  // itself goes to the snackbar.
  it.each([
    [
      'a plain sentence with a catalogue wording',
      'Address is not deliverable',
      'We cannot deliver to this address',
    ],
    ['a plain sentence without one', 'Street is required', 'Street is required'],
    ['text that only starts like JSON', '{"street1": "1 Main', '{"street1": "1 Main'],
    ['a JSON list', '[1, 2]', '[1, 2]'],
  ])('shows %s in the snackbar for 7000 ms', (_case, message, text) => {
    const onSuggestion = jest.fn();
    expect(() => catchAddressErr({ message }, entered, onSuggestion)).not.toThrow();
    expect(onSuggestion).not.toHaveBeenCalled();
    expect(shown).toEqual([expect.objectContaining({ text, duration: 7000 })]);
  });

  // Both cases read as an empty sentence. The answer is still a validation result, so the default
  // text replaces the failure, whose message is raw JSON.
  it.each([
    ['no finding', undefined],
    ['an empty finding', ''],
  ])('shows the general error, not the answer, for the address entered with %s', (_c, sentence) => {
    const onSuggestion = jest.fn();
    catchAddressErr(validated({}, sentence), entered, onSuggestion);
    expect(onSuggestion).not.toHaveBeenCalled();
    expect(shown).toEqual([
      expect.objectContaining({ text: 'Something went wrong', duration: 7000 }),
    ]);
  });

  it('does not fail on a failure without a message', () => {
    expect(() => catchAddressErr(undefined, entered, jest.fn())).not.toThrow();
    expect(shown).toHaveLength(1);
  });

  describe('with the form setters of the bag', () => {
    // A plain failure gives an empty sentence, which equals the empty previous message, so it
    // counts as a repeat on the first attempt.
    it('sets the hint at once for a first failure without a validation sentence', () => {
      const setMessage = jest.fn();
      const prompt = jest.fn();
      catchAddressErr(
        { message: 'Street is required' },
        entered,
        jest.fn(),
        setMessage,
        prompt,
        '',
      );
      expect(setMessage).toHaveBeenCalledWith(SELF_SHIPPING_HINT_KEY);
      expect(prompt).toHaveBeenCalledWith(true);
      expect(shown).toEqual([]);
    });

    // The handler keeps no memory between calls: the repeat is noticed only because the caller
    // passes the last message back in.
    it('sets the shorter text first and turns the same sentence twice into the hint', () => {
      const setMessage = jest.fn();
      const failure = validated({}, NOT_FOUND);
      catchAddressErr(failure, entered, jest.fn(), setMessage, undefined, '');
      expect(setMessage).toHaveBeenLastCalledWith('Oh No! The street name seems incorrect.');
      catchAddressErr(
        failure,
        entered,
        jest.fn(),
        setMessage,
        undefined,
        'Oh No! The street name seems incorrect.',
      );
      expect(setMessage).toHaveBeenLastCalledWith(SELF_SHIPPING_HINT_KEY);
    });

    // The new sentence differs from the previous message here, so it is the separate check for the
    // hint that keeps it in place.
    it('keeps the hint once it is set', () => {
      const setMessage = jest.fn();
      catchAddressErr(
        validated({}, NOT_FOUND),
        entered,
        jest.fn(),
        setMessage,
        undefined,
        SELF_SHIPPING_HINT_KEY,
      );
      expect(setMessage).toHaveBeenCalledWith(SELF_SHIPPING_HINT_KEY);
    });
  });
});

// The wording changes only when the flag is true and the message is the hint; either one alone
// leaves the message as it is.
it.each([
  [true, SELF_SHIPPING_HINT_KEY, 'Sorry we cannot ship to this address'],
  [false, SELF_SHIPPING_HINT_KEY, SELF_SHIPPING_HINT_KEY],
  [true, 'Enter valid zip code.', 'Enter valid zip code.'],
])('getValidationMessage(%s, %j) is %j', (platformOnly, message, text) => {
  expect(getValidationMessage(platformOnly, message)).toBe(text);
});
