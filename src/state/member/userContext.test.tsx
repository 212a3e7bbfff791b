/*
 * Sets two ways of sharing member state side by side. The member record travels through a React
 * context, so setting it draws its readers again. The login flags sit in one record per process
 * that setters change in place, so a screen shows a change only when it next draws for another
 * reason. Small components print what they read, which lets the tests compare the text on display
 * before and after a write.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeMember } from '../../testing/makeMember';
import { useLoginStatus } from './loginStatus';
import { INITIAL_USER, UserContext, useMe, type MemberRecord } from './userContext';

describe('member context', () => {
  it('gives a reader outside the supplier the empty member and a setter that does nothing', () => {
    const { result } = renderHook(() => useMe());
    expect(result.current.me).toEqual({
      id: '',
      email: '',
      name: '',
      firstName: '',
      lastName: '',
      role: 'USER',
      region: null,
      locale: 'en-gb',
      avatar: { id: '', url: '' },
    });
    expect(result.current.setMe(makeMember())).toBeNull();
    // The same object, not an equal one: the default setter has not replaced or copied the record.
    expect(result.current.me).toBe(INITIAL_USER);
  });

  it('redraws every reader with the record a writer sets, as after a sign-out', () => {
    function Reader({ testID }: { testID: string }) {
      const { me } = useMe();
      return <Text testID={testID}>{me ? `${me.id}|${me.region}|${me.locale}` : 'none'}</Text>;
    }
    function SignOut() {
      const { me, setMe } = useMe();
      // A sign-out keeps the departing member's region on a copy of the empty member.
      return (
        <Pressable
          testID="sign-out"
          onPress={() => setMe({ ...INITIAL_USER, region: me?.region ?? null })}
        />
      );
    }
    // Holds the record in component state, so `setMe` draws the supplier again and passes a new
    // context value to both readers.
    function Supplier() {
      const [me, setMe] = useState<MemberRecord | undefined>(
        makeMember({ id: 'm1', region: 'US', locale: 'en-us' }),
      );
      return (
        <UserContext.Provider value={{ me, setMe }}>
          <Reader testID="first" />
          <Reader testID="second" />
          <SignOut />
        </UserContext.Provider>
      );
    }
    render(<Supplier />);
    expect(screen.getByTestId('first')).toHaveTextContent('m1|US|en-us');
    fireEvent.press(screen.getByTestId('sign-out'));
    // The id is empty again and the locale is back to the empty member's `en-gb`; only the region
    // `US` comes from the member who left.
    expect(screen.getByTestId('first')).toHaveTextContent('|US|en-gb');
    expect(screen.getByTestId('second')).toHaveTextContent('|US|en-gb');
  });
});

describe('login status', () => {
  // The flags outlive unmounted components, so a case that left one true would break the next one
  // that expects false.
  afterEach(() => {
    const { result } = renderHook(() => useLoginStatus());
    result.current.setLoginStatus(false);
    result.current.setIsFullySignedUp(false);
  });

  it('starts with both flags false', () => {
    const { result } = renderHook(() => useLoginStatus());
    expect([result.current.isLoggedIn, result.current.isFullySignedUp]).toEqual([false, false]);
  });

  it('does not redraw a screen on display; a later drawing sees the change, in every reader', () => {
    let draws = 0;
    function Screen({ testID }: { testID: string }) {
      draws += 1;
      const { isLoggedIn } = useLoginStatus();
      return <Text testID={testID}>{isLoggedIn ? 'member' : 'visitor'}</Text>;
    }
    const writer = renderHook(() => useLoginStatus());
    const { rerender } = render(<Screen testID="shown" />);
    // Taken after mounting, so the check compares draws around the write and does not depend on
    // how many the mount needed.
    const before = draws;
    // Writes through another hook's setter, which shows that the record is shared between callers
    // and not kept per component.
    act(() => writer.result.current.setLoginStatus(true));
    expect(draws).toBe(before);
    expect(screen.getByTestId('shown')).toHaveTextContent('visitor');
    rerender(<Screen testID="shown" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('member');
    // A reader mounted after the write sees it at once, since it reads the shared record as it
    // first draws.
    expect(renderHook(() => useLoginStatus()).result.current.isLoggedIn).toBe(true);
  });

  it('keeps the same setters for the caller’s whole life', () => {
    const { result, rerender } = renderHook(() => useLoginStatus());
    const { setLoginStatus, setIsFullySignedUp } = result.current;
    result.current.setIsFullySignedUp(true);
    // The hook hands out copies of the flags, so `result.current` would still show false without
    // this second drawing.
    rerender({});
    expect(result.current.setLoginStatus).toBe(setLoginStatus);
    expect(result.current.setIsFullySignedUp).toBe(setIsFullySignedUp);
    expect(result.current.isFullySignedUp).toBe(true);
  });
});
