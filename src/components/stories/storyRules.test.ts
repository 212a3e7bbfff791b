/*
 * Checks which links may leave the app from a story and which member fields reach the stories
 * service. In the link table, the capital-letter row passes because the URL parser lowers the
 * scheme.
 */
import { isWebLink, storyUserProperties } from './storyRules';

describe('the links a story may hand to the system', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://example.com/page', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+441234567', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
    ['', false],
  ])('%j is a web link: %s', (url, allowed) => {
    expect(isWebLink(url)).toBe(allowed);
  });
});

describe('what the stories service is told of the member', () => {
  it('is nothing for a visitor', () => {
    expect(storyUserProperties(null)).toEqual({});
  });

  it('is the id, name, e-mail and region only, whatever else the record holds', () => {
    // Held in a variable, since TypeScript would reject the extra fields in a literal passed
    // directly.
    const member = {
      id: 'u1',
      name: 'Amelia Hughes',
      email: 'amelia@example.com',
      region: 'GB',
      phoneNumber: '+44 7700 900000',
      address: '1 High Street',
    };
    // `toEqual` fails on an extra key, so a leaked phone number or address would show.
    expect(storyUserProperties(member)).toEqual({
      userId: 'u1',
      userName: 'Amelia Hughes',
      email: 'amelia@example.com',
      region: 'GB',
    });
  });
});
