/*
 * Checks which sizes the grid offers per region and how they are labelled, with the expected
 * values written out in display order so that a reordering fails too.
 */
import { sizeGroups } from './sizeGrid';

const uk = {
  numbers: ['4', '6', '8', '10', '12', '14', '16', '18', '20', '22', '24', '26', '28', '30'],
  letters: ['XS', 'S', 'M', 'L', 'XL', 'XXL'],
};
const us = {
  numbers: ['00', '0', '2', '4', '6', '8', '10', '12', '14', '16'],
  letters: ['2XS', 'XS', 'S', 'M', 'L', 'XL', '2XL', '3XL', '4XL'],
};

describe('the size grid', () => {
  it.each([
    ['GB', uk],
    ['IRELAND', uk],
    [null, uk],
    ['US', us],
  ])('in region %s', (region, expected) => {
    // A null region falls back to the UK groups, as do "GB" and "IRELAND"; only "US" switches.
    const groups = sizeGroups(region);
    expect(groups.numbers.map((size) => size.value)).toEqual(expected.numbers);
    expect(groups.letters.map((size) => size.value)).toEqual(expected.letters);
    expect(groups.oneSize.value).toBe('One Size');
  });

  it('labels the numbers with their system', () => {
    // Numbers carry a system prefix in the label, so value "4" reads "UK 4", while letters are
    // labelled as they are.
    expect(sizeGroups('GB').numbers.at(0)?.label).toBe('UK 4');
    expect(sizeGroups('US').numbers.at(0)?.label).toBe('US 00');
    expect(sizeGroups('US').letters.at(0)?.label).toBe('2XS');
  });
});
