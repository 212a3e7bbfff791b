/**
 * @jest-environment jsdom
 */
import { sharing } from './sharing.web';

const link = {
  message: 'Check out this Red coat I found on Kov 😍. ',
  url: 'https://x.example/share/u1/l1',
};

function browserShare(
  share: ((data: ShareData) => Promise<void>) | undefined,
): jest.Mock | undefined {
  const mock = share ? jest.fn(share) : undefined;
  Object.defineProperty(navigator, 'share', { configurable: true, value: mock });
  return mock;
}

it('hands the message and the link to the browser’s sheet', async () => {
  const share = browserShare(async () => undefined);
  await expect(sharing.shareLink(link)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ text: link.message, url: link.url });
});

it('reports a closed sheet as dismissed', async () => {
  browserShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
  await expect(sharing.shareLink(link)).resolves.toBe('dismissed');
});

it.each([
  ['a browser without a share sheet', undefined],
  ['a refused share', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
])('fails in %s rather than reporting a share', async (_case, share) => {
  browserShare(share);
  await expect(sharing.shareLink(link)).rejects.toThrow();
});
