import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhotoTipsLink } from './PhotoTipsLink';

const mockOpenModal = jest.fn();
jest.mock('react-native-modalfy', () => ({ useModal: () => ({ openModal: mockOpenModal }) }));

it('opens the questions page in the web-view dialog', () => {
  render(<PhotoTipsLink />);
  fireEvent.press(screen.getByRole('link', { name: 'See photo tips' }));
  expect(mockOpenModal).toHaveBeenCalledWith('WebviewModal', {
    title: 'Frequently Asked Questions',
    type: 'FREQUENTLY_ASKED_QUESTIONS',
    javaScriptEnabled: true,
  });
});
