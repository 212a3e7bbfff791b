/*
 * Drives the brand picker through a small stateful owner and checks what it shows and what it
 * reports. Each choice goes through the owner's callback, which records it in `handed` and feeds
 * it back as the new `brands`, so later presses act on the updated choice. `handed` and the fake
 * snackbar are shared by the tests and emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import type { PickedBrand } from './feedFilterSet';
import { FiltersBrand, type BrandsList } from './FiltersBrand';

// The list draws its rows in batches on a timer: these drawings run on the fake clock, so no
// batch lands outside the test's act.
jest.useFakeTimers();

const brand = (id: string, name: string, popular = false) => ({ id, name, popular });
const ALL = [
  brand('b1', 'Ganni', true),
  brand('b2', 'Gucci'),
  brand('b3', 'Ragu'),
  brand('b4', 'Arket', true),
];
/**
 * The popular entries are the same objects as in `ALL`, here b1 and b4, so both brands appear in
 * two places while nothing is typed.
 */
const LIST: BrandsList = { all: ALL, popular: ALL.filter((entry) => entry.popular) };

const handed: PickedBrand[][] = [];

/**
 * The picker keeps no choice of its own; without this state a second press would still see the
 * initial brands.
 */
function Picker({
  multiple = true,
  list = LIST,
  initial = [],
}: {
  multiple?: boolean;
  list?: BrandsList;
  initial?: PickedBrand[];
}) {
  const [brands, setBrands] = useState<PickedBrand[]>(initial);
  return (
    <FiltersBrand
      selectMultiple={multiple}
      brands={brands}
      brandsList={list}
      callback={(next) => {
        handed.push(next);
        setBrands(next);
      }}
    />
  );
}

const search = () => screen.getByLabelText('Search...');
/**
 * Querying for all matches gives an empty array when there is none, so absence can be asserted
 * too. The name must match in full, which leaves out the chips labelled "Remove …".
 */
const rows = (name: string) => screen.queryAllByRole('button', { name });

beforeEach(() => {
  // Emptied in place, since `handed` is a constant that the callback closes over.
  handed.length = 0;
  resetSnackbar();
});

describe('the brand picker', () => {
  it('shows nothing without a brand list', () => {
    render(<Picker list={{ all: null, popular: null }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lists the popular brands while nothing is typed, then the matches', () => {
    render(<Picker />);
    expect(screen.getByText('Popular')).toBeTruthy();
    // Once under the popular heading and once in the full list.
    expect(rows('Ganni')).toHaveLength(2);
    fireEvent.changeText(search(), 'gu');
    expect(screen.queryByText('Popular')).toBeNull();
    // `arrayContaining` accepts further buttons and any order; the next assertion is what proves
    // that b1 was filtered out.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Gucci', 'Ragu']),
    );
    expect(rows('Ganni')).toHaveLength(0);
  });

  it('toggles a brand, empties the search and counts the rest of the choice', () => {
    render(<Picker />);
    fireEvent.changeText(search(), 'gucci');
    fireEvent.press(rows('Gucci')[0]!);
    expect(handed.at(-1)).toEqual([brand('b2', 'Gucci')]);
    expect(search().props.value).toBe('');
    // The emptied search has brought the popular block back, so index 0 is the row there.
    fireEvent.press(rows('Ganni')[0]!);
    fireEvent.press(rows('Arket')[0]!);
    // Three brands are chosen and the folded line shows one, which leaves 3 - 1 = 2.
    expect(screen.getByText('+ 2 more')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '+ 2 more' }));
    expect(screen.getByText('Show less')).toBeTruthy();
    // Released through the list: one left, the line folds and its toggle goes.
    fireEvent.press(rows('Ganni')[0]!);
    fireEvent.press(rows('Arket')[0]!);
    expect(handed.at(-1)).toEqual([brand('b2', 'Gucci')]);
    expect(screen.queryByText('Show less')).toBeNull();
    expect(screen.queryByText(/more$/)).toBeNull();
  });

  it('says "Brand Not Found" at once for an empty list', () => {
    // Empty arrays pass the picker's check for a missing list, unlike the nulls in the first test.
    render(<Picker list={{ all: [], popular: [] }} />);
    expect(screen.getByText('Brand Not Found')).toBeTruthy();
  });

  it.each([
    ['ab', false],
    ['Ab!', false],
    ['H&M Co', true],
  ])('in single choice takes "%s" as a new brand: %s', (text, taken) => {
    render(<Picker multiple={false} />);
    fireEvent.changeText(search(), text);
    fireEvent.press(screen.getByRole('button', { name: '+ Save New Brand' }));
    if (taken) {
      // A brand typed by hand has no id yet, and its name is the search text exactly as entered.
      expect(handed.at(-1)).toEqual([{ id: null, name: text, popular: false }]);
      expect(shown).toEqual([]);
    } else {
      expect(handed).toEqual([]);
      expect(shown.map((bar) => bar.text)).toEqual([
        'Invalid Brand - If you are unsure please mark as Unknown',
      ]);
    }
  });
});
