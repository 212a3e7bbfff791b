/**
 * @jest-environment jsdom
 */
import { linking } from './linking.web';

let open: jest.SpyInstance;
let assign: jest.Mock;

beforeEach(() => {
  // Stands in for a tab that opened; tests that need a blocked or inspectable one override it.
  open = jest.spyOn(window, 'open').mockImplementation(() => ({ opener: window }) as Window);
  assign = jest.fn();
  // Records the address instead of leaving the page; configurable lets the next test replace it
  // again.
  Object.defineProperty(window, 'location', { configurable: true, value: { assign } });
});
afterEach(() => {
  open.mockRestore();
});

it('opens web pages in a new tab cut off from the app', async () => {
  // Kept in a variable so its opener can be checked after the call.
  const tab = { opener: window } as Window;
  open.mockReturnValue(tab);
  await expect(linking.openUrl('https://kov.example.com/whats-on')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://kov.example.com/whats-on', '_blank');
  expect(tab.opener).toBeNull();
});

it('reports a blocked pop-up as not opened', async () => {
  // Browsers answer null for a pop-up they block.
  open.mockReturnValue(null);
  await expect(linking.openUrl('https://kov.example.com')).resolves.toBe(false);
});

it('hands a new mail to the browser with every value encoded', async () => {
  await expect(
    linking.openMail({ to: 'support@kov.example.com', subject: 'Tops & Tees?' }),
  ).resolves.toBe(true);
  expect(assign).toHaveBeenCalledWith(
    'mailto:support@kov.example.com?subject=Tops%20%26%20Tees%3F',
  );
});

// The first two name a scheme on neither list, the last names none; all must stop before the
// browser is given anything.
it.each(['javascript:alert(1)', 'data:text/html,hi', 'not a url'])('refuses %j', async (url) => {
  await expect(linking.openUrl(url)).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(assign).not.toHaveBeenCalled();
});
