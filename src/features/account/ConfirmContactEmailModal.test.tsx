/*
 * Checks that the contact e-mail card can still be left once the server has refused the address.
 * Each case runs failOnce, which opens the card, presses Confirm against a failing mutation and
 * checks the error, then leaves by one route and expects the card to be gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { UpdateContactEmailDocument } from '../../api/documents/profile';
import { resetSnackbar, shown as snackbars } from '../../platform/snackbar/fake';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';

jest.useFakeTimers();
beforeEach(resetSnackbar);

/**
 * The variables matcher accepts anything, so the refusal does not depend on which id or address is
 * sent.
 */
const refused = {
  request: { query: UpdateContactEmailDocument, variables: () => true },
  result: { errors: [{ message: 'Something went wrong' }] },
};

/**
 * The query form returns null instead of throwing, so one helper serves both the open and the
 * closed check.
 */
const open = () => screen.queryByTestId('dialog-ConfirmContactEmailModal');

async function failOnce() {
  renderWithProviders(<Text>screen</Text>, {
    navigation: false,
    me: makeMember({ email: 'ines@example.com' }),
    mocks: [refused] as never[],
    showWarnings: false,
  });
  await openDialogNamed('ConfirmContactEmailModal', { option: 'somethingElse' });
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
  // A failed confirmation keeps the card, and says why.
  expect(open()).not.toBeNull();
  expect(snackbars.map((bar) => bar.text)).toEqual(['Something went wrong']);
}

describe('the contact e-mail card after a failed confirmation', () => {
  it.each([
    ['its close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('lets the member out by %s', async (_way, leave) => {
    await failOnce();
    leave();
    await settle();
    expect(open()).toBeNull();
  });
});
