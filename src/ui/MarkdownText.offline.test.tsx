import { render, screen } from '@testing-library/react-native';

import { MarkdownText } from './MarkdownText';

// The renderer's code cannot be fetched, as when the network drops before its first use.
jest.mock('./MarkdownRenderer', () => {
  throw new Error('Loading chunk failed');
});

it('shows the text unformatted when the renderer cannot be loaded', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<MarkdownText>{'Swap **Jacket** today'}</MarkdownText>);
  expect(await screen.findByText('Swap **Jacket** today')).toBeTruthy();
});
