/*
 * Turns one scraped row of loose marketplace text into the input for creating a listing, and
 * separately picks out its picture addresses. Small converters each handle one field by matching
 * the text against option lists or ordered keyword tables, with a fixed fallback when nothing
 * fits. The assembling function runs them in sequence, since the category found first decides
 * which sizes are valid, and the size step may extend the description before hashtags are added.
 * There is no shared state, and missing or odd field values become empty text instead of raising
 * errors.
 */
import { ListingType, ShippingMode } from '../../api/enums';
import type { CreateListingInput } from '../../api/types';
import { CATEGORY_OPTIONS } from '../../reference/categories';
import { COLOR_OPTIONS } from '../../reference/colors';
import { isShippingAvailableInRegion } from '../../reference/regions';
import { availableUKSizeOptions, availableUSSizeOptions } from '../../reference/sizes';
import { MARKETPLACE } from './marketplaces';

// Marketplaces describe a garment in their own words; these rules turn one scraped
// listing into the values the app's listings use.

/** One listing as the listing pass of the scraping service reads it. */
export type ScrapedListing = {
  listingUrl?: string | null;
  title?: string | null;
  description?: string | null;
  price?: string | null;
  brand?: string | null;
  category?: string | null;
  size?: string | null;
  condition?: string | null;
  color?: string | null;
  attribute?: string | null;
  skuCode?: string | null;
  image1?: string | null;
  image2?: string | null;
  image3?: string | null;
  image4?: string | null;
  image5?: string | null;
  image6?: string | null;
};

/**
 * Lets the converters take unknown input: a number becomes its digits, while null, undefined,
 * objects and booleans become the empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The whole part of the first number in the text; 0 without one. */
export function correctPrice(price: unknown): number {
  // Signs and currency marks are skipped, and a decimal part counts only after a point with digits
  // behind it. "£12.99" matches "12.99" and is cut to 12.
  const found = /\d+(?:\.\d+)?/.exec(text(price));
  return found ? Math.trunc(Number(found[0])) : 0;
}

export function correctColor(color: unknown): string {
  const raw = text(color);
  // Choosing the comma first keeps a colour name of several words whole in a comma-separated list;
  // without a comma such a name is split at its spaces.
  const pieces = (raw.includes(',') ? raw.split(',') : raw.split(' ')).map((piece) =>
    piece.trim().toLowerCase(),
  );
  for (const piece of pieces) {
    // The whole piece must equal an option, apart from letter case. The option's own spelling is
    // returned, so "BLACK" becomes "Black", and the earliest matching piece wins.
    const match = COLOR_OPTIONS.find((option) => option.value.toLowerCase() === piece);
    if (match) return match.value;
  }
  return 'Other';
}

// Looked for in the title, letter case counting, in this order.
const TITLE_KEYWORDS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['shirt', ['blouse', 't-shirt', 'tee', 'shirt']],
  ['jumpsuit', ['playsuit', 'bodysuit', 'jumpsuit']],
  ['jewellery', ['earring', 'necklace', 'ring', 'bracelet', 'pendant', 'jewellery']],
  ['bag', ['purse', 'clutch', 'wallet', 'pouch', 'tote', 'backpack', 'wristlet', 'bag']],
  [
    'pants',
    [
      'trousers',
      'leggings',
      'jeans',
      'jeggings',
      'pant',
      'jogger',
      'jean',
      'flares',
      'chinos',
      'pants',
      'bottoms',
    ],
  ],
  ['tops', ['vest', 'corset', 'top', 'tank', 'tops']],
  ['sweaters', ['jumper', 'sweater', 'cardigan', 'sweaters']],
  ['hoodies', ['hoodie', 'hoodies']],
  ['nightwear', ['bra', 'pajama', 'nightwear', 'lingerie']],
  ['jacket', ['jacket']],
  ['coat', ['coat', 'blazer']],
  ['dress', ['romper', 'dress']],
  ['hats', ['hat', 'beanie', 'cap']],
  ['scarves', ['scarf', 'wraps']],
  ['swimwear', ['bikini', 'swim']],
  ['belts', ['belt']],
  ['shorts', ['short']],
  [
    'shoes',
    [
      'heels',
      'heel',
      'courts',
      'mules',
      'brogues',
      'sandals',
      'footwear',
      'boots',
      'trainers',
      'wedges',
      'sneakers',
      'loafers',
      'flat',
      'shoes',
    ],
  ],
];

/**
 * Dropping empty pieces matters to the category search: "Women," would otherwise leave an empty
 * last piece, and since any string includes the empty string, it would match the first category
 * option.
 */
const pieces = (value: unknown): string[] =>
  text(value)
    .trim()
    .split(/[,\s]+/)
    .filter((piece) => piece !== '');

export function correctCategory(category: unknown, title: unknown): string {
  const named = pieces(category);
  // Goes from the last piece to the first, so "Women, Tops" tries "tops" before "women".
  for (let i = named.length - 1; i >= 0; i -= 1) {
    const piece = (named[i] ?? '').toLowerCase();
    // Containment is checked both ways: "sweatshirts" contains the option "shirt", and a shortened
    // piece may sit inside a longer option. Only the piece is lowercased, so option values have to
    // be lower case to match, and their order in the list decides between several matches.
    const match = CATEGORY_OPTIONS.find(
      ({ value }) => piece.includes(value) || value.includes(piece),
    );
    if (match) return match.value;
  }
  const heading = text(title);
  // The first group with a hit wins, so moving groups changes results. "bracelet set" is jewellery
  // only because that group stands before nightwear, whose "bra" is also part of "bracelet".
  for (const [value, keywords] of TITLE_KEYWORDS) {
    if (keywords.some((keyword) => heading.includes(keyword))) return value;
  }
  return 'other';
}

/** The size among the category's options, else "One Size" with the scraped size kept in the text. */
export function correctSize(
  size: unknown,
  category: string,
  region: string | null | undefined,
  description: unknown,
  marketplaceName: string,
): { size: string; description?: string } {
  const trimmed = text(size).trim();
  // No description is returned here, which tells the caller to keep the scraped one.
  if (trimmed === '') return { size: 'One Size' };
  // For Mercari only the text before the first space is compared, so "M (8-10)" becomes "M"; for
  // other marketplaces the whole trimmed text must match.
  const candidate =
    marketplaceName === MARKETPLACE.MERCARI ? (trimmed.split(' ')[0] ?? trimmed) : trimmed;
  // Any region other than exactly "US", including a missing one, uses the UK sizes.
  const options =
    region === 'US' ? availableUSSizeOptions(category) : availableUKSizeOptions(category);
  // The comparison is exact, letter case included: "m" does not match "M" and ends up in the note.
  if (options.some((option) => option.value === candidate)) return { size: candidate };
  // With an empty description this text starts with a line break, which the trim in
  // addHashtagsInDescription removes later.
  return { size: 'One Size', description: `${text(description)}\nSize = ${candidate}` };
}

export function correctAttributes(attribute: unknown): string {
  return pieces(attribute)
    .map((piece) => `#${piece}`)
    .join(' ');
}

/**
 * Order matters because keywords match as parts of the text. "new with tags" also contains "new",
 * so BNWT comes before BNWOT, and "very good" contains "good", so the excellent group comes before
 * the good one.
 */
const CONDITIONS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['BNWT', ['new with tags', 'nwt', 'bnwt', 'with tag']],
  ['BNWOT', ['without tags', 'never worn', 'nwot', 'bnwot', 'new', 'brand new']],
  [
    'Used - Excellent',
    [
      'excellent',
      'perfect',
      'worn once',
      'used - excellent',
      'like new',
      'very good',
      'used - like new',
    ],
  ],
  ['Used - Good', ['used - good', 'good']],
];

export function correctCondition(condition: unknown, description: unknown): string {
  const given = text(condition);
  // The description is a substitute, not an addition: once a condition is given, its text alone is
  // examined.
  const examined = (given !== '' ? given : text(description)).toLowerCase();
  if (examined === '') return 'Used - Fair';
  for (const [value, keywords] of CONDITIONS) {
    const found = keywords.some((keyword) =>
      // "new" counts only outside "like new", which means used.
      keyword === 'new'
        ? examined.replaceAll('like new', '').includes('new')
        : examined.includes(keyword),
    );
    if (found) return value;
  }
  return 'Used - Fair';
}

export function addHashtagsInDescription(description: string, hashtags: string): string {
  // Without hashtags no extra line break is added, and the trim applies in both cases.
  return (hashtags === '' ? description : `${description}\n${hashtags}`).trim();
}

const orElse = (value: unknown, fallback: string) => {
  const trimmed = text(value).trim();
  return trimmed === '' ? fallback : trimmed;
};

/** The listing values one scraped listing becomes. */
export function getFilteredListingData(
  row: ScrapedListing,
  me: { region?: string | null } | null | undefined,
  pickupCity: string,
  marketplaceName: string,
): CreateListingInput {
  const retailValue = correctPrice(row.price);
  const color = correctColor(row.color);
  // Must come before the size, whose valid options depend on the category.
  const category = correctCategory(row.category, row.title);
  const sized = correctSize(row.size, category, me?.region, row.description, marketplaceName);
  const attribute = correctAttributes(row.attribute);
  // Reads the scraped description, not the assembled one, so a hashtag such as "#new" cannot
  // change the condition.
  const condition = correctCondition(row.condition, row.description);
  // sized.description is set only when the size was not an option, and it already contains the
  // scraped description.
  const description = addHashtagsInDescription(
    sized.description ?? text(row.description),
    attribute,
  );
  return {
    title: orElse(row.title, 'N/A'),
    description,
    retailValue,
    brand: orElse(row.brand, 'other'),
    category,
    size: sized.size,
    pickup: pickupCity,
    fit: 'True to size',
    material: 'N/A',
    cleaning: '',
    condition,
    color,
    attribute,
    skuCode: orElse(row.skuCode, 'N/A'),
    supplySource: 'Auto Import',
    shipMode: isShippingAvailableInRegion(me?.region) ? ShippingMode.KOV : ShippingMode.SELF,
    listingType: ListingType.SWAP,
  };
}

/** The row's picture addresses, in order; only web addresses go to the backend's fetcher. */
export function pictureUrls(row: ScrapedListing): string[] {
  // Missing pictures become empty strings, which the pattern then rejects together with other
  // schemes; http and https pass in any letter case.
  return [row.image1, row.image2, row.image3, row.image4, row.image5, row.image6]
    .map(text)
    .filter((url) => /^https?:\/\//i.test(url));
}
