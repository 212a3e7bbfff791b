/*
 * Pins the two rules shared by the downloads: which addresses may be fetched, and the name a
 * document is kept under. The address tests build one set of origins and pass it in together with
 * the endpoint, so the app's own configuration does not affect them. The name tests need no
 * set-up, as the cleaning depends on the name alone.
 */
import { allowedOrigins, cleanFileName, downloadAddress, originOf } from './rules';

/**
 * The endpoint has a path on purpose: the path is dropped when the origin is read but kept when a
 * server path is appended.
 */
const API = 'https://api.kov.example/graphql';
/**
 * The list mixes a bare host, which means https, with full origins, a blank after a comma, an
 * empty entry that is skipped and a port that is kept.
 */
const origins = allowedOrigins(
  API,
  'labels.carrier.example, http://localhost:4000,,https://files.example:8443',
);

describe('where documents may come from', () => {
  it('allows the API host and each configured label host', () => {
    expect([...origins].sort()).toEqual(
      [
        'https://api.kov.example',
        'https://files.example:8443',
        'https://labels.carrier.example',
        'http://localhost:4000',
      ].sort(),
    );
  });

  // Refusals come about in two ways. User info, a backslash, another scheme or a missing one fails
  // the strict pattern, so no origin is read. A sub-domain, a longer host, another port or plain
  // http does give an origin, but one that is not in the set, since origins are compared whole.
  it.each([
    ['a label on a label host', 'https://labels.carrier.example/l/123.pdf', true],
    ['the same host in capitals', 'HTTPS://LABELS.carrier.example/l/123.pdf', true],
    ['its default port written out', 'https://labels.carrier.example:443/l.pdf', true],
    ['a file of the API host', 'https://api.kov.example/graphql/uploads/a.pdf', true],
    ['a server path', '/uploads/label-1.pdf', true],
    ['the development backend', 'http://localhost:4000/uploads/a.pdf', true],
    ['a label host over plain http', 'http://labels.carrier.example/l.pdf', false],
    ['another port of a label host', 'https://labels.carrier.example:8443/l.pdf', false],
    ['a sub-domain of a label host', 'https://evil.labels.carrier.example/l.pdf', false],
    ['a host that only ends like one', 'https://labels.carrier.example.evil.example/l.pdf', false],
    ['user info before another host', 'https://labels.carrier.example@evil.example/l.pdf', false],
    ['a backslash trick', 'https://evil.example\\@labels.carrier.example/l.pdf', false],
    ['a protocol-relative path', '//evil.example/l.pdf', false],
    ['a file on the device', 'file:///etc/passwd', false],
    ['script', 'javascript:alert(1)', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(downloadAddress(url, origins, API) !== null).toBe(allowed);
  });

  it('takes a server path under the API endpoint', () => {
    expect(downloadAddress('/uploads/label-1.pdf', origins, API)).toBe(
      'https://api.kov.example/graphql/uploads/label-1.pdf',
    );
  });

  // The first address has no host to match. The second fits the pattern but is turned down for the
  // leading dot of its host.
  it('reads no origin from an address it cannot read strictly', () => {
    expect(originOf('https://')).toBeNull();
    expect(originOf('https://.example/x')).toBeNull();
  });
});

describe('the name a document is kept under', () => {
  // The order of the steps shows in "../../etc/passwd": the slashes become hyphens, giving
  // "..-..-etc-passwd", and only then is the leading run of dots and hyphens cut.
  it.each([
    ['KovShippingLabel-Order-42', 'KovShippingLabel-Order-42.pdf'],
    ['invoice.pdf', 'invoice.pdf'],
    ['Invoice.PDF', 'Invoice.pdf'],
    ['../../etc/passwd', 'etc-passwd.pdf'],
    ['a/b\\c', 'a-b-c.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['...', 'document.pdf'],
    ['', 'document.pdf'],
    ['label: 1 of 2?', 'label- 1 of 2-.pdf'],
    ['line\nbreak', 'line-break.pdf'],
    // A right-to-left override would show this as "labelfdp.jpg".
    ['label\u202egpj.pdf', 'labelgpj.pdf'],
    ['label\u202egpj', 'labelgpj.pdf'],
    ['\u2066label\u2069\u200f', 'label.pdf'],
    ['in\u200bvoice\u200d\ufeff', 'invoice.pdf'],
    ['\u202e', 'document.pdf'],
    ['Lá\u00adbel \u061c1', 'Lábel 1.pdf'],
  ])('%j is kept as %j', (name, kept) => {
    expect(cleanFileName(name)).toBe(kept);
  });

  // The limit leaves the extension out, so the longest result has 84 characters.
  it('keeps at most 80 characters before the extension', () => {
    expect(cleanFileName('x'.repeat(80))).toBe(`${'x'.repeat(80)}.pdf`);
    expect(cleanFileName('x'.repeat(81))).toBe(`${'x'.repeat(80)}.pdf`);
  });
});
