/*
 * Drives the feedback dialogs by name inside the app's providers, with mocked mutation answers in
 * place of a server. A test renders a bare screen, opens a dialog, works it through its test ids
 * and button names, then settles before it looks at what is left on screen. The outcome is read
 * from three places: the dialogs drawn, the snackbar fake and the analytics fake. Both fakes keep
 * their records at module level, so they are emptied before each test.
 */
import { MockLink } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SubmitOrderFeedbackDocument } from '../../api/documents/booking';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls } from '../../platform/analytics/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';

jest.useFakeTimers();

const ORDER = { id: 'o1', borrowerId: 'aoife', isFeedbackAdded: false };

/**
 * A mocked answer is given only when the mutation's variables equal these, so the stars 5, 4 and 3
 * and the comment must stay in step with what `rateAll` enters, and the ids with `ORDER`. An
 * `Error` becomes a failed request, anything else a server result. By default a mock is used up by
 * one request, so a test that submits twice lists two answers, in order.
 */
function feedbackAnswer(result: MockLink.MockedResponse['result'] | Error) {
  return {
    request: {
      query: SubmitOrderFeedbackDocument,
      variables: {
        isFeedbackAdded: true,
        input: {
          deliveryOnTime: 5,
          itemCondition: 4,
          chatExperience: 3,
          feedbackComment: 'Lovely!',
          orderId: 'o1',
          userId: 'aoife',
        },
      },
    },
    ...(result instanceof Error ? { error: result } : { result }),
  } as MockLink.MockedResponse;
}

function renderLayer(mocks: readonly MockLink.MockedResponse[] = []) {
  return renderWithProviders(<Text>screen</Text>, { navigation: false, mocks });
}

async function rate(category: string, stars: number) {
  fireEvent.press(screen.getByTestId(`feedback-${category}`));
  // The name must end in the star number, hence the `$`. `getByRole` throws when several buttons
  // match, so the stars of one category only may be on screen here.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`: ${stars}$`) }));
}

async function rateAll() {
  await rate('deliveryOnTime', 5);
  await rate('itemCondition', 4);
  await rate('chatExperience', 3);
  fireEvent.press(screen.getByTestId('feedback-comment'));
  fireEvent.changeText(screen.getByTestId('feedback-comment-input'), 'Lovely!');
}

/**
 * A function, not a stored element: each call looks the button up in the tree as it is now.
 */
const submit = () => screen.getByTestId('feedback-submit');

beforeEach(() => {
  resetSnackbar();
  // Emptied in place: the import can't be reassigned, and the fake goes on writing to this same
  // array.
  calls.length = 0;
});

describe('the order feedback sheet', () => {
  it('stays disabled until every category has a star, then stores the ratings and thanks', async () => {
    const setVisible = jest.fn();
    renderLayer([
      feedbackAnswer({ data: { submitOrderFeedback: { __typename: 'OrderFeedback', id: 'f1' } } }),
    ]);
    await openDialogNamed('FeedbackModal', { order: ORDER, setIsFeedbackModalVisible: setVisible });
    expect(submit()).toBeDisabled();
    await rate('deliveryOnTime', 5);
    await rate('itemCondition', 4);
    // Two categories of three are rated, which is not yet enough.
    expect(submit()).toBeDisabled();
    // Presses the first two categories again with the same stars, then adds the third and the
    // comment, so the variables match the mock.
    await rateAll();
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    // The sheet leaves, then the thanks comes.
    await settle();
    expect(screen.queryByTestId('dialog-FeedbackModal')).toBeNull();
    expect(await screen.findByTestId('dialog-FeedbackSentModal')).toBeTruthy();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(calls).toContainEqual({
      kind: 'event',
      name: 'feedback: submitted',
      properties: { orderId: 'o1' },
    });
  });

  it('shows a failure and keeps the sheet with the stars chosen, to send again', async () => {
    renderLayer([
      feedbackAnswer(new Error('Only a completed order can be rated')),
      feedbackAnswer({ data: { submitOrderFeedback: { __typename: 'OrderFeedback', id: 'f1' } } }),
    ]);
    await openDialogNamed('FeedbackModal', { order: ORDER });
    await rateAll();
    fireEvent.press(submit());
    await settle();
    // Comparing the whole list also proves that the failure was shown just once.
    expect(shown.map((bar) => bar.text)).toEqual(['Only a completed order can be rated']);
    expect(screen.getByTestId('dialog-FeedbackModal')).toBeTruthy();
    expect(submit()).toBeEnabled();
    // Sent again as it was: the second answer stores it.
    fireEvent.press(submit());
    await settle();
    expect(await screen.findByTestId('dialog-FeedbackSentModal')).toBeTruthy();
  });

  it('does nothing for an order already rated', async () => {
    renderLayer();
    // Only the flag differs from the order used above, so the flag alone accounts for the
    // different outcome.
    await openDialogNamed('FeedbackModal', { order: { ...ORDER, isFeedbackAdded: true } });
    await rateAll();
    fireEvent.press(submit());
    await settle();
    expect(screen.getByTestId('dialog-FeedbackModal')).toBeTruthy();
  });

  it.each(['FeedbackModal', 'FeedbackSentModal', 'UserFeedbackSheetModal'] as const)(
    '%s opens without parameters and closes',
    async (name) => {
      renderLayer();
      await openDialogNamed(name, undefined);
      expect(screen.getByTestId(`dialog-${name}`)).toBeTruthy();
      // Several buttons may be called "Close"; the first is pressed. `getAllByRole` throws when it
      // finds none, so index 0 is there.
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
      await settle();
      expect(screen.queryByTestId(`dialog-${name}`)).toBeNull();
    },
  );
});
