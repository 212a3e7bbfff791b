/*
 * Exercises the one record that keeps an opened link, both through the module-level operations and
 * through the hook. A link goes in by an update, comes out as a route resolved for the e-mail
 * passed at that moment, and leaves by a reset or a newer link. The record lives as long as the
 * module, so it is emptied before each test together with the recorded analytics calls.
 */
import { renderHook } from '@testing-library/react-native';

import { calls } from '../../platform/analytics/fake';
import { heldLink, useDynamicLinkHook } from './heldLink';

const MEMBER = 'ann@kov.example';
const listing = { url: 'https://link.kov.example/share/u1/l1' };
const profile = { url: 'https://link.kov.example/profile/u2' };

describe('the held link', () => {
  beforeEach(() => {
    heldLink.resetDynamicLink();
    calls.length = 0;
  });

  it('resolves to null while no link is held', async () => {
    const { result } = renderHook(() => useDynamicLinkHook());
    await expect(result.current.getDynamicLinkRoute(MEMBER)).resolves.toBeNull();
  });

  it('is one record shared by every caller, and its operations stay the same', async () => {
    const first = renderHook(() => useDynamicLinkHook());
    const second = renderHook(() => useDynamicLinkHook());
    const operations = first.result.current;
    first.result.current.updateDynamicLink(listing);
    first.rerender({});
    // Identity, not equality: the hook memoizes on the context's record, which stays the same
    // object, so effects that depend on the operations do not run again on a rerender.
    expect(first.result.current).toBe(operations);
    await expect(second.result.current.getDynamicLinkRoute(MEMBER)).resolves.toEqual({
      routeName: 'Listing',
      params: { listingId: 'l1' },
    });
  });

  it('is resolved with the e-mail given each time, stays held, and logs each resolution', async () => {
    heldLink.updateDynamicLink({ url: 'https://link.kov.example/share/u1?name=Ann' });
    await expect(heldLink.getDynamicLinkRoute()).resolves.toEqual({
      routeName: 'ReferralBy',
      params: { userId: 'u1', name: 'Ann' },
    });
    // A visitor's referral means nothing to the member they became: it leads nowhere.
    await expect(heldLink.getDynamicLinkRoute(MEMBER)).resolves.toBeNull();
    // The second resolution gave null and is counted all the same, hence two events.
    expect(calls.filter((call) => call.kind === 'event')).toHaveLength(2);
  });

  it('is replaced by a newer link and released by a reset', async () => {
    heldLink.updateDynamicLink(listing);
    heldLink.updateDynamicLink(profile);
    await expect(heldLink.getDynamicLinkRoute(MEMBER)).resolves.toEqual({
      routeName: 'ListingProfile',
      params: { user: { id: 'u2' } },
    });
    heldLink.resetDynamicLink();
    await expect(heldLink.getDynamicLinkRoute(MEMBER)).resolves.toBeNull();
  });

  it('resolves a held hostile link to null, like no link', async () => {
    // The escapes decode to "../../admin" within one segment, and a slash inside a segment makes
    // parseLink refuse the whole address.
    heldLink.updateDynamicLink({ url: 'https://link.kov.example/share/u1/..%2F..%2Fadmin' });
    await expect(heldLink.getDynamicLinkRoute(MEMBER)).resolves.toBeNull();
  });
});
