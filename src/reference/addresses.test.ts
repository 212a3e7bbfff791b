/*
 * Checks the derived addresses against each other rather than against fixed text, so no particular
 * site is assumed.
 */
import { EVENTS_PAGE_URL, PRODUCT_WEB_DOMAIN, PRODUCT_WEB_URL } from './addresses';

it('derives the site host and the events page from the configured site', () => {
  expect(PRODUCT_WEB_DOMAIN).not.toBe('');
  expect(PRODUCT_WEB_DOMAIN).not.toMatch(/[/?#]/);
  expect(PRODUCT_WEB_URL).toContain(`//${PRODUCT_WEB_DOMAIN}`);
  expect(EVENTS_PAGE_URL).toBe(`${PRODUCT_WEB_URL}/whats-on`);
});
