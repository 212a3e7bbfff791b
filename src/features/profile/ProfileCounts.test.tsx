/*
 * Checks the wording of the counts row for zero, one and several, where only one takes the
 * singular. The component is rendered bare, without providers, and each case gives the same number
 * to its three counts.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ProfileCounts } from './ProfileCounts';

describe('the counts row', () => {
  it.each([
    [0, '0 Listings', '0 followers'],
    [1, '1 Listing', '1 follower'],
    [2, '2 Listings', '2 followers'],
    [15, '15 Listings', '15 followers'],
  ])('reads %d listings and followers as "%s" and "%s"', (count, listings, followers) => {
    render(
      <ProfileCounts
        listings={count}
        following={count}
        followers={count}
        onFollowing={jest.fn()}
        onFollowers={jest.fn()}
      />,
    );
    // Searching inside the row ties the texts to it, not to the screen at large.
    const row = within(screen.getByTestId('profile-counts'));
    expect(row.getByText(listings)).toBeTruthy();
    expect(row.getByText(followers)).toBeTruthy();
    // "following" is the same word for any number.
    expect(row.getByText(`${count} following`)).toBeTruthy();
  });
});
