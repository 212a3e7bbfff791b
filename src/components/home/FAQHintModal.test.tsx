/*
 * Renders the two hint modals on a faked window size and reads back the styles of their absolutely
 * placed boxes, so the positions are checked through the real components. It then checks that the
 * close button calls back and that a hidden hint leaves nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FAQHintModal } from './FAQHintModal';
import { RequestsHintModal } from './RequestsHintModal';

/**
 * Must run before render, because the layout takes the window height while the component draws.
 */
const windowOf = (height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });

/**
 * Climbs from a text to its nearest absolutely placed ancestor: the card for a message, the copied
 * tab for a tab label. With no such ancestor it gives undefined, and the match fails.
 */
const cardOf = (message: string) => {
  let node = screen.getByText(message).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

afterEach(() => jest.restoreAllMocks());

describe('the coach marks', () => {
  const FAQ = 'Still not sure how kov works?\n Tap me for more info.';

  // The layout steps between these heights: 750 still gives 76%, 751 already 78%.
  it.each([
    [750, '76%', '11%'],
    [751, '78%', '9%'],
  ])('on a window %i high the FAQ card stands at %s, %s high', (height, top, cardHeight) => {
    windowOf(height);
    render(<FAQHintModal modalVisible closeModal={() => undefined} />);
    expect(cardOf(FAQ)).toMatchObject({ top, height: cardHeight, left: '21%', width: '52%' });
    expect(screen.getByText('FAQs')).toBeTruthy();
  });

  it.each([
    [750, '70%'],
    [751, '74%'],
  ])('on a window %i high the requests card stands at %s', (height, top) => {
    windowOf(height);
    render(<RequestsHintModal modalVisible closeModal={() => undefined} />);
    expect(cardOf('Requests')).toMatchObject({ top: '89.4%', left: '63.5%' });
    expect(
      cardOf(
        'You’re all up to date 🥳\nStart chatting to your\nfellow Derizazu to find\nyour item its next home!',
      ),
    ).toMatchObject({ top, height: 109 });
  });

  it('closes by its close button; hidden, it draws nothing', () => {
    const closeModal = jest.fn();
    const { rerender } = render(<FAQHintModal modalVisible closeModal={closeModal} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The mock callback changes no state, so the test itself has to hide the modal.
    rerender(<FAQHintModal modalVisible={false} closeModal={closeModal} />);
    expect(screen.queryByText('FAQs')).toBeNull();
  });
});
