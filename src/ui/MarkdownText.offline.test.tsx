import { render, screen } from '@testing-library/react-native';

import { isPlainText, MarkdownText } from './MarkdownText';

// The renderer's code cannot be fetched, as when the network drops before its first use.
jest.mock('./MarkdownRenderer', () => {
  throw new Error('Loading chunk failed');
});

// First in the file: the renderer has not been asked for yet.
it('draws plain words at once, asking for no renderer (none may load offline)', () => {
  const text = 'The network failed, so your payment did not go through.';
  render(<MarkdownText>{text}</MarkdownText>);
  expect(screen.getByText(text)).toBeTruthy();
});

it('shows the text unformatted when the renderer cannot be loaded', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<MarkdownText>{'Swap **Jacket** today'}</MarkdownText>);
  expect(await screen.findByText('Swap **Jacket** today')).toBeTruthy();
});

it.each([
  ['plain words', 'The network failed, so your payment did not go through.', true],
  ['bold runs', 'Swap **Jacket** today', false],
  ['a line break', 'One line\nand another', false],
  ['a list', '- first', false],
  ['a numbered list', '1. first', false],
  ['an entity', 'Salt &amp; pepper', false],
  ['a link', 'Read https://kov.example/help', false],
  ['an escape', 'Use one of\\_the cards', false],
])('counts %s as plain: %s', (_case, text, plain) => {
  expect(isPlainText(text)).toBe(plain);
});
