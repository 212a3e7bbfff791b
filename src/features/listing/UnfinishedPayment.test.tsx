/*
 * Presses the two buttons of the unfinished-payment offer against a mocked cancel mutation. Each
 * test has its own `sent` list, which the mock fills, so a press that merely calls back can be
 * told from one that reaches the server. The last test draws the member's gold beside the offer,
 * to see the context change after giving up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { CancelPendingPaymentBookingDocument } from '../../api/documents/booking';
import { MeDocument } from '../../api/documents/session';
import { useMe } from '../../state/member/userContext';
import { makeMember } from '../../testing/makeMember';
import { resetSnackbar, shown as bars } from '../../platform/snackbar/fake';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  FINISH_PAYMENT,
  GIVE_UP_PAYMENT,
  UNFINISHED_PAYMENT,
  UnfinishedPayment,
} from './UnfinishedPayment';

// The list of shown bars outlives a test; a leftover one would upset the count of exactly one
// below.
beforeEach(resetSnackbar);

/**
 * The result is a function so that answering leaves a trace in `sent`. With `ok` false it answers
 * with a GraphQL error, which sends the component into its catch.
 */
const cancel = (answer: { ok: boolean }, sent: string[]) => ({
  request: { query: CancelPendingPaymentBookingDocument, variables: { id: 'b1' } },
  result: () => {
    sent.push('b1');
    return answer.ok
      ? { data: { cancelPendingPaymentBooking: { __typename: 'Booking', id: 'b1' } } }
      : { errors: [{ message: 'This booking is not waiting for a payment' }] };
  },
});

function renderOffer(ok: boolean) {
  const sent: string[] = [];
  const onFinish = jest.fn();
  const onGivenUp = jest.fn();
  renderWithProviders(
    <UnfinishedPayment bookingId="b1" onFinish={onFinish} onGivenUp={onGivenUp} />,
    { navigation: false, mocks: [cancel({ ok }, sent)] as never[], showWarnings: false },
  );
  return { sent, onFinish, onGivenUp };
}

describe('a payment left unfinished', () => {
  it('is offered to be finished: the request starts again', () => {
    const { onFinish, sent } = renderOffer(true);
    expect(screen.getByText(UNFINISHED_PAYMENT)).toBeTruthy();
    fireEvent.press(screen.getByText(FINISH_PAYMENT));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Finishing must leave the hold alone, so no cancellation may go out.
    expect(sent).toEqual([]);
  });

  it('is given up on the server, and the offer goes', async () => {
    const { onGivenUp, sent } = renderOffer(true);
    fireEvent.press(screen.getByText(GIVE_UP_PAYMENT));
    await waitFor(() => expect(onGivenUp).toHaveBeenCalledTimes(1));
    expect(sent).toEqual(['b1']);
    expect(screen.queryByTestId('unfinished-payment')).toBeNull();
  });

  it('stays offered, with the reason, when giving up fails', async () => {
    const { onGivenUp } = renderOffer(false);
    fireEvent.press(screen.getByText(GIVE_UP_PAYMENT));
    // The bar is the last step of the failing path. Waiting for it first means the missing
    // `onGivenUp` call below is not just a check made too early.
    await waitFor(() => expect(bars).toHaveLength(1));
    expect(screen.getByTestId('unfinished-payment')).toBeTruthy();
    expect(onGivenUp).not.toHaveBeenCalled();
  });
});

// The member context's gold, drawn so the test reads what the screens count from.
function Gold() {
  const { me } = useMe();
  return <Text>{`gold ${me?.tokenInfo?.countGold ?? '?'}`}</Text>;
}

it('reads the member’s coins again once the hold is given up: its coin is back', async () => {
  const sent: string[] = [];
  const member = (countGold: number) =>
    makeMember({ tokenInfo: { __typename: 'TokenInfo', countGold, countSilver: 0 } });
  renderWithProviders(
    <>
      <Gold />
      <UnfinishedPayment bookingId="b1" onFinish={jest.fn()} onGivenUp={jest.fn()} />
    </>,
    {
      navigation: false,
      me: member(0),
      mocks: [
        cancel({ ok: true }, sent),
        { request: { query: MeDocument }, result: { data: { me: member(1) } } },
      ] as never[],
      showWarnings: false,
    },
  );
  // Zero comes from the member passed in; the one gold can only come from the mocked member query.
  expect(screen.getByText('gold 0')).toBeTruthy();
  fireEvent.press(screen.getByText(GIVE_UP_PAYMENT));
  await waitFor(() => expect(screen.getByText('gold 1')).toBeTruthy());
});
