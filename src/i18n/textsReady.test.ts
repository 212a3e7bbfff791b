// Where the start holds only the first screens' texts (the web), the rest comes with the first
// later screen's code.
const mockRest = jest.fn<Promise<object>, []>();

jest.mock('./texts', () => ({
  startingTexts: { feed: { title: 'Feed' } },
  restOfTexts: () => mockRest(),
}));

import { t, textsReady, withTexts } from './index';

it('shows a later screen once its texts are in, and fetches them again after a failure', async () => {
  mockRest.mockRejectedValueOnce(new Error('offline'));
  const code = jest.fn(() => Promise.resolve('the screen'));
  await expect(withTexts(code)()).rejects.toThrow('offline');
  expect(t('chat>archive_chat')).toBe('chat>archive_chat');

  mockRest.mockResolvedValueOnce({ chat: { archive_chat: 'Archive chat' } });
  await expect(withTexts(code)()).resolves.toBe('the screen');
  expect(t('chat>archive_chat')).toBe('Archive chat');
  // What the start held stays.
  expect(t('feed>title')).toBe('Feed');

  await textsReady();
  expect(mockRest).toHaveBeenCalledTimes(2);
});
