/*
 * Checks when a bag would mix shipping ways, what the alert then says and where the lender's name
 * comes from. The rule and the name are tested with tables of cases, and the alert is read back
 * from the fake's `shown` list.
 */
import { resetAlerts, shown } from '../../platform/alert/fake';
import { bagLenderName, mixesShipping, showMixedShippingAlert } from './bagShipping';

const kov = { shipMode: 'KOV' };
const self = { shipMode: 'SELF' };
const both = { shipMode: 'BOTH' };
/**
 * A listing without a ship mode adds `undefined` to the set of modes, which matches neither way
 * and so can't clash.
 */
const unknown = {};

describe('a bag that would mix the two ways of shipping', () => {
  // A row gives the case, region, bag, added listings and expected answer. In the third row the
  // bag alone holds only BOTH, and the clash comes from the two added items, which shows that
  // added listings are compared with each other too.
  it.each([
    ['a self item beside a platform item', 'GB', [kov], [self], true],
    ['a platform item beside a self item', 'US', [self], [kov], true],
    ['a self and a platform item added at once to a choice item', 'GB', [both], [kov, self], true],
    ['a self item beside a choice item', 'GB', [both], [self], false],
    ['a platform item beside a choice item', 'GB', [both], [kov], false],
    ['a second platform item', 'GB', [kov], [kov], false],
    ['a second self item', 'US', [self], [self], false],
    ['a first item into an empty bag', 'GB', [], [self], false],
    ['an item of unknown shipping beside a platform item', 'GB', [kov], [unknown], false],
    ['a self item beside a platform item in Ireland', 'IRELAND', [kov], [self], false],
    ['a self item beside a platform item without a region', null, [kov], [self], false],
  ])('%s (%s): %p', (_case, region, bag, added, mixes) => {
    expect(mixesShipping(bag, added, region)).toBe(mixes);
  });
});

describe('the reason given', () => {
  // The list is shared by the tests, so an alert left over from another one would break the exact
  // match below.
  beforeEach(() => resetAlerts());

  // The full English wording is compared, with the title filled in twice, so editing that text
  // means editing this test.
  it('names the item and its owner, with one button', () => {
    showMixedShippingAlert('Cropped cardigan', 'Sofia');
    expect(shown).toEqual([
      {
        title: 'This item needs a parcel of its own',
        message:
          '"Cropped cardigan" cannot travel with the items in your bag: Sofia ships some items with a Kov label only and others herself, and one parcel cannot go both ways. Send this request first, then request "Cropped cardigan" on its own.',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  it.each([
    [
      'the first listing’s owner',
      [{ user: { firstName: 'Sofia' } }, { user: { firstName: 'X' } }],
      'Sofia',
    ],
    ['no owner given', [{ user: null }], ''],
    ['an empty bag', [], ''],
  ])('takes the lender’s name from %s', (_case, bag, name) => {
    // Only the first listing counts, and a missing owner or an empty bag gives an empty string,
    // not undefined.
    expect(bagLenderName(bag)).toBe(name);
  });
});
