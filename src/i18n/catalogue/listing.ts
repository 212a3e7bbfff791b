// Texts of the listing screen, its FAQ and the impact panel.
export const listing = {
  // Each picture of the full-screen viewer, as a reader hears it.
  picture_of: 'Picture {{position}} of {{count}}',
  titled_picture_of: '{{title}}, picture {{position}} of {{count}}',
  my_wardrobe: 'My Wardrobe',
  link_copied: 'Link copied: paste it anywhere to share this item',
  draft: 'Drafts',
  sign_up: 'Sign up to get this item',
  check_availability: 'Check availability',
  delete: 'Delete',
  set_this_item_live: 'Set this item live',
  item_sent_for_approval: 'Item sent for approval',
  add_to_wishlist: 'Add to Wishlist',
  added_to_wishlist: 'Added to Wishlist',
  disapproval_info:
    'This listing has not been approved. You can edit\nthe item to request review again.',
  quick_tips: 'Quick tips:',
  quick_tips_point_1: 'Make sure your item is clean and in\n good condition 😊',
  quick_tips_point_2: 'Make your pics POP 🤳🏼',
  quick_tips_point_3: 'Give your description a do-over ✨',
  contact_us: 'Still unsure? Check out our FAQs for more info\nor contact us!',
  complete_signup: 'Complete signup',
  select_the_start_date: 'Select pickup date',
  select_the_end_date: 'Select return date',
  book_it_for: 'Review booking for one day',
  book_it_for_plural: 'Review booking for {{count}} days',
  request_booking: 'Request booking',
  charge_euros: 'You will be charged a fee of €0.99',
  charge_pounds: 'You will be charged a fee of £0.99',
  charge_dollars: 'You will be charged a fee of $0.99',
  ok: 'Okay',
  cancel: 'Cancel',
  booked_title: '🤩',
  transaction_fee: 'Transaction fee',
  transaction_fee_body:
    'This fee helps us to run and keep improving the app, so that we can continue to offer an accessible and affordable platform for sustainable fashion.',
  transaction_fee_body_2: 'This fee is per request',
  booked_body: 'We’ve let {{lender}} know and\nwe will get back to you soon',
  back_to_feed: 'Keep browsing',
  you_agree_to_terms: 'By requesting this piece, you agree to the',
  terms_and_conditions: 'Borrowing Terms and Conditions',
  alert_no_listing: 'No listings yet',
  alert_no_listing_body: 'Upload an item to earn a coin and start swapping.',
  alert_no_listing_upload: 'Upload an item',
  one_silver: '1 Silver \n',
  one_gold: '1 Gold \n',
  kov_dot: '. ',
  added_to_my_bag: 'Added to My Bag',
  upload_an_item: 'Upload an item',
  the_details: 'The Details',
  gone: 'Gone',
  already_requested: "You've already requested this piece",
  more_from: 'More from ',
  this_swapper: 'this swapper',
  you_may_also_like: 'You may also like',
  no_listing_title: 'This item is no longer here',
  no_listing_body: 'It may have been swapped or removed by its owner.',
  could_not_load: 'We could not load this item',
  try_again: 'Try again',
  go_back: 'Go back',
  are_you_sure: 'Are you sure you want to\ndelete this item?',
  delete_description:
    'Your item will no longer show up on profile. Upload another item to earn a coin?',
  swap: {
    token: ' coin',
    terms_and_conditions: 'Terms and Conditions',
    request_this_item_for: 'Request this item for ',
    pounds_charges: '£0.99',
    euros_charges: '€0.99',
    dollars_charges: '$0.99',
    view: 'View ',
    no_coin: {
      oops: 'Oops...',
      description: "You currently don't have any coins to spend :(",
      sub_description: 'Upload another item to earn\na Silver or Gold coin.',
    },
    bag_this_gold: '',
  },
  kov: ' kov',
};

/**
 * Questions and answers about shipping, refunds and the swap fee, nested one level deeper than
 * most groups, so a key reads faq>refund_cancellation_policy>title. Headings end in a colon and
 * space or a line break, so the answer can be joined straight after them. The fee is never written
 * out: with kovFee £0.99 the last title reads "What's the £0.99 'Kov Swap Fee'?". The us and gb
 * answers on own shipping are separate keys with the same words, so a change meant for both must
 * be made twice. The promise to charge only after acceptance is also made by the banner text in
 * bag.
 */
export const faq = {
  what_happens_next: {
    title: 'What happens next?',
    schedule_shipping_on_kov: 'Schedule shipping on Kov: ',
    schedule_shipping_on_kov_content:
      'The shipping cost is calculated up front, and your card is only charged once your request is accepted.',
    do_my_own_shipping: 'Do my own shipping: ',
    do_my_own_shipping_content_us:
      'You pay the swap fee when you request, then arrange the shipping with the other member in the chat.',
    do_my_own_shipping_content_gb:
      'You pay the swap fee when you request, then arrange the shipping with the other member in the chat.',
  },
  refund_cancellation_policy: {
    title: 'Refund & Cancellation policy',
    description: 'Here is how refunds and cancellations work.\n\n',
    what_happens_next: 'What happens next?\n',
    what_happens_next_content:
      'Your coin is refunded immediately 🙌🏿 Your {{kovFee}} will be refunded shortly (normally that day but it could take up to 7 days dependent on your bank)\n\n',
    what_do_i_do: 'What do I do?\n',
    what_do_i_do_content: 'Contact us and we will help you sort it out.\n\n',
    subContent: 'Still unsure? Check out our FAQs or contact us.',
  },
  what_is_kov_swap_fee: {
    title: "What's the {{kovFee}} 'Kov Swap Fee'?",
    description:
      'This is our simple revenue model and this {{kovFee}} goes directly to Kov - your fellow Rekover is not charging you anything. Every swap has the same transaction fee. 🙌🏾 \n\n',
    questionTitle: 'What does the fee pay for?\n',
    content:
      'It helps us run and keep improving the app, so that swapping stays accessible and affordable.',
  },
};

/**
 * Two sets of fragments. The first three texts label the savings: the water and carbon lines open
 * with a space because the figure stands before them, and water takes its unit from the caller, so
 * unit "litres" gives " litres of water 💧", while carbon has its unit written in. The last three
 * form one sentence to share: offset, then water_offset, then carbon_offset. Those have no space
 * at either end, so whoever joins them must add one, or "offset" runs into the number.
 */
export const impact = {
  with_this_swap_you_could_save: 'With this swap, you could save:\n',
  litres_of_water: ' {{unit}} of water 💧',
  kgs_of_carbon: ' kgs of carbon 🌱',
  offset: "I've just offset",
  water_offset: '{{waterOffset}} litres of water and',
  carbon_offset: '{{carbonOffset}} lbs of carbon on kov!',
};

/**
 * Shown when the item was edited and is back under approval, so it cannot be requested for now.
 * literally_just and description are halves of one sentence that needs a name in front: "Ana
 * literally just edited this item." That is why both start in lower case, and why a space has to
 * be put between them.
 */
export const item_not_requested = {
  title: 'Well, this is awkward...',
  literally_just: 'literally just',
  description:
    "edited this item.\n It's currently under approval.\n\n We'll let you know once you can\n request this item again ✨",
  ok_keep_me_posted: 'Ok, Keep me posted!',
};

/**
 * The text names no date and does not say which end of a booking it concerns, so it suits a pickup
 * and a return date alike; the prompts for choosing those two are in listing.
 */
export const calendar = {
  date_not_available: 'This date is not available',
};
