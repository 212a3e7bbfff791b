/*
 * Covers three steps from a link to a screen: whether a host belongs to the product's domain,
 * whether a launch address opens in the app, in the browser or not at all, and how a resolved
 * route is opened over Home. The address cases use one fixed domain, and many of them put its name
 * somewhere other than the host, where it must not count.
 */
import { isOnDomain, launchUrlTarget, routeOpening } from './launchUrl';

describe('where a push launch URL goes', () => {
  const domain = 'kov.example';
  // A doubled backslash in these literals is a single one in the address. For "notkov.example" the
  // suffix compared is ".kov.example", dot included, so the shared ending is not enough.
  it.each([
    ['the product domain itself', 'https://kov.example/share/u1/l1', 'app'],
    ['a subdomain of it', 'https://link.kov.example/share/u1/l1', 'app'],
    ['its host in capitals', 'https://LINK.Kov.Example/app', 'app'],
    ['plain http on it', 'http://kov.example/app', 'app'],
    ['another host', 'https://shop.elsewhere.test/sale', 'outside'],
    ['a host that only ends in the name', 'https://notkov.example/app', 'outside'],
    ['a host that starts with the name', 'https://kov.example.evil.test/app', 'outside'],
    ['the name in the path only', 'https://evil.test/kov.example', 'outside'],
    ['the name in the query only', 'https://evil.test/?next=kov.example', 'outside'],
    ['a user name before another host', 'https://kov.example@evil.test/app', 'drop'],
    ['a backslash trick', 'https://evil.test\\@kov.example/app', 'drop'],
    // A browser reads the backslash as a slash: the host is evil.test, whatever follows.
    ['a backslash before the name', 'https://evil.test\\.kov.example/app', 'drop'],
    ['a phone number', 'tel:+441234567', 'drop'],
    ['a text message', 'sms:+441234567', 'drop'],
    ['a custom scheme', 'korvelle://home', 'drop'],
    ['script', 'javascript:alert(1)', 'drop'],
    ['no scheme', 'kov.example/app', 'drop'],
    ['nothing', '', 'drop'],
  ])('%s: %s → %s', (_case, url, kind) => {
    expect(launchUrlTarget(url, domain).kind).toBe(kind);
  });

  // The outer spaces go, while the path and query stay as they came.
  it('keeps the address it hands on', () => {
    expect(launchUrlTarget(' https://shop.elsewhere.test/sale?a=1 ', domain)).toEqual({
      kind: 'outside',
      url: 'https://shop.elsewhere.test/sale?a=1',
    });
  });

  // The port is part of the comparison, so "localhost" alone is not "localhost:4000". An empty
  // domain matches no host; without that rule the suffix would be a lone dot, which a host written
  // with a final dot ends in.
  it.each([
    ['localhost:4000', 'localhost:4000', true],
    ['localhost:4001', 'localhost:4000', false],
    ['localhost', 'localhost:4000', false],
    ['a.kov.example', '', false],
  ])('host %s on domain "%s": %p', (host, own, on) => {
    expect(isOnDomain(host, own)).toBe(on);
  });
});

describe('how Home opens a route from a link or a message', () => {
  it.each([
    ['a listing is pushed', { routeName: 'Listing', params: { listingId: 'l1' } }, 'push'],
    ['the own profile is pushed', { routeName: 'Profile' }, 'push'],
    ['a chat is navigated to', { routeName: 'Chat', params: { booking: { id: 'b' } } }, 'navigate'],
    ['Home is navigated to', { routeName: 'Home' }, 'navigate'],
  ] as const)('%s', (_case, route, how) => {
    // The route must come back whole, params included, since the opening carries it on to the
    // screen.
    expect(routeOpening(route)).toEqual({ how, route });
  });

  // `as const` keeps 'Auth' a literal type; widened to a plain string it would not fit the route
  // type.
  it.each([
    ['the visitors’ fallback', { routeName: 'Auth' as const }],
    ['no route', null],
  ])('%s opens nothing for a member', (_case, route) => {
    expect(routeOpening(route)).toBeNull();
  });
});
