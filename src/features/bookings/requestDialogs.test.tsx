/*
 * Opens three request dialogs by name over a plain "Requests" text and checks what they say and
 * what their buttons do. A test first draws the providers, then opens its dialog, and only then
 * reads or presses, since the dialog needs the tree to be there. Timers are fake for the whole
 * file, so the helpers are awaited before anything is looked up on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Text } from '../../ui';

jest.useFakeTimers();

/**
 * The default member has the id used for the lender below, so a test that passes no id takes the
 * lender's side.
 */
const render = (id = 'aoife') =>
  renderWithProviders(<Text>Requests</Text>, { me: makeMember({ id }), showWarnings: false });

describe('the request-declined card', () => {
  // The title follows the cancel flag and the text follows the side the member is on. With the
  // flag true, 'aoife' and 'sofia' share the title "Request cancelled", but only 'sofia' reads the
  // text naming Aoife Byrne.
  it.each([
    [
      'the lender after a decline',
      'aoife',
      undefined,
      'Request declined',
      "We'll let Sofia know so they can\nchoose another swap 😀",
    ],
    [
      'the lender after a cancel',
      'aoife',
      true,
      'Request cancelled',
      "We'll let Sofia know so they can\nchoose another swap 😀",
    ],
    [
      'the requester after a cancel',
      'sofia',
      true,
      'Request cancelled',
      "Sad times 😭 We'll let Aoife Byrne know!",
    ],
  ])('%s', async (_case, me, isCancelRequest, title, text) => {
    render(me);
    await openDialogNamed('RequestDeclinedModal', {
      lender: { id: 'aoife', name: 'Aoife Byrne' },
      borrowerName: 'Sofia',
      isCancelRequest,
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a lender without an id reads as another member, and empty parameters still draw', async () => {
    render();
    // The member is 'aoife' here too, yet without a lender id there is nothing to match, so the
    // requester's text is expected. The borrower's name is left out as well.
    await openDialogNamed('RequestDeclinedModal', { lender: { name: 'Aoife Byrne' } });
    expect(screen.getByText("Sad times 😭 We'll let Aoife Byrne know!")).toBeTruthy();
  });
});

describe('the report-submitted card', () => {
  it('survives being opened without parameters', async () => {
    render();
    await openDialogNamed('ReportSubmittedModal');
    expect(screen.getByText('Report submitted')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back to Requests'));
    await settle();
  });

  it('its close icon only closes', async () => {
    render();
    await openDialogNamed('ReportSubmittedModal');
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('dialog-ReportSubmittedModal')).toBeNull();
    expect(screen.getByText('Requests')).toBeTruthy();
  });
});

describe('the booking-denied sheet', () => {
  it('hands the reason and comment over once a reason is chosen', async () => {
    render();
    const onDecline = jest.fn();
    await openDialogNamed('BookingDeniedModal', { onDecline });
    expect(screen.getByText('Decline request')).toBeDisabled();
    fireEvent.press(screen.getByText('Suggest other dates'));
    fireEvent.press(screen.getByText('Decline request'));
    // No comment was typed, so null is expected as the second argument.
    expect(onDecline).toHaveBeenCalledWith('SUGGEST_OTHER_DATES', null);
  });
});
