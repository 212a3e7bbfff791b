/**
 * @jest-environment jsdom
 */
import { downloads } from './downloads.web';

let clicked: { href: string; download: string }[];
let fetchMock: jest.Mock;

beforeEach(() => {
  clicked = [];
  fetchMock = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['%PDF-1.4']) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  // The Expo runtime's lazy URL global needs more of the browser than jsdom has.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: { createObjectURL: jest.fn(() => 'blob:label'), revokeObjectURL: jest.fn() },
  });
  // The click is recorded instead of followed. The address and name are read at that moment,
  // because the link is removed right after it. A `function` is needed here, as an arrow would not
  // receive the clicked link as `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download });
  });
});
// Puts the real `click` back. `fetch` and `URL` were assigned directly, so this does not restore
// them; `beforeEach` sets both anew.
afterEach(() => jest.restoreAllMocks());

it('hands the fetched file to the browser under its cleaned name', async () => {
  await expect(
    downloads.savePdf({ url: '/uploads/l1.pdf', fileName: 'KovShippingLabel-Order-7' }),
  ).resolves.toEqual({ status: 'saved', fileName: 'KovShippingLabel-Order-7.pdf' });
  expect(fetchMock).toHaveBeenCalledWith('http://localhost:4000/graphql/uploads/l1.pdf');
  // The object address shows that the link points at the fetched body and not at the server, which
  // is what makes the chosen name count.
  expect(clicked).toEqual([{ href: 'blob:label', download: 'KovShippingLabel-Order-7.pdf' }]);
});

it('fetches nothing from another host', async () => {
  await expect(
    downloads.savePdf({ url: 'https://evil.example/l.pdf', fileName: 'l' }),
  ).resolves.toEqual({ status: 'refused' });
  expect(fetchMock).not.toHaveBeenCalled();
});

// The two cases fail on different paths: the first answer arrives and is turned down by the `ok`
// check, the second throws and lands in the `catch`.
it.each([
  ['a refused answer', async () => ({ ok: false, blob: async () => new Blob([]) })],
  [
    'a lost connection',
    async () => {
      throw new TypeError('Failed to fetch');
    },
  ],
])('reports %s as failed and starts no download', async (_case, answer) => {
  fetchMock.mockImplementation(answer);
  await expect(downloads.savePdf({ url: '/uploads/l.pdf', fileName: 'l' })).resolves.toEqual({
    status: 'failed',
  });
  expect(clicked).toEqual([]);
});
