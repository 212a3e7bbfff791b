/**
 * @jest-environment jsdom
 */
import { sharing } from './sharing.web';

/**
 * The message ends in a space because the address may be joined straight onto it.
 */
const link = {
  message: 'Check out this Red coat I found on Kov 😍. ',
  url: 'https://x.example/share/u1/l1',
};

/**
 * Installs a mock as `navigator.share`, or sets it to undefined to act as a browser without a
 * share sheet. `configurable` lets the next test define the property again.
 */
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
  // Browsers reject with `AbortError` when the member closes the sheet, which sets this apart from
  // a real failure.
  browserShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
  await expect(sharing.shareLink(link)).resolves.toBe('dismissed');
});

/**
 * Works like `browserShare`, but without `writeText` the whole `navigator.clipboard` is undefined.
 */
function browserClipboard(
  writeText: ((text: string) => Promise<void>) | undefined,
): jest.Mock | undefined {
  const mock = writeText ? jest.fn(writeText) : undefined;
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: mock ? { writeText: mock } : undefined,
  });
  return mock;
}

// Each test starts with a working clipboard. The share mock is not reset here, so every test sets
// its own.
beforeEach(() => {
  browserClipboard(async () => undefined);
});

it('copies the link where the browser has no share sheet, and says it copied', async () => {
  browserShare(undefined);
  const writeText = browserClipboard(async () => undefined);
  await expect(sharing.shareLink(link)).resolves.toBe('copied');
  // Only the address is copied, without the message.
  expect(writeText).toHaveBeenCalledWith('https://x.example/share/u1/l1');
});

it('uses the sheet, not the clipboard, where there is one', async () => {
  browserShare(async () => undefined);
  const writeText = browserClipboard(async () => undefined);
  await sharing.shareLink(link);
  expect(writeText).not.toHaveBeenCalled();
});

// Each row gives a name, the share function and the clipboard function. In the last row the
// clipboard works, yet the call must still reject: a refused share may not turn into a copy.
it.each<
  [
    string,
    ((data: ShareData) => Promise<void>) | undefined,
    ((text: string) => Promise<void>) | undefined,
  ]
>([
  ['a browser with neither a share sheet nor a clipboard', undefined, undefined],
  [
    'a browser without a share sheet that refuses the clipboard',
    undefined,
    () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
  ],
  [
    'a refused share',
    () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    async () => undefined,
  ],
])('fails in %s rather than reporting a share', async (_case, share, writeText) => {
  browserShare(share);
  browserClipboard(writeText);
  await expect(sharing.shareLink(link)).rejects.toThrow();
});
