/*
 * Checks the parser and the lookup against one setting with three regions, and the table built
 * from the configuration at import.
 */
import { followUpUserIdsOf, parseFollowUpUserIds, userIdsData } from './userIdsData';

const GB = Array.from({ length: 9 }, (_, i) => `cgbmember${i}abcdefghijklmnop`);
const IE = Array.from({ length: 12 }, (_, i) => `cieMember${i}AbcdefghijklmnopqrS`);
const US = Array.from({ length: 11 }, (_, i) => `cusmember${i}abcdefghijklmnop`);
const setting = `US:${US.join(',')};GB:${GB.join(',')};IRELAND:${IE.join(',')}`;

describe('the suggested accounts of each region', () => {
  const table = parseFollowUpUserIds(setting);

  it.each([
    ['GB', 9],
    ['IRELAND', 12],
    ['US', 11],
  ])('a member of %s asks for its %i ids', (region, count) => {
    expect(followUpUserIdsOf(region, table)).toHaveLength(count);
  });

  it('keeps the ids in their configured order', () => {
    expect(followUpUserIdsOf('GB', table)).toEqual(GB);
  });

  // "constructor" and "toString" are reachable on a plain object through its prototype, so a bare
  // `table[region]` would return a function; the own-key check gives an empty list instead.
  it.each([['FRANCE'], [''], [null], [undefined], ['constructor'], ['toString']])(
    'a member of %p asks for no ids',
    (region) => {
      expect(followUpUserIdsOf(region, table)).toEqual([]);
    },
  );

  // Entries without a colon, a region or ids vanish. Blank ids are dropped, so " a , ,b " yields
  // two, and a repeated region keeps its last list, "b".
  it.each([
    ['', {}],
    ['GB', {}],
    ['GB:', {}],
    [':a,b', {}],
    [' GB : a , ,b ; US:c ', { GB: ['a', 'b'], US: ['c'] }],
    ['GB:a;GB:b', { GB: ['b'] }],
  ])('reads the setting %p as %p', (text, expected) => {
    expect(parseFollowUpUserIds(text)).toEqual(expected);
  });

  it('names the seed members of each region in development', () => {
    expect(userIdsData).toEqual({
      US: ['user_3', 'user_6'],
      GB: ['user_1', 'user_4'],
      IRELAND: ['user_2', 'user_7'],
    });
  });
});
