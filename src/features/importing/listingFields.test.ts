/*
 * Runs the listing converters on tables of scraped text and compares the results with exact
 * expected values. The first tables feed one converter each, and the later cases call the function
 * that assembles a whole listing, so they also cover how size, hashtags and region work together.
 * Options for colours, categories and sizes come from the real reference lists, so a change to
 * those lists can alter the expected results here. The cases share no state and can run in any
 * order.
 */
import {
  correctAttributes,
  correctCategory,
  correctColor,
  correctCondition,
  correctPrice,
  correctSize,
  getFilteredListingData,
  pictureUrls,
} from './listingFields';

describe('scraped listings become listing fields', () => {
  // The number ends at the first character that is neither a digit nor a point followed by digits,
  // so "€2,50" is read as 2. The fraction is then cut off, not rounded: "£12.99" gives 12 and
  // "$0.99" gives 0.
  it.each([
    ['£12.99', 12],
    ['€2,50', 2],
    ['1,200', 1],
    ['Price: 30', 30],
    ['free', 0],
    ['', 0],
    ['$0.99', 0],
  ])('the price %p gives %p', (price, expected) => {
    expect(correctPrice(price)).toBe(expected);
  });

  // With a comma in the text only commas separate pieces, otherwise spaces do. "Light Blue" is
  // therefore tried as "light" and then "blue", never as one phrase, while "dark, grey" passes
  // over "dark" and settles on "Grey".
  it.each([
    ['navy, white', 'Navy'],
    ['Light Blue', 'Other'],
    ['Multi colour', 'Multi'],
    ['BLACK', 'Black'],
    ['', 'Other'],
    ['dark, grey', 'Grey'],
  ])('the colour %p gives %p', (color, expected) => {
    expect(correctColor(color)).toBe(expected);
  });

  // Rows with a usable category ignore the title, as "Accessories" with "Silk scarf" shows.
  // "Women," matches no option, so that row falls through to the title. Title keywords match parts
  // of words: "cape" contains "cap" and lands in "hats". "bracelet" also contains "bra", but the
  // jewellery keywords are tried before the nightwear ones.
  it.each([
    ['Women, Tops', '', 'tops'],
    ['Sweatshirts', '', 'shirt'],
    ['Shoes, Boots', '', 'shoes'],
    ['Women,', 'Blue skinny jeans', 'pants'],
    ['', 'Blue Skinny Jeans', 'other'],
    ['', 'Gold earrings', 'jewellery'],
    ['', 'bracelet set', 'jewellery'],
    ['', 'Leather purse', 'bag'],
    ['', 'Wool blazer', 'coat'],
    ['', 'Red cape', 'hats'],
    ['Accessories', 'Silk scarf', 'accessories'],
    ['', '', 'other'],
  ])('the category %p with the title %p gives %p', (category, title, expected) => {
    expect(correctCategory(category, title)).toBe(expected);
  });

  // The same size can pass or fail depending on region and marketplace: "00" is an option for a US
  // dress but not for a GB one, and "M (8-10)" is cut to "M" for Mercari only. A blank size gives
  // "One Size" without a note.
  it.each([
    // size, category, region, marketplace, size given, note in the description
    ['8.5', 'shoes', 'US', 'Depop', '8.5', undefined],
    ['8.5', 'shoes', 'GB', 'Depop', 'One Size', 'Worn twice\nSize = 8.5'],
    ['M (8-10)', 'dress', 'GB', 'Depop', 'One Size', 'Worn twice\nSize = M (8-10)'],
    ['M (8-10)', 'dress', 'GB', 'Mercari', 'M', undefined],
    ['8', 'dress', 'GB', 'Poshmark', '8', undefined],
    ['UK 8', 'dress', 'GB', 'Poshmark', 'One Size', 'Worn twice\nSize = UK 8'],
    ['m', 'dress', 'GB', 'Poshmark', 'One Size', 'Worn twice\nSize = m'],
    ['00', 'dress', 'US', 'Poshmark', '00', undefined],
    ['00', 'dress', 'GB', 'Poshmark', 'One Size', 'Worn twice\nSize = 00'],
    ['XXL', 'bag', 'IRELAND', 'Depop', 'XXL', undefined],
    ['  ', 'dress', 'GB', 'Depop', 'One Size', undefined],
  ])(
    'the size %p of a %s in %s from %s gives %p',
    (size, category, region, marketplace, expected, note) => {
      // When no note is expected the result must carry no description text at all, because the
      // caller takes a missing description as the sign to use the scraped one.
      expect(correctSize(size, category, region, 'Worn twice', marketplace)).toEqual(
        note === undefined ? { size: expected } : { size: expected, description: note },
      );
    },
  );

  // The description counts only when the condition is empty, so "Poor" stays "Used - Fair"
  // although the description says "brand new". "New without tags" does not contain "with tag",
  // which keeps it out of BNWT.
  it.each([
    ['Excellent, like new', '', 'Used - Excellent'],
    ['', 'never worn brand new', 'BNWOT'],
    ['New without tags', '', 'BNWOT'],
    ['New with tags', '', 'BNWT'],
    ['Like new', '', 'Used - Excellent'],
    ['Used - Like new', '', 'Used - Excellent'],
    ['Good', '', 'Used - Good'],
    ['Poor', 'brand new', 'Used - Fair'],
    ['Used', '', 'Used - Fair'],
    ['', '', 'Used - Fair'],
  ])('the condition %p with the description %p gives %p', (condition, description, expected) => {
    expect(correctCondition(condition, description)).toBe(expected);
  });

  it.each([
    ['vintage, y2k', '#vintage #y2k'],
    ['vintage,', '#vintage'],
    ['   ', ''],
    ['boho  summer', '#boho #summer'],
  ])('the attributes %p give %p', (attribute, expected) => {
    expect(correctAttributes(attribute)).toBe(expected);
  });

  it('a row with nothing but a title gets the fixed values', () => {
    expect(
      getFilteredListingData(
        { title: '  Blue skinny jeans ' },
        { region: 'IRELAND' },
        'Cork',
        'Depop',
      ),
    ).toEqual({
      title: 'Blue skinny jeans',
      description: '',
      retailValue: 0,
      brand: 'other',
      category: 'pants',
      size: 'One Size',
      pickup: 'Cork',
      fit: 'True to size',
      material: 'N/A',
      cleaning: '',
      condition: 'Used - Fair',
      color: 'Other',
      attribute: '',
      skuCode: 'N/A',
      supplySource: 'Auto Import',
      shipMode: 'SELF',
      listingType: 'Swap',
    });
  });

  // Region is the only input that varies; the empty row is allowed because the scraped fields are
  // all optional.
  it.each([
    ['GB', 'KOV'],
    ['US', 'KOV'],
    ['IRELAND', 'SELF'],
    ['LONDON', 'SELF'],
  ])('a member in %s gets the shipping mode %s', (region, shipMode) => {
    expect(getFilteredListingData({}, { region }, '', 'Depop').shipMode).toBe(shipMode);
  });

  // "UK 8" is not among the options, so the size step extends "Soft" with its note first, and the
  // hashtag line is added to that result.
  it('the description carries the size note and the hashtags, in that order', () => {
    const values = getFilteredListingData(
      {
        title: 'Dress',
        category: 'dress',
        size: 'UK 8',
        description: 'Soft',
        attribute: 'boho',
        brand: ' Zara ',
        price: '£15',
      },
      { region: 'GB' },
      'Leeds',
      'Depop',
    );
    expect([values.description, values.size, values.brand, values.retailValue]).toEqual([
      'Soft\nSize = UK 8\n#boho',
      'One Size',
      'Zara',
      15,
    ]);
  });

  // The empty string, the null and the absent image5 are dropped along with the file address, so
  // the result closes up without gaps.
  it('only web addresses among the pictures go to the backend, in order', () => {
    expect(
      pictureUrls({
        image1: 'https://a.example/1.jpg',
        image2: '',
        image3: 'file:///etc/passwd',
        image4: 'http://a.example/4.jpg',
        image6: null,
      }),
    ).toEqual(['https://a.example/1.jpg', 'http://a.example/4.jpg']);
  });
});
