/*
 * Runs the reactivation dialog against mocked queries and mutations, from a member paused for
 * inactivity. The recorded mocks show what was sent, while the Status component behind the dialog
 * shows what reached the member state. The cases cover a member with listings, the delay before
 * the approval notice, a member without listings, and a refusal by the server. Fake timers make
 * the delay measurable to the millisecond.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyListingsDocument, UpdateListingsStatusDocument } from '../../api/documents/listing';
import { UpdateUserStatusDocument } from '../../api/documents/profile';
import { shown as snackbars, resetSnackbar } from '../../platform/snackbar/fake';
import { useMe } from '../../state/member/userContext';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeOwnListing } from '../../testing/makeListing';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Text } from '../../ui';

jest.useFakeTimers();
// The refusal case compares the whole list of snackbars, so leftovers from another case would
// break it.
beforeEach(resetSnackbar);

type Mock = MockLink.MockedResponse;

/**
 * Answers only a query whose includeDeclined is false. The use count of 5 leaves room for the
 * query to be sent more than once.
 */
const listings = (ids: string[]): Mock => ({
  request: { query: MyListingsDocument, variables: { includeDeclined: false } },
  result: {
    data: {
      listings: ids.map((id) => makeOwnListing({ id, user: { __typename: 'User', id: 'tomas' } })),
    },
  },
  maxUsageCount: 5,
});

/** A mutation's mock that keeps what was sent; `refusal` answers that error instead. */
function recorded(query: Mock['request']['query'], field: string, refusal?: string) {
  const sent: Record<string, unknown>[] = [];
  const mock = {
    request: { query, variables: () => true },
    result: (variables: Record<string, unknown>) => {
      // Recorded before the refusal is looked at, so refused attempts count too; the last case
      // relies on this to see two.
      sent.push(variables);
      if (refusal) return { errors: [{ message: refusal }] };
      // The listings mutation answers with a list and the status mutation with a single user, so
      // the shape follows the field name.
      const answer =
        field === 'updateListingsStatus'
          ? [{ __typename: 'Listing', id: 'l1' }]
          : { __typename: 'User', id: 'tomas' };
      return { data: { [field]: answer } };
    },
    maxUsageCount: 5,
  } as unknown as Mock;
  return { sent, mock };
}

/**
 * Rendered as the screen behind the dialog, it turns the member's status into text the cases can
 * look for.
 */
function Status() {
  const { me } = useMe();
  return <Text>{`status ${me?.status ?? '?'}`}</Text>;
}

async function openFor(mocks: Mock[]) {
  renderWithProviders(<Status />, {
    me: makeMember({ id: 'tomas', status: 'PAUSED', pausedReason: 'USER_INACTIVE' }),
    mocks,
    showWarnings: false,
  });
  await openDialogNamed('ReactivateMyAccountModal');
}

const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Reactivate my account' }));
  await settle();
};

describe('reactivating an account paused for inactivity', () => {
  it('waits for the server, then sends every listing back for approval and says so', async () => {
    const status = recorded(UpdateUserStatusDocument, 'updateUserStatus');
    const relisted = recorded(UpdateListingsStatusDocument, 'updateListingsStatus');
    await openFor([listings(['l1', 'l2']), status.mock, relisted.mock]);
    await press();
    // The exact lists prove one call of each mutation, and that both listing ids went out together
    // in a single update.
    expect(status.sent).toEqual([{ id: 'tomas', status: 'ACTIVE' }]);
    expect(relisted.sent).toEqual([{ listingIds: ['l1', 'l2'], status: 'AWAITING_REAPPROVAL' }]);
    expect(screen.queryByTestId('dialog-ReactivateMyAccountModal')).toBeNull();
    expect(screen.getByTestId('dialog-ListingsSentForApprovalModal')).toBeTruthy();
    expect(screen.getByText('status ACTIVE')).toBeTruthy();
  });

  it('opens the approval notice 200 ms after the listings’ update has answered', async () => {
    const status = recorded(UpdateUserStatusDocument, 'updateUserStatus');
    const relisted = recorded(UpdateListingsStatusDocument, 'updateListingsStatus');
    // The listings' answer is held back a while; the mock takes the request as it answers.
    await openFor([listings(['l1']), status.mock, { ...relisted.mock, delay: 1000 }]);
    const advance = (ms: number) =>
      act(async () => {
        // The timers advance synchronously, so promise callbacks run only after the whole step,
        // inside act. A wait started by an answer therefore counts from the end of that step.
        jest.advanceTimersByTime(ms);
      });
    const notice = () => screen.queryByTestId('dialog-ListingsSentForApprovalModal');
    fireEvent.press(screen.getByRole('button', { name: 'Reactivate my account' }));
    // Moves in steps of 50 ms until the update has been recorded, for at most 100 steps or 5000
    // ms. The bound makes a request that never comes fail at the next line instead of looping
    // forever.
    for (let step = 0; step < 100 && relisted.sent.length === 0; step += 1) await advance(50);
    expect(relisted.sent).toHaveLength(1);
    expect(notice()).toBeNull();
    // The update has answered: the notice waits 200 ms more.
    await advance(199);
    expect(notice()).toBeNull();
    await advance(1);
    expect(notice()).toBeTruthy();
  });

  it('without listings sends the status alone and shows no approval notice', async () => {
    const status = recorded(UpdateUserStatusDocument, 'updateUserStatus');
    const relisted = recorded(UpdateListingsStatusDocument, 'updateListingsStatus');
    await openFor([listings([]), status.mock, relisted.mock]);
    await press();
    expect(status.sent).toHaveLength(1);
    // The listings mock is supplied although no call is expected, so an unwanted update would show
    // up in this list.
    expect(relisted.sent).toEqual([]);
    expect(screen.queryByTestId('dialog-ListingsSentForApprovalModal')).toBeNull();
    expect(screen.getByText('status ACTIVE')).toBeTruthy();
  });

  it('shows a refusal, stays open for another try and keeps the account paused', async () => {
    const refusal = 'Your account was paused by Kov: please contact us to reactivate it';
    const status = recorded(UpdateUserStatusDocument, 'updateUserStatus', refusal);
    const relisted = recorded(UpdateListingsStatusDocument, 'updateListingsStatus');
    await openFor([listings(['l1']), status.mock, relisted.mock]);
    await press();
    expect(snackbars.map((bar) => bar.text)).toEqual([refusal]);
    // A refused status must stop the sequence before the listings are touched.
    expect(relisted.sent).toEqual([]);
    expect(screen.getByTestId('dialog-ReactivateMyAccountModal')).toBeTruthy();
    expect(screen.getByText('status PAUSED')).toBeTruthy();
    // The second press finds the button by role and name again, and the mock's use count allows
    // another answer. Two recorded calls show that the refusal did not leave the button locked.
    await press();
    expect(status.sent).toHaveLength(2);
  });
});
