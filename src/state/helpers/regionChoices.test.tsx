/*
 * Renders both region-dependent lists under a member context the test can change, and checks which
 * options they offer and mark. The member record flows from `withMember` through the context to
 * the two hooks, and `changeMember` swaps it while the hooks stay mounted. That is how a choice
 * can be seen to outlive a change of region.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { makeMember } from '../../testing/makeMember';
import { UserContext, type MemberRecord } from '../member/userContext';
import { useDelivery, useParcelWeight } from './index';

const US_SIZES = ['EXTRA_SMALL', 'SMALL', 'MEDIUM', 'LARGE', 'EXTRA_LARGE'];
const METRIC_SIZES = ['SMALL', 'MEDIUM', 'LARGE'];
const US_SERVICES = ['GROUND_ADVANTAGE', 'PRIORITY_MAIL'];
const EVRI_SERVICES = [
  'PARCEL_SHOP_DROP_OFF',
  'PARCEL_SHOP_DROP_OFF_NEXT_DAY',
  'POSTABLE',
  'POSTABLE_NEXT_DAY',
  'COURIER_COLLECTION',
];

/**
 * Filled by the supplier's render, so it does nothing until `renderLists` has run, and after
 * several renderings it reaches the supplier drawn last.
 */
let changeMember: (me: MemberRecord | undefined) => void = () => undefined;

/**
 * Makes a new component type at each call, so it is called once per rendering: React would remount
 * a wrapper whose type changed, and the member and the choices would be lost.
 */
function withMember(initial: MemberRecord | undefined) {
  return function Supplier({ children }: { children: ReactNode }) {
    const [me, setMe] = useState(initial);
    changeMember = setMe;
    return <UserContext.Provider value={{ me, setMe }}>{children}</UserContext.Provider>;
  };
}

const renderLists = (me: MemberRecord | undefined) =>
  renderHook(() => ({ weight: useParcelWeight(), delivery: useDelivery() }), {
    wrapper: withMember(me),
  });

/**
 * Keeps the list's order, so the comparisons below check the order of the options as well as their
 * presence.
 */
const values = (list: { data: { value: unknown }[] }) => list.data.map((option) => option.value);

describe('the parcel-size and carrier-service lists', () => {
  it.each([
    ['a member in the US', makeMember({ region: 'US' }), US_SIZES, US_SERVICES],
    ['a member in GB', makeMember({ region: 'GB' }), METRIC_SIZES, EVRI_SERVICES],
    ['a member in Ireland', makeMember({ region: 'IRELAND' }), METRIC_SIZES, EVRI_SERVICES],
    ['a member without a region', makeMember({ region: null }), METRIC_SIZES, EVRI_SERVICES],
    ['a visitor', undefined, METRIC_SIZES, EVRI_SERVICES],
  ])('offer %s these sizes and services', (_who, me, sizes, services) => {
    const { result } = renderLists(me);
    expect(values(result.current.weight)).toEqual(sizes);
    expect(values(result.current.delivery)).toEqual(services);
  });

  it('labels the sizes by weight in the region’s system', () => {
    // SMALL stands second in the US, after EXTRA_SMALL, but first in GB, hence the indexes 1 and
    // 0.
    const us = renderLists(makeMember({ region: 'US' })).result.current.weight.data[1];
    const gb = renderLists(makeMember({ region: 'GB' })).result.current.weight.data[0];
    expect(us).toMatchObject({ value: 'SMALL', label: 'Small (under 8oz - First Class)' });
    expect(gb).toMatchObject({ value: 'SMALL', label: 'Under 1KG' });
  });

  it('follows the member record when the region arrives, keeping the choice', () => {
    const { result } = renderLists(makeMember({ region: null }));
    // Without a region the list is `EVRI_SERVICES`, which lacks this value: the choice is held in
    // `state` though no option can show it.
    act(() => result.current.delivery.toggle('PRIORITY_MAIL'));
    expect(result.current.delivery.data.some((option) => option.isSelected)).toBe(false);

    act(() => changeMember(makeMember({ region: 'US' })));
    expect(values(result.current.delivery)).toEqual(US_SERVICES);
    expect(result.current.delivery.state).toBe('PRIORITY_MAIL');
    expect(result.current.delivery.data.filter((option) => option.isSelected)).toEqual([
      expect.objectContaining({ value: 'PRIORITY_MAIL' }),
    ]);
  });

  it('keeps a size missing from the region’s list unmarked', () => {
    const { result } = renderLists(makeMember({ region: 'GB' }));
    act(() => result.current.weight.toggle('EXTRA_SMALL'));
    expect(result.current.weight.data.filter((option) => option.isSelected)).toEqual([]);
  });
});
