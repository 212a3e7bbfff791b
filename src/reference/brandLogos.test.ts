/*
 * Checks that brandLogoUri finds a fixed logo whatever the case and punctuation of the name, and
 * otherwise builds an address from the stripped name with its capitals kept.
 */
import { BRAND_LOGO_URLS, LOGO_SERVICE_BASE_URL } from './addresses';
import { brandLogoUri } from './brandLogos';

it.each(['Banana Republic', 'banana-republic', 'BANANA REPUBLIC'])(
  '%j finds the fixed logo',
  (brand) => {
    expect(brandLogoUri(brand)).toBe(BRAND_LOGO_URLS.bananarepublic);
  },
);

// "constructor" is a member every object inherits, so this row fails if the lookup stops testing
// own properties.
it.each([
  ['M&S', BRAND_LOGO_URLS.ms],
  ['Pull & Bear', BRAND_LOGO_URLS.pullbear],
  ['Marks & Spencer', `${LOGO_SERVICE_BASE_URL}MarksSpencer.com`],
  ['Zara', `${LOGO_SERVICE_BASE_URL}Zara.com`],
  ['H&M / Divided?x=1', `${LOGO_SERVICE_BASE_URL}HMDividedx1.com`],
  ['constructor', `${LOGO_SERVICE_BASE_URL}constructor.com`],
])('%j has the logo %s', (brand, uri) => {
  expect(brandLogoUri(brand)).toBe(uri);
});
