/*
 * Supplies the wording for the life of a request, from the first notification through acceptance,
 * changes, chat and shipping to feedback or a reported problem. Many texts come in two versions,
 * one for the lender and one for the borrower, and each of those names the other person, so a
 * caller has to know which side is reading before it picks a key. Names, dates and counts enter
 * through {{...}} marks, and double asterisks stay in the strings as marks around the words to
 * stress. The support addresses are built once at load from two shared mailbox constants.
 */
import { INFO_MAILBOX, SUPPORT_MAILBOX } from '../../reference/addresses';

// Texts of notifications, requests, chat, feedback and issue reports.
export const notifications = {
  title: 'Notifications',
  no_notifications_title: '🧘‍♀️',
  no_notifications_text: 'Time to chill, you have\nno new notifications for now',
  contact_support_email: `${SUPPORT_MAILBOX}?subject=Support - Listing not approved {{listingId}} - {{title}}`,
  booking_request:
    '**{{borrower}}** wants to book **{{title}}** from the **{{startDate}}** until the **{{endDate}}**',
  booking_request_swap: '**{{borrower}}** requested your **{{title}}**',
  requested_pending_time: 'Requested {{pendingTime}} ago',
  accept_booking: 'Accept',
  view_booking: 'View',
  bundle_booking_request: '**{{borrower}}** requested a bundle from **{{lender}}**',
  booking_request_cancelled: 'You requested **{{lender}}**’s **{{title}}**',
  ready_to_post: 'Ready to post',
  cancel: 'Cancel',
  // A card's Cancel as a reader hears it: a list of cards holds many.
  cancel_item: 'Cancel {{item}}',
  cancel_bundle: 'Cancel bundle from {{lender}}',
  accept_change: 'Accept changes',
  mark_as_sent: 'Mark as sent',
  mark_as_received: 'Mark as received',
};

/**
 * Two endings share this object. The lender who declines reads description, which needs borrower;
 * the borrower who cancels reads request_cancelled with sad_times, which needs lender. Passing the
 * wrong name leaves the other mark unfilled in the sentence.
 */
export const request_declined = {
  title: 'Request declined',
  description: "We'll let {{borrower}} know so they can\nchoose another swap 😀",
  back_to_request: 'Back to Requests',
  request_cancelled: 'Request cancelled',
  sad_times: "Sad times 😭 We'll let {{lender}} know!",
};

export const feedback = {
  title: 'Tell us about your experience',
  delivery_on_time: 'Delivery on time',
  item_condition: 'Item condition',
  responsiveness: 'Responsiveness to chat',
  leave_feedback: 'Leave your feedback',
  placeholder: 'Your feedback helps us improve Kov all day, everyday.',
  submit_feedback: 'Submit Feedback',
  skip_for_now: 'Skip for now',
};

export const feedback_sent = {
  title: 'Feedback sent!',
  description: 'We appreciate you helping us make\n Kov better 💗',
  back_to_request: 'Go back to Requests',
};

/**
 * The first three choices have matching blocks in reported_issue_content: postage, payment and
 * specific_item. something_else has none there, so code that turns a choice into a block needs its
 * own answer for it.
 */
export const report_an_issue = {
  tell_us_what_went_wrong: 'Tell us what went wrong',
  issue_with_postage: 'Issue with postage',
  issue_with_payment: 'Issue with payment',
  issue_with_specific_item: 'Issue with a specific item',
  something_else: 'Something else',
  go_back: 'Go back',
};

/**
 * Country labels do not all sit at one level: uk and us are at the top, while ireland is inside
 * postage, so its path is one key longer. The first courier and the first payment service end in a
 * line break, which puts the name that follows on a new line when the pieces are joined;
 * reordering them means moving that break too.
 */
export const reported_issue_content = {
  uk: 'UK',
  us: 'US',
  contact_us: 'Contact Us',
  contact_support_email: `${INFO_MAILBOX}?subject=Report Issue`,
  postage: {
    title: 'There’s been a problem with postage',
    description:
      "We're sorry to hear there's been a problem with postage ☹️  If the problem is regarding the safe delivery of parcel(s) sent, please get in touch directly with the sender and/or the chosen courier:",
    royal_mail: 'Royal Mail\n',
    evri: 'Evri',
    usps: 'USPS',
    an_post: 'An Post',
    bottom_description:
      'If you’ve reached out to the courrier and your fellow Rekover but there is still a problem, contact the Kov team for support. ',
    ireland: 'Ireland',
  },
  payment: {
    title: 'There’s been a problem with payment',
    description:
      "We're sorry to hear there's been a problem with payment  ☹️  If the problem is regarding declined or incomplete transactions, please get in touch directly with your chosen bank:",
    bottom_description:
      'If you’ve gotten in touch already with your chosen bank but there is still a problem, contact the Kov team for support.',
    paypal: 'Paypal\n',
    monzo: 'Monzo',
    venmo: 'Venmo',
  },
  specific_item: {
    title: 'Issue with a specific item\n',
    subTitle: 'Select the item you want to talk about',
    go_back: 'Go back',
    tell_us_what_went_wrong: 'Tell us what went wrong',
    submit_report: 'Submit report',
  },
};

/**
 * The 48 hours are a promise in fixed words, so a change in response time has to be written here.
 */
export const report_submitted = {
  title: 'Report submitted',
  description:
    'Thank you for letting us know.\nThe Kov team is on the case 🕵🏾‍♀️ We aim to respond within 48hrs.',
  go_back_to_request: 'Go back to Requests',
};

export const confirm_contact_email = {
  title: 'Confirm contact email!',
  description:
    'To resolve the issue, we might need to contact you. Please confirm that the email address is correct.',
  button_text: 'Confirm',
  enter_valid_email: 'Enter a valid email',
};

/**
 * using_shipwith has entries for US and GB alone, although county_state in the shipping texts also
 * knows IRELAND. A path built from a region therefore finds no text here for IRELAND, and the
 * caller has to deal with that case first. 'Shipping with ' and 'Schedule shipping with ' end in a
 * space because a carrier's name is to follow; trimming them would run the words together. accept
 * and decline are for a single item, accept_all and decline_all for several.
 */
export const view_request_item = {
  // The status of a request its lender has not answered yet (or a change still waiting).
  request_pending: 'Request pending',
  requested_item: 'Requested item',
  requested_items: 'Requested items',
  receiver: 'Receiver',
  sender: 'Sender',
  shipping: 'Shipping',
  ship_from: 'Ship from',
  ship_to: 'Ship to',
  ship_from_your_address: 'Shipping from your address',
  note: '{{borrowerName}}’s delivery address will be available on the Parcel Label',
  decline: 'Decline',
  accept: 'Accept',
  accept_all: 'Accept all',
  decline_all: 'Decline all',
  cancel_request: 'Cancel request',
  problem_let_us_know: 'Problem? Let us know',
  archive_chat: 'Archive chat',
  more_options: 'More options',
  delivery_address: 'Delivery address',
  pickup_from_home: 'Pick up from home',
  drop_off: 'Drop off',
  do_my_own_shipping: 'Do my own shipping',
  leave_my_feedback: 'Leave my feedback',
  report_an_issue: 'Report an issue',
  shipping_label: 'Shipping label',
  expires_on: 'Expires on {{date}}',
  shipping_with: 'Shipping with ',
  using_shipwith: {
    US: 'using USPS',
    GB: 'using EVRI',
  },
  contact_support_email: `${SUPPORT_MAILBOX}?subject=App Support`,
  mark_as_sent: 'Mark as sent',
  mark_as_received: 'Mark as received',
  more_options_message: "(In case you don't have all the items)",
  status: 'Status',
  just_be_sure: 'Just to be sure...',
  schedule_shipping_with: 'Schedule shipping with ',
  mark_as_sent_body: 'Once you’ve marked the item as sent, you can no longer cancel the request.',
};

/**
 * Read by the lender after changing a parcel or a bundle: the change is not final yet, because the
 * borrower still has to confirm it. parcel_item_refund is a sentence of its own, so it can be left
 * out when no item was removed.
 */
export const changes_confirmation = {
  parcel_weight_updated: 'Parcel weight updated!',
  bundle_updated: 'Bundle updated!',
  parcel_weight_updated_description:
    "We’ll let {{borrower}} know there has been changes. You'll be notified once they confirm.",
  parcel_item_refund: 'We’ll refund {{borrower}} for the unavailable items.',
  back_to_request: 'Back to Requests',
};

/**
 * The other end of changes_confirmation: here the borrower has agreed, so the texts need the
 * lender's name.
 */
export const changes_accepted = {
  title: 'Changes accepted!',
  feel_free_to_dm: "Great! We'll let {{lender}} know. Feel free to DM her too! ",
  message_lender: 'Message {{lender}}',
  keep_browsing: 'Keep browsing',
};

/**
 * In the starts_in and ends_in pairs the bare key means exactly one day and drops the number: a
 * count of 1 reads 'Ends tomorrow', a count of 4 'Ends in 4 days'. Today has its own keys, since a
 * count of 0 in the plural would read 'Ends in 0 days'. Overdue keeps the number in both forms and
 * expects it as a positive count of days past the end. The 7 days before listings are paused are
 * fixed words and do not follow any setting.
 */
export const bookings = {
  title: 'Requests',
  active: 'Active',
  soon: 'Coming soon',
  pending: 'Pending',
  booking_starts_today: 'Starts today',
  booking_ends_today: 'Ends today',
  booking_overdue: 'Overdue {{count}} day',
  booking_overdue_plural: 'Overdue {{count}} days',
  booking_ends_in: 'Ends tomorrow',
  booking_ends_in_plural: 'Ends in {{count}} days',
  booking_starts_in: 'Starts tomorrow',
  booking_starts_in_plural: 'Starts in {{count}} days',
  booking_starts_on_the: 'Starts on the {{date}}',
  requested_on: 'Requested on {{date}}',
  cancel_booking: 'Cancel Booking Request',
  cancel_swap: 'Cancel Swap Request',
  cancel_swap_body_please_wait:
    'Please allow a few days for your request to be seen by {{name}} before cancelling.',
  bad_actor_popup_description:
    'Your listings will be paused if we don’t hear back from you within 7 days. 👀',
  pay_the_right_postage: 'Warning: Pay the right postage\n',
  pay_the_right_postage_popup: 'And not a penny more! 👛\nTap to view our guide to shipping costs.',
  ok_got_it: 'Ok, got it',
};

/**
 * The UK welcome message joins INFO_MAILBOX into running prose, so that constant has to stay a
 * bare, readable address: a 'mailto:' put in front of it would show up in the chat. The postage
 * price stands twice in that message and both have to change together; the US message names no
 * price. In the impact texts {{carbonImpact}} must bring its own unit, as in '5 kg', because 'of
 * CO2' follows directly, while {{waterImpact}} is a bare number with 'litres' already written
 * after it. The ship_mode texts are chosen by shipping mode first, then by reader.
 */
export const chat = {
  kov_supply_auto_generated_message_for_uk:
    'Hey, It’s Bry here, the founder of Kov. 👋\n\nThanks so much for giving this piece a new home. 👗 (Please bear with us on messages as we are sometimes slow to reply).\nTo get this on the way to you …📦📦\n\n1. DM us your full address\n2. Paypal £2.85 for postage to ' +
    INFO_MAILBOX +
    ' (select to send to friends/family & let us know when you’ve sent 😍)\n3. If you’ve more than one request we’ll try to add them all to the same parcel so you don’t need to pay for each.\n\nDelivery info: We’ll post with royal mail - it’s £2.85 for a small parcel. If your parcel is bigger we will let you know.\n\nThanks so much! \nBry xx',
  kov_supply_auto_generated_message_for_us:
    'Hey, It’s Bry here, the founder of Kov. 👋\n\nThanks for giving this piece a new home. 👗 (We are a super small team so bare with us on messages as we are sometimes slow to reply).\nTo get this on the way to you …📦📦\n\n1. DM us your full name and address.\n2. We’ll let you know the shipping cost and you can send via paypal or venmo.\n\nIf you’ve more than one request we’ll try to add them all to the same parcel so you only have one shipping cost.\n\nThanks so much!\nBry xx',
  cannot_find_booking: "Oops, we can't do this right now",
  cancelled: 'Cancelled',
  completed: 'Completed',
  no_bookings: 'No Bookings',
  no_requests: 'No Requests',
  archive_chat: 'Archive chat',
  hold_to_archive: 'Hold to archive',
  press_and_hold_to_archive: 'Press and Hold to Archive',
  reach_out_now: 'Reach Out Now!',
  archive_chat_body: 'This will remove this chat from your bookings.',
  you_have_received_the_piece: 'You have received the piece ✨',
  piece: 'piece',
  wave: '👋',
  // The preview of a last message that is a picture or a file rather than words.
  photo_message: '📷 Photo',
  document_message: '📄 Document',
  carbon_water_impact_borrower:
    'Your request has been accepted by {{lender}}. Yay! Together you’ve just offset {{carbonImpact}} of CO2 ☁️ and {{waterImpact}} litres of water 💧.',
  carbon_water_impact_lender:
    'By accepting {{borrower}}’s request, you’ve just helped offset {{carbonImpact}} of CO2 ☁️ and {{waterImpact}} litres of water 💧. Go you!',
  ship_mode_kov_borrower:
    'You’ve pre-paid for shipping, so {{lender}} just needs to download the label and head to the post office.\n\nIn the meantime, you can use this chat to say thanks, talk about how great Kov is 😜, and arrange the best time to ship.',
  ship_mode_kov_lender:
    '{{borrower}} has pre-paid for shipping, so you’ll be able download the shipping label in the Requests tab. Remember, once you download the label the order can’t be cancelled.\n\nYou can use this chat to let {{borrower}} know when you’ll be able to ship.',
  ship_mode_self_borrower:
    'You can use this chat to arrange payment for shipping. We recommend you transfer via Paypal, Venmo or Revolut.',
  ship_mode_self_lender:
    'Use this chat to let {{borrower}} know how much they owe you for shipping and when you can send it.',
  leave_your_feedback: 'Leave your feedback',
  payment_not_complete_title: 'Your payment is not complete',
  payment_not_complete:
    'Your request for {{item}} has not been sent: {{lender}} will only see it once it is paid. Complete the payment to send it, or give the request up.',
  complete_payment: 'Complete payment',
  give_up_request: 'Give up request',
  leave_your_feedback_body: 'Please provide feedback before archiving this chat.',
  add_feedback: 'Add Feedback',
  label_downloaded: 'Label Downloaded Successfully',
  kov_team: 'The kov team',
  back: 'Back',
  show_receipt: 'Show the request details',
  show_conversation: 'Show the conversation',
  attach: 'Attach a file',
  // Who wrote a message, as a reader hears it before the message.
  message_from: 'Message from {{name}}',
  your_message: 'Your message',
  send: 'Send',
  not_sent: 'Not sent. Tap to send again.',
  message_placeholder: 'Type a message...',
  no_chat_title: 'This chat is not here',
  no_chat_body: 'It may belong to someone else’s request, or the request may have been removed.',
  could_not_load: 'We could not load this chat',
  try_again: 'Try again',
  go_back: 'Go back',
};

/**
 * {{listingStr}} takes the noun itself, so the caller decides between one and several: 'listing'
 * gives 'Your listing will be deleted!' and 'listings' gives 'Your listings will be deleted!'. The
 * warnings rise in steps. your_account_is_at_risk speaks of future declines, while
 * your_account_will_be_suspended is read before the decline that reaches the limit, with
 * cancel_and_go_back and continue_with_decline as the two ways on. bundle_request is the form
 * without a name, for use when no borrower is at hand.
 */
export const booking_denied = {
  decline: 'Decline request',
  cancel: 'Cancel',
  more_options: 'More options',
  decline_booking: 'Decline booking request?',
  decline_booking_body: 'Select at least one reason for the decline:',
  not_available: 'Not available',
  suggest_other_dates: 'Suggest other dates',
  write_a_comment: 'Optional comment...',
  other: 'Other',
  leave_a_note: 'Leave a note for {{borrower}}',
  cancel_request: 'Cancel request',
  please_tell_us_why: 'Please tell us why below:',
  bundle_request_from: '**Bundle request** from **{{borrower}}**',
  bundle_request: '**Bundle request**',
  please_provide_a_reason: 'Please provide a reason:',
  your_listing_will_be_deleted: 'Your {{listingStr}} will be deleted!',
  your_listing_will_be_deleted_description:
    'Your {{listingStr}} will be removed from KOV feed as the item is no longer available',
  agree_and_continue: 'Agree & Continue',
  edit_reason: 'Edit reason',
  your_account_is_at_risk:
    'Your account is at risk of being paused if you keep declining requests in the future.',
  warning: '⚠️',
  submit: 'Submit',
  account_suspension_warning:
    'Your account will be temporarily suspended for sometime as you have reached maximum limit for declining requests. ',
  suspending: '🚨',
  your_account_will_be_suspended: 'Your account will be suspended!',
  your_account_will_be_suspended_description:
    'You have reached maximum limit for declining requests. In case you proceed with this decline, your account will be temporarily suspended.',
  cancel_and_go_back: 'Cancel & go back',
  continue_with_decline: 'Continue with decline',
};

/**
 * A wrong file type and a file that is too large have separate messages, because the user has to
 * do something different in each case. The 10 MB is fixed wording, so the check that leads to this
 * message must use the same limit, and the two have to be changed together.
 */
export const attachment_modal = {
  pdf: 'PDF',
  photo: 'Photo',
  photo_upload_failed: 'Error uploading photo, please try again.',
  pdf_upload_failed: 'Error uploading pdf, please try again.',
  pdf_too_large: 'This PDF is larger than 10 MB. Please choose a smaller file.',
  not_a_pdf: 'Only PDF files can be sent here.',
  file_downloaded: 'File Downloaded Successfully',
};

/**
 * The three descriptions are separate paragraphs meant to be read in order, ending in the refund
 * offer that contact_us answers. {{shipping}} is the carrier's name and stands inside the
 * asterisks, so with 'Courier' the stressed part becomes 'We recommend you contact Courier
 * Support'. A name that itself holds double asterisks would break that pair.
 */
export const returned_to_sender = {
  title: 'Status: Returned to sender',
  description1:
    'If the status was marked as “returned to sender”, there was likely an issue with your shipping address that made the item undeliverable. **We recommend you contact {{shipping}} Support** if you’d like more information about what went wrong in this case.',
  description2:
    'Please note we do not have **any** information about your parcel except of the tracking information that we display on the app.',
  description3: 'If you want a refund against this order, please contact us below',
  contact_us: 'Contact us',
  contact_support_email: `${SUPPORT_MAILBOX}?subject=App Support`,
};
