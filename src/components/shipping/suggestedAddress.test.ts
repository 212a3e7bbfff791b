/*
 * Checks how an address-validation answer becomes the record of the address form, and which of its
 * parts count as changed. The functions are called directly with plain objects, without rendering
 * anything. The US cases share one typed address, whose full state name and five-digit ZIP show
 * that both sides are brought to the same form before they are compared.
 */
import { applySuggestion, differingParts, splitZip } from './suggestedAddress';

const typedUS = {
  firstName: 'Madison',
  lastName: 'Reed',
  addressLine1: '1600 Pennsylvania Ave',
  addressLine2: '',
  city: 'Washington',
  state: 'District Of Columbia',
  postcode: '20500',
  country: 'UNITED STATES',
};

// The rows cover the cut at the hyphen, blanks inside and around the code, and a missing code,
// which gives the empty text.
it.each([
  ['20500-0003', '20500'],
  ['BS6 5RW', 'BS65RW'],
  [' 10001 ', '10001'],
  [undefined, ''],
])('splitZip(%j) is %j', (zip, split) => {
  expect(splitZip(zip)).toBe(split);
});

describe('choosing a suggestion', () => {
  it('writes a US address with its state’s full name and the five-digit ZIP', () => {
    const record = applySuggestion(
      {
        street1: '1600 PENNSYLVANIA AVE NW',
        street2: '',
        city: 'WASHINGTON',
        state: 'DC',
        country: 'US',
        zip: '20500-0003',
      },
      typedUS,
    );
    expect(record).toEqual({
      firstName: 'Madison',
      lastName: 'Reed',
      addressLine1: '1600 PENNSYLVANIA AVE NW',
      addressLine2: '',
      city: 'WASHINGTON',
      state: 'District Of Columbia',
      postcode: '20500',
      country: 'US',
    });
  });

  it('writes a GB postcode without its blank, which the GB rule accepts', () => {
    const record = applySuggestion(
      { street1: '49 GREENLANE ROAD', city: 'BRISTOL', state: '', country: 'GB', zip: 'BS6 5RW' },
      { firstName: 'Amelia', lastName: 'Hughes', addressLine1: '49 Greenlane Rd', state: 'Avon' },
    );
    expect(record.postcode).toBe('BS65RW');
    // The service checks no counties: the one typed stays.
    expect(record.state).toBe('Avon');
    // The eight are two names, two address lines, town, state, postcode and country; the second
    // line is written as the empty text although the answer has none.
    expect(Object.keys(record)).toHaveLength(8);
  });

  it('leaves the state out when the US abbreviation is unknown', () => {
    const record = applySuggestion({ street1: '1 Main St', state: 'XX', country: 'US' }, typedUS);
    // Tests for the key itself, since an undefined value would still be a key. The typed state
    // must not survive beside a suggestion that names another one.
    expect('state' in record).toBe(false);
    expect(differingParts({ state: 'XX', country: 'US' }, typedUS).state).toBe(true);
  });

  it('keeps every other field of the import form', () => {
    const record = applySuggestion({ street1: '1 MAIN ST', country: 'US', zip: '10001' }, typedUS, {
      marketplaceName: 'Closet',
      listingsURLs: 'https://shop.example/a',
      city: 'Old town',
    });
    // The suggestion names no town, so "Old town" is overwritten with the empty text: address
    // fields never fall through from the import form.
    expect(record).toMatchObject({
      marketplaceName: 'Closet',
      listingsURLs: 'https://shop.example/a',
      addressLine1: '1 MAIN ST',
      city: '',
      postcode: '10001',
    });
  });
});

it('marks in bold exactly what differs, letter case included, never the country', () => {
  expect(
    differingParts(
      {
        street1: '1600 pennsylvania ave',
        street2: '',
        city: 'Washington',
        state: 'DC',
        country: 'US',
        zip: '20500-0003',
      },
      typedUS,
    ),
  ).toEqual({ street1: true, street2: false, city: false, state: false, zip: false });
});
