// Texts of the bag, bundles and checkout.
export const abandon_Item = {
  abandon_request: 'Abandon request?',
  description:
    'You still haven’t completed your request.\nIf you go back now, you’ll have to request\nthis item again. 😭',
  request_this_item_now: 'Request this item now',
  add_this_item_to_my_wishlist: 'Add this item to My Wishlist',
  thanks: 'Got it, thanks',
};

/**
 * Texts of the bag and checkout, read with the group in front, as in bag>view_all. The first
 * screens' texts hold two more keys of a bag group, add_to_wishlist and added_in_wishlist. Names
 * in double braces are filled by the caller and must keep their spelling: with kovFee £0.99 and
 * itemLength 3, kov_fee reads "fee (£0.99 x 3)". The space that opens swap_fee belongs to the text
 * and parts it from what stands before it.
 */
export const bag = {
  my_bag: 'My bag',
  swap_fee: ' swap fee',
  delivery_address: 'Add Delivery Address',
  bundle_bee: 'Bundle Bee 🐝',
  want_to_save_on_shipping: 'Want to Save on Shipping? 💰',
  to_save_on_shiping:
    'To save on shipping, make it a bundle and add other items {{lender}} has available.',
  make_it_a_bundle: 'Make it a bundle and add other items {{lender}} has available.',
  view_all: 'View all',
  shipping: 'Shipping',
  total: 'Total',
  banner_title: "Don't worry - you won't be charged yet! 💳",
  banner: 'You will only be charged once your fellow Rekover has confirmed your request',
  skip_for_now: 'Skip for now',
  add_to_bundle: 'Add to bundle',
  borrower_will_pay: '{{borrower}} will pay',
  postage: 'Postage',
  kov_text: 'kov',
  kov_dot: '.',
  kov_fee: 'fee ({{kovFee}} x {{itemLength}})',
  service_not_available: 'This service is not available for selected address.',
  size_exceeds:
    'Sorry! The weight of your bundle exceeds the selected USPS option. Change shipping method?',
  add_to_cart: 'Add to cart',
  alert_message:
    'Choosing Ship with Kov is a more reliable and safe method for delivery. Please be sure you want to go ahead with this.',
  skip_and_continue: 'Skip & Continue',
  subject_to_date_of_posting: '*subject to date of posting',
  select_a_mode: 'SELECT A MODE',
  delivery_mode: 'Delivery Mode',
  lender_manage_this_shipping: '{{lender}} has indicated that she will manage this shipping',
  start_chat_with_lender: 'You can start a chat with {{lender}} to arrange the delivery',
  kov: 'kov.',
  // Why "Confirm & Proceed" cannot be pressed yet, shown beneath it.
  checkout_needs_an_item: 'Add an item to your bag to send a request.',
  checkout_needs_an_address: 'Add your delivery address to continue.',
  checkout_needs_a_mode: 'Choose a delivery mode to see the shipping price.',
  checkout_needs_no_mode: 'Your own shipping needs no delivery mode: setting it up…',
  checkout_price_pending: 'Working out the shipping price…',
  checkout_price_refused:
    'This parcel could not be priced. Choose another delivery mode or address, or remove an item.',
  mixed_shipping_title: 'This item needs a parcel of its own',
  mixed_shipping:
    '"{{title}}" cannot travel with the items in your bag: {{lender}} ships some items with a Kov label only and others herself, and one parcel cannot go both ways. Send this request first, then request "{{title}}" on its own.',
};

/**
 * The lender placeholder takes a bare name, because here_is_kov_tip adds the possessive itself:
 * Ana gives "a few of Ana's items".
 */
export const bundle_Up = {
  confirm: 'Confirm',
  bundle_up: 'Bundle Up 🧣',
  items_you_liked: 'Items you liked',
  most_popular_items: 'Most popular items from {{lender}}',
  recently_uploaded: 'Recently uploaded by {{lender}}',
  postage_costs_vary: 'Postage costs vary depending on weight and/or location.',
  here_is_kov_tip:
    "Here's a Kov top tip: Save on shipping costs by taking a few of {{lender}}'s items all at once.",
};

/**
 * Despite the group's name, these words are about taking items out of the Bag. The question asked
 * before a listing is deleted is are_you_sure, among the listing texts.
 */
export const remove_listing = {
  remove_item: 'Remove item?',
  description: 'There’s no undo for this one!\nYou’ll need to add the item/s to \nyour Bag again.',
  yes_remove: 'Yes, remove',
  go_back: 'Go back',
};

/**
 * The wording comes in pairs, one for a single item and one for several: item_description goes
 * with request_this_now, items_description with request_these_now. These are separate keys without
 * a count placeholder, so the caller has to pick. Both descriptions end in a line break, so a text
 * joined after them starts on a new line.
 */
export const clear_my_bag = {
  item_description: 'You still have an item in your bag!\n',
  items_description: 'You still have items in your bag!\n',
  sub_description: 'You can only request from one sender at a time.',
  same_address_item: 'You can only request an item with the same address.',
  clear_my_bag: 'Clear My Bag',
  request_these_now: 'Request these now',
  request_this_now: 'Request this now',
};

/**
 * The description ends in a colon because the offset figures follow it. The carbon labels are not
 * interchangeable: 10 kgs is about 22 lbs, so the label has to match the unit of the figure beside
 * it.
 */
export const request_sent = {
  title: 'Request sent!',
  description: "By giving this piece a new life,\nyou're about to offset:",
  litres_of_water: 'litres of water',
  lbs_of_carbon: 'lbs of carbon',
  // The impact table's carbon figures are kilograms.
  kgs_of_carbon: 'kgs of carbon',
  share_my_impact: 'Share my impact',
  find_my_next_swap: 'Find my next Swap',
  every_item_you_swap: 'Every time you swap, you save a piece from going to landfill. Go you! ✨',
};

/**
 * The comment above the checkout_needs texts in bag quotes this label; reword both together.
 */
export const reserve_swap = {
  confirm_and_proceed: 'Confirm & Proceed',
};

/**
 * Outer spaces matter here: applied opens with one and cheers_you_saved ends with one, so an
 * amount can follow directly, as in "Cheers! You saved £2".
 */
export const promo_codes = {
  apply: 'Apply',
  applied: ' Applied',
  remove: 'Remove',
  promo_code_not_valid: 'This promo code is not valid. Try Again!.',
  have_a_promo_code: 'Have a promo code?',
  cheers_you_saved: 'Cheers! You saved ',
};
