/*
 * Pins the small rules behind a tile as tables of input and expected result: the status band's
 * text, the size label, text cutting and whether the heart shows. The functions are called
 * directly, without rendering. Most of the value lies in rows where two rules compete, since they
 * fix which one wins.
 */
import { makeListing } from '../../testing/makeListing';
import { cutText, showsLikeButton, sizeText, statusText } from './tileRules';

describe('the band across a tile', () => {
  // The rows fix the precedence between listing and booking. A completed booking beats a
  // disapproved listing, but a listing awaiting approval beats an accepted booking; a pending
  // booking beats a paused listing, but an archived one does not. An empty string means there is
  // nothing to announce.
  it.each([
    ['a gone listing without a booking', { gone: true }, undefined, 'Gone'],
    ['a gone listing on the swaps tab, accepted', { gone: true }, 'ACCEPTED', 'Accepted'],
    [
      'a completed booking of a disapproved listing',
      { status: 'DISAPPROVED' },
      'COMPLETED',
      'Completed',
    ],
    [
      'an accepted booking of a listing awaiting approval',
      { status: 'AWAITING_APPROVAL' },
      'ACCEPTED',
      'Awaiting approval',
    ],
    ['a disapproved listing', { status: 'DISAPPROVED' }, undefined, 'Get me listed!'],
    ['a declined booking', { status: 'APPROVED' }, 'DENIED', 'Declined'],
    ['a cancelled booking', {}, 'CANCELLED', 'Cancelled'],
    ['a pending booking', {}, 'PENDING', 'Pending'],
    ['a started booking', {}, 'STARTED', 'Started'],
    ['a pending booking of a paused listing', { status: 'PAUSED' }, 'PENDING', 'Pending'],
    ['a paused listing', { status: 'PAUSED' }, undefined, 'Paused'],
    [
      'a listing awaiting approval again',
      { status: 'AWAITING_REAPPROVAL' },
      undefined,
      'Awaiting approval',
    ],
    ['an archived booking of a paused listing', { status: 'PAUSED' }, 'ARCHIVE', 'Paused'],
    [
      'a booking awaiting payment of an approved listing',
      { status: 'APPROVED' },
      'PAYMENT_PENDING',
      '',
    ],
    ['an approved listing', { status: 'APPROVED' }, undefined, ''],
  ] as const)('%s: %j', (_case, fields, booking, text) => {
    // The row's fields are spread last so that they override the defaults of the made listing.
    expect(statusText({ ...makeListing(), ...fields }, booking)).toBe(text);
  });
});

describe('the size a viewer reads', () => {
  // Only the prefix changes, never the number: a GB owner's 8 reads "US 8" to a US viewer. An
  // Irish owner with a visitor of no region falls to UK, and "*" counts as no size.
  it.each([
    ['a GB owner to a GB viewer', 'GB', 'GB', '10', 'UK 10'],
    ['a US owner to a GB viewer', 'US', 'GB', '10', 'US 10'],
    ['a GB owner to a US viewer', 'GB', 'US', '8', 'US 8'],
    ['an Irish owner to a visitor', 'IRELAND', null, '12', 'UK 12'],
    ['one size, to a US viewer', 'US', 'US', 'One Size', 'One Size'],
    ['no size', 'GB', 'GB', '*', ''],
    ['an empty size', 'GB', 'GB', '', ''],
  ] as const)('%s: %j', (_case, owner, viewer, size, text) => {
    expect(sizeText(makeListing({ size, user: { region: owner } }), viewer)).toBe(text);
  });
});

describe('cutting a text to 24 characters', () => {
  // The limit includes the dots: the 30-character text keeps its first 21 characters and gains
  // three, making 24. A text of exactly 24 stays whole.
  it.each([
    ['exactly 24 characters', 'Vintage wool winter coat', 'Vintage wool winter coat'],
    ['30 characters', 'Hand-embroidered silk kimono X', 'Hand-embroidered silk...'],
    ['nothing', null, ''],
  ])('%s', (_case, text, shown) => {
    expect(cutText(text)).toBe(shown);
  });
});

describe('the heart on a tile', () => {
  const member = { isLoggedIn: true, id: 'member-1', region: 'GB' };
  // The first row is the one case that shows the heart; each later row spoils a single condition
  // of it, so a failure points at the rule that broke.
  it.each([
    ['another GB member’s listing, to a GB member', {}, member, true, true],
    ['to a visitor', {}, { isLoggedIn: false, id: '', region: 'GB' }, true, false],
    ['on the member’s own listing', { user: { id: 'member-1' } }, member, true, false],
    ['on a US owner’s listing', { user: { region: 'US' } }, member, true, false],
    ['on a listing without like record', { likeInfo: null }, member, true, false],
    ['when the host hides it', {}, member, false, false],
  ] as const)('%s', (_case, fields, viewer, visible, shown) => {
    expect(showsLikeButton(makeListing(fields), viewer, visible)).toBe(shown);
  });
});
