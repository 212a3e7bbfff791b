/*
 * Checks the region choices, the route parameters that open the own listings, and the support
 * accounts. The table rows expect an exact boolean.
 */
import {
  isSupplyEmail,
  KOV_SUPPLY_EMAIL_UK,
  KOV_SUPPLY_EMAIL_US,
  MY_WARDROBE,
  opensMyWardrobe,
  REGION_OPTIONS,
} from './constants';

describe('app constants', () => {
  it('offers four regions, the last one empty', () => {
    expect(REGION_OPTIONS.map((option) => [option.value, option.label])).toEqual([
      ['GB', 'Great Britain (GB)'],
      ['IRELAND', 'Ireland (IRE)'],
      ['US', 'United States (US)'],
      ['', ''],
    ]);
  });

  // The comparison is strict and minds case, so `mywardrobe` and `true` both give false.
  it.each([
    [{ [MY_WARDROBE]: 'MyWardrobe' }, true],
    [{ [MY_WARDROBE]: 'mywardrobe' }, false],
    [{ [MY_WARDROBE]: true }, false],
    [{ other: 'MyWardrobe' }, false],
    [undefined, false],
  ])('with the parameters %j opens the own listings: %s', (params, opens) => {
    expect(opensMyWardrobe(params)).toBe(opens);
  });

  // Both addresses come from the configuration, and an empty setting would fail its row here.
  it.each([
    [KOV_SUPPLY_EMAIL_UK, true],
    [KOV_SUPPLY_EMAIL_US, true],
    ['ann@kov.example', false],
    ['', false],
    [null, false],
  ])('counts %j as a support account: %s', (email, supply) => {
    expect(isSupplyEmail(email)).toBe(supply);
  });
});
