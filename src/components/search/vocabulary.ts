import { DESCRIPTIVE_TERMS } from './descriptiveTerms';

/**
 * The word tables that search suggestions and search filters are worked out from, fixed in
 * the app. Order matters: suggestions take entries from the front of `categories`, `colors`
 * and `searchTerms`. The three share no entry, ignoring case.
 */

// prettier-ignore
export const categories: readonly string[] = [
  'Dress', 'Top', 'Skirt', 'Shirt', 'Jumper', 'Jacket', 'Blouse', 'Jeans', 'Trousers', 'Shorts',
  'Bag', 'Tshirt', 'Tee Shirt', 'Cardigan', 'Blazer', 'Crop Top', 'Cropped Top', 'Wrap',
  'Leggings', 'Coat', 'Shoes', 'Accessories', 'Activewear', 'Backpack', 'Boots', 'Bodysuit',
  'Bodywarmer', 'Bracelet', 'Bikini', 'Boilersuit', 'Cape', 'Cardie', 'Cardy', 'Combats',
  'Cords', 'Corset', 'Dungarees', 'Earring', 'Earrings', 'Flipflops', 'Footwear', 'Handbag',
  'Legwarmers', 'Hat', 'Headband', 'Headbands', 'Headscarf', 'Hoodie', 'Jeggings', 'Jersey',
  'Jewellery', 'Jodhpurs', 'Joggers', 'Jumpsuit', 'Lingerie', 'Loungewear', 'Mac', 'Mackintosh',
  'Maxi Dress', 'Minidress', 'Miniskirt', 'Pants', 'Playsuit', 'Poloneck', 'Sandals',
  'Slippers', 'Sneakers', 'Sunglasses', 'Sunnies', 'Sweater', 'Sweatpants', 'Sweatshirt',
  'Trainers', 'Underwear', 'Hotpants', 'Jacketshirt', 'Leotard', 'Loafers', 'Overcoat',
  'Overdress', 'Overshirt', 'Sari', 'Sarong', 'Satchel', 'Stockings', 'Trenchcoat',
];

// prettier-ignore
export const colors: readonly string[] = [
  'Black', 'Blue', 'Red', 'White', 'Brown', 'Green', 'Grey', 'Orange', 'Pink', 'Purple',
  'Beige', 'Violet', 'Yellow', 'Apple', 'Apricot', 'Aqua', 'Aquamarine', 'Avocado', 'Bluegreen',
  'Burgundy', 'Cherry', 'Chestnut', 'Chocolate', 'Cream', 'Cyan', 'Gray', 'Indigo', 'Lemon',
  'Lime', 'Magenta', 'Mango', 'Marine', 'Maroon', 'Mauve', 'Multicolour', 'Multicoloured',
  'Mushroom', 'Mustard', 'Navy', 'Neon', 'Nude', 'Olive', 'Peach', 'Pineapple', 'Raspberry',
  'Redwine', 'Rose', 'Ruby', 'Sage', 'Sapphire', 'Salmon', 'Seagreen', 'Silver', 'Strawberry',
  'Tan', 'Teal', 'Terracotta', 'Turquoise', 'Ultramarine',
];

// The chosen terms, in an order of their own.
// prettier-ignore
const CHOSEN_TERMS = [
  'Floral', 'Vintage', 'Print', 'Lace', 'Mini', 'Rekov', 'Leather', 'Midi', 'Long', 'Summer',
  'Neck', 'Striped', 'Velvet', 'Tee', 'Maxi', 'Style', 'Crop', 'Cropped', 'Faux', 'New',
  'Sleeve', 'Shoulder', 'Stripe', 'Polka', 'Polka Dot', 'Dot', 'High', 'High Heels', 'Knit',
  'Light', 'Pattern', 'Patterned', 'Scarf', 'Necklace', 'Cute', 'Check', 'Button', 'Bodycon',
  'Sheer', 'Vest', 'Skinny', 'Leopard', 'Sleeveless', 'Sequin', 'Silk', 'Cotton', 'Pleated',
  'Linen', 'Satin', 'Dark', 'Sports', 'Wool', 'Up', 'Tie', 'Tie Up', 'Leg', 'Bra', 'Khaki',
  'Off', 'Wide', 'Mesh', 'Zip', 'Skater', 'Heels', 'Short', 'Embroidered', 'Oversized', 'Cami',
  'Soft', 'Sparkly', 'Back', 'Polo', 'Look', 'Flower', 'Pencil', 'Suit', 'Baby', 'Bright',
  'Length', 'Knitted', 'Beautiful', 'Tartan', 'Ribbed', 'Fur', 'Silky', 'Mens', 'Set', 'Tunic',
  'Animal', 'Waisted', 'Detail', 'Bomber', 'Clutch', 'Sleeved', 'Beaded', 'Collar', 'Flowy',
  'Waist', 'Stunning', 'Body', 'Pale', 'Fitted', 'Gown', 'Strappy', 'Classic', 'Little',
  'Lovely', 'Colourful', 'Handmade', 'Crochet', 'Front', 'Funky', 'Size 8', 'Size 10',
  'Size 12', 'Size 14', 'Size 6', 'Size 4', 'Size 16', 'Size 18', 'Size 20', 'Size 2', 'Size 0',
  'Size 22', 'Size 24', 'Size 26', 'Size 28', 'Size 30', 'Small', 'Medium', 'Large', '0', '2',
  '4', '6', '8', '10', '12', '14', '16', '18', '20', '22', '24', '26', '28', '30', 'Borrow',
];

// prettier-ignore
const DECADES = [
  '1930s', '1940s', '1950s', '1960s', '1970s', '1980s', '1990s', '2000s', '2010s', '20s', '30s',
  '40s', '50s', '60s', '70s', '80s', '90s',
];

export const searchTerms: readonly string[] = [...CHOSEN_TERMS, ...DESCRIPTIVE_TERMS, ...DECADES];

// The common English words.
// prettier-ignore
const COMMON_WORDS = [
  'i', 'me', 'my', 'myself', 'we', 'our', 'ours', 'ourselves', 'you', 'your', 'yours',
  'yourself', 'yourselves', 'he', 'him', 'his', 'himself', 'she', 'her', 'hers', 'herself', 'it',
  'its', 'itself', 'they', 'them', 'their', 'theirs', 'themselves', 'what', 'which', 'who',
  'whom', 'this', 'that', 'these', 'those', 'am', 'is', 'are', 'was', 'were', 'be', 'been',
  'being', 'have', 'has', 'had', 'having', 'do', 'does', 'did', 'doing', 'a', 'an', 'the', 'and',
  'but', 'if', 'or', 'because', 'as', 'until', 'while', 'of', 'at', 'by', 'for', 'with', 'about',
  'against', 'between', 'into', 'through', 'during', 'before', 'after', 'above', 'below', 'to',
  'from', 'up', 'down', 'in', 'out', 'on', 'off', 'over', 'under', 'again', 'further', 'then',
  'once', 'here', 'there', 'when', 'where', 'why', 'how', 'all', 'any', 'both', 'each', 'few',
  'more', 'most', 'other', 'some', 'such', 'no', 'nor', 'not', 'only', 'own', 'same', 'so',
  'than', 'too', 'very', 's', 't', 'can', 'will', 'just', 'don', 'should', 'now',
];

// Swear words, vulgar words and slurs, in lower case. None names a garment, a style or a
// material ("panties", "bondage" or "leather" are searched for clothes), nor is a word of the
// tables above, so dropping them from a search never drops what a member looks for.
// prettier-ignore
export const offensiveWords: readonly string[] = [
  'arse', 'arsehole', 'ass', 'asshole', 'bastard', 'bitch', 'bitches', 'blowjob', 'bollocks',
  'bullshit', 'chink', 'clit', 'cock', 'cocks', 'coon', 'crap', 'cum', 'cunt', 'dick', 'dickhead',
  'dildo', 'dyke', 'fag', 'faggot', 'fuck', 'fucked', 'fucker', 'fuckin', 'fucking', 'handjob',
  'jizz', 'kike', 'motherfucker', 'nigga', 'nigger', 'paki', 'piss', 'porn', 'porno', 'prick',
  'pussy', 'retard', 'shit', 'shite', 'shitty', 'slut', 'spastic', 'spic', 'tits', 'tosser',
  'twat', 'wank', 'wanker', 'whore',
];

export const stopWords: readonly string[] = [...COMMON_WORDS, ...offensiveWords];

const STOP_WORDS: ReadonlySet<string> = new Set(stopWords);

/** The words, in their order, that are not stop words (compared in lower case). */
export function filterWords(words: readonly string[]): string[] {
  return words.filter((word) => !STOP_WORDS.has(word.toLowerCase()));
}

// The hashtags an administrator may add to a listing, with the spellings members know.
export { HASHTAG_DATA } from '../../reference/hashtags';
