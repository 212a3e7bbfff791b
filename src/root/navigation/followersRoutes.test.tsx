/*
 * Opens the followers screen in the full navigator tree under each of its two route names, and
 * checks that the name asked for stays the current route.
 */
import { act, screen } from '@testing-library/react-native';

import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderTree } from '../../testing/renderTree';
import { getCurrentRoute, navigate } from '../../services/navigation/navigationService';

jest.useFakeTimers();

describe('the followers screen in the navigator tree', () => {
  it.each(['PublicProfileFollowers', 'Followers'])('shows on the route "%s"', async (route) => {
    await renderTree({ member: makeMember() });
    // With showFollowing false, the Followers tab is the one expected to be selected below.
    act(() => navigate(route, { user: { id: 'aoife', firstName: 'Aoife' }, showFollowing: false }));
    await settle();
    expect(getCurrentRoute()?.routeName).toBe(route);
    expect(await screen.findByRole('tab', { name: 'Followers', selected: true })).toBeTruthy();
    expect(screen.getByText('Aoife')).toBeTruthy();
  });
});
