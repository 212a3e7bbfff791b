/**
 * @jest-environment jsdom
 */
import { appLinks } from './appLinks.web';

// The path alone decides: the third row has a query but the path "/", so it is no link, while the
// doubled slash in the second still counts as one.
it.each([
  ['http://localhost:4000/share/u1/l1?utm_campaign=shares', '/share/u1/l1', true],
  ['http://localhost:4000/share//l1', '/share//l1', true],
  ['http://localhost:4000/?utm_campaign=shares', '/', false],
  ['http://localhost:4000', '', false],
])('takes the page %s (path %j) as the launching link: %s', async (href, pathname, isLink) => {
  // Configurable, so that the next row and the next case can define the location again.
  Object.defineProperty(window, 'location', { configurable: true, value: { href, pathname } });
  await expect(appLinks.getInitialLink()).resolves.toEqual(isLink ? { url: href } : null);
});

it('names the page’s origin as the app’s own', () => {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: 'http://localhost:4000', href: 'http://localhost:4000/app', pathname: '/app' },
  });
  expect(appLinks.ownOrigin()).toBe('http://localhost:4000');
});

it('takes a used link out of the address bar and the history, keeping the history’s length', () => {
  const replaced: unknown[][] = [];
  const replaceState = jest
    .spyOn(window.history, 'replaceState')
    .mockImplementation((...args: unknown[]) => void replaced.push(args));
  appLinks.forgetInitialLink();
  // Replacing overwrites the current history entry where a push would add one, and "/" drops the
  // old path and query together.
  expect(replaced).toEqual([[null, '', '/']]);
  replaceState.mockRestore();
});
