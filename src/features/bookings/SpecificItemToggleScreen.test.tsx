/*
 * Takes one report through a failed and then a successful send, on a screen rendered with two
 * mocked answers in that order. `reportAnswer` records the variables of each mutation in `sent`,
 * so the end of the test can compare both attempts. The snackbar fake and the dialog's test id
 * show which way each attempt went.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ReportOrderIssueDocument } from '../../api/documents/booking';
import { ITEM_DID_NOT_ARRIVE, SOMETHING_ELSE } from '../../state/helpers';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { renderInStack } from './testRequests';
import { SpecificItemToggleScreen } from './SpecificItemToggleScreen';

const ME = makeMember({ id: 'sofia' });
const PARAMS = {
  label: 'Wool coat',
  listing: { id: 'coat', title: 'Wool coat', images: [] },
  bookingInfoOrder: { id: 'order-1' },
};

/**
 * The matcher accepts whatever variables come and pushes them to `sent`; the comma expression
 * makes it return true. The payload is checked afterwards instead, where a mismatch shows as a
 * diff rather than as an unmatched request.
 */
function reportAnswer(sent: unknown[], fails: boolean) {
  return {
    request: { query: ReportOrderIssueDocument, variables: (v: unknown) => (sent.push(v), true) },
    result: fails
      ? { errors: [new GraphQLError('The server is busy')] }
      : { data: { reportOrderIssue: { __typename: 'OrderIssue', id: 'issue-1' } } },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSnackbar();
});
afterEach(() => jest.useRealTimers());

const submit = () => screen.getByText('Submit report');

it('sends the chosen issue for the item, and a failure keeps what was entered', async () => {
  const sent: unknown[] = [];
  renderInStack(SpecificItemToggleScreen, {
    me: ME,
    mocks: [reportAnswer(sent, true), reportAnswer(sent, false)],
    params: PARAMS,
  });
  await settle();
  // Nothing chosen, nothing the server would take.
  expect(submit()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: SOMETHING_ELSE }));
  fireEvent.changeText(screen.getByLabelText('Description'), 'The zip is broken');
  // Leaving `SOMETHING_ELSE` takes the description field off the screen, which sets up the check
  // that its text is still sent.
  fireEvent.press(screen.getByRole('radio', { name: ITEM_DID_NOT_ARRIVE }));
  fireEvent.press(submit());
  await settle();
  expect(shown.map((bar) => bar.text)).toContain('The server is busy');
  expect(screen.queryByTestId('dialog-ReportSubmittedModal')).toBeNull();
  expect(screen.getByRole('radio', { name: ITEM_DID_NOT_ARRIVE })).toBeChecked();
  fireEvent.press(submit());
  await settle();
  const report = {
    input: {
      orderId: 'order-1',
      userId: 'sofia',
      issueProneItem: 'coat',
      orderIssue: 'Specific item',
      itemIssue: ITEM_DID_NOT_ARRIVE,
      // Typed under "Something else", still sent after another issue was picked.
      itemIssueComment: 'The zip is broken',
    },
  };
  // Nothing is entered between the two presses, so equal payloads prove that the retry used the
  // kept choice and text.
  expect(sent).toEqual([report, report]);
  expect(await screen.findByTestId('dialog-ReportSubmittedModal')).toBeTruthy();
});
