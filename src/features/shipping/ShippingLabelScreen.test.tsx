/*
 * Drives the label screen's pager by calling TabView's onIndexChange prop directly, since that
 * callback is where a swipe enters the step rule. The label query is mocked with a 60-second delay
 * under fake timers, so the assertions run while its answer is still outstanding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { GetShippingLabelDocument } from '../../api/documents/shipping';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ShippingLabelScreen } from './ShippingLabelScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting, such as one behind the delayed answer, run while the fake clock is in
  // place; after the switch to real timers nothing would fire them.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const bookingData = {
  id: 'b1',
  orderId: 'o1',
  borrower: { id: 'madison', firstName: 'Madison' },
  order: { id: 'o1', shipMode: 'KOV', shippingMethod: 'DROP_OFF' },
};

const swipeTo = (index: number) =>
  act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(index));

it('lets a swipe on only as the step rule allows: after Download is pressed, even before the answer', () => {
  renderWithProviders(
    <ShippingLabelScreen
      route={{ params: { bookingId: 'b1', bookingData } }}
      navigation={{ navigate: jest.fn() }}
    />,
    {
      me: makeMember({ id: 'sofia', region: 'US', locale: 'en-us' }),
      mocks: [
        {
          request: { query: GetShippingLabelDocument, variables: { id: 'b1' } },
          result: { data: { getShippingLabel: { __typename: 'ShippingLabel', labelUrls: [] } } },
          // The answer is still on its way while the member swipes.
          delay: 60_000,
        },
      ],
    },
  );
  swipeTo(1);
  expect(screen.queryByText('Enter your postcode')).toBeNull();

  fireEvent.press(screen.getByText('Download label'));
  // The press has already marked the label as downloaded, but Continue also waits for the query to
  // finish; the swipe below does not.
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  swipeTo(1);
  expect(screen.getByText('Enter your postcode')).toBeTruthy();
  // In drop-off mode the first step cannot be reached again.
  swipeTo(0);
  expect(screen.UNSAFE_getByType(TabView).props.navigationState.index).toBe(1);
});
