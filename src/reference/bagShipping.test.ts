/*
 * Checks mixesShipping, which gets the items in the bag, the items being added and a region. KOV
 * meeting SELF expects true in GB and US, in either order, and also when both arrive together
 * beside a BOTH item. A BOTH item, an empty bag, IRELAND or a null region expects false.
 */
import { mixesShipping } from './bagShipping';

const kov = { shipMode: 'KOV' };
const self = { shipMode: 'SELF' };
const both = { shipMode: 'BOTH' };
/**
 * An item without any shipMode, which counts as no clash beside a KOV item.
 */
const unknown = {};

describe('a bag that would mix the two ways of shipping', () => {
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
