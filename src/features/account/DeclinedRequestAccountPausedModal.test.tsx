/*
 * Checks the paused-account dialog from the outside: the title it picks from its params, the tab
 * it brings up behind it, and its single button. The tab navigation is replaced by a spy and mails
 * go to the linking fake, so both can be read back. Fake timers let the test look before and after
 * the button's delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToRequestsTab } from '../../services/navigation/requestsTab';
import { openDialogNamed } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { opened, resetLinking } from '../../platform/linking/fake';
import { Text } from '../../ui';

// Only the one function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../services/navigation/requestsTab', () => ({
  ...jest.requireActual('../../services/navigation/requestsTab'),
  navigateToRequestsTab: jest.fn(),
}));

jest.useFakeTimers();
// Clears opened links and recorded calls, so a navigation from an earlier case cannot satisfy a
// later one.
beforeEach(() => {
  resetLinking();
  jest.mocked(navigateToRequestsTab).mockClear();
});

const render = () =>
  renderWithProviders(<Text>Requests</Text>, {
    me: makeMember({ id: 'aoife' }),
    showWarnings: false,
  });

describe('the card of an account paused for declines', () => {
  it.each([
    ['after the decline that paused it', { isAccountSuspended: true }, 'Account suspended!'],
    ['for a member already paused', undefined, 'Account Paused'],
  ])('%s', async (_case, params, title) => {
    render();
    await openDialogNamed('DeclinedRequestAccountPausedModal', params);
    expect(screen.getByText(title)).toBeTruthy();
    // The requests made to the lender come up behind it.
    expect(navigateToRequestsTab).toHaveBeenCalledWith('Requested');
  });

  it('offers no way out but a mail to support', async () => {
    render();
    await openDialogNamed('DeclinedRequestAccountPausedModal', { isAccountSuspended: true });
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByText('Reactivate my account'));
    // The press alone opens nothing, because the card starts the mail from a 200 ms timer.
    // Advancing 400 ms passes it.
    expect(opened).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(opened).toEqual([
      expect.objectContaining({
        kind: 'mail',
        mail: expect.objectContaining({ subject: 'App Support' }),
      }),
    ]);
    expect(screen.getByText('Account suspended!')).toBeTruthy();
  });
});
