/*
 * Checks that an accordion row starts closed, opens and closes by its header button, and leaves
 * its neighbour alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Accordion } from './Accordion';
import { Text } from './text';

describe('Accordion', () => {
  it('shows its content only while open, each row by itself', () => {
    render(
      <>
        <Accordion title="Truro Post Office">
          <Text>Opening hours A</Text>
        </Accordion>
        <Accordion title="Falmouth Post Office">
          <Text>Opening hours B</Text>
        </Accordion>
      </>,
    );
    // `queryByText` gives null for missing text where `getByText` would throw, so absence is
    // checked with it.
    expect(screen.queryByText('Opening hours A')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Truro Post Office' }));
    expect(screen.getByText('Opening hours A')).toBeTruthy();
    // Fails if the two rows ever share their open state.
    expect(screen.queryByText('Opening hours B')).toBeNull();
    expect(screen.getByRole('button', { name: 'Truro Post Office' })).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Truro Post Office' }));
    expect(screen.queryByText('Opening hours A')).toBeNull();
  });
});
