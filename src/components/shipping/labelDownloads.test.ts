/*
 * Checks how the files of one download are named, saved one by one and reported to the member. The
 * fakes collect what happened in `saved` and `shown`, and each test awaits the download before
 * reading them.
 */
import { behaviour, resetDownloads, saved } from '../../platform/downloads/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { documentNames, downloadDocuments } from './labelDownloads';

// Both lists are shared by the tests, and the exact comparisons below hold only if each test
// starts with them empty.
beforeEach(() => {
  resetDownloads();
  resetSnackbar();
});

it('gives each label of a split order its own name', () => {
  expect(documentNames('KovShippingLabel-Order-9', 1)).toEqual(['KovShippingLabel-Order-9']);
  expect(documentNames('KovShippingLabel-Order-9', 3)).toEqual([
    'KovShippingLabel-Order-9-1',
    'KovShippingLabel-Order-9-2',
    'KovShippingLabel-Order-9-3',
  ]);
});

it('saves both labels of a two-parcel order and tells the member of each', async () => {
  await downloadDocuments(
    ['/uploads/a.pdf', '/uploads/b'],
    'Label Downloaded Successfully',
    'KovShippingLabel-Order-9',
  );
  expect(saved.map((file) => file.fileName)).toEqual([
    'KovShippingLabel-Order-9-1.pdf',
    'KovShippingLabel-Order-9-2.pdf',
  ]);
  expect(shown.map((bar) => bar.text)).toEqual([
    'Label Downloaded Successfully: KovShippingLabel-Order-9-1.pdf',
    'Label Downloaded Successfully: KovShippingLabel-Order-9-2.pdf',
  ]);
});

it('keeps a chat attachment under its own name, once with its extension', async () => {
  await downloadDocuments(['/uploads/invoice.pdf'], 'File Downloaded Successfully', 'invoice.pdf');
  expect(saved).toEqual([
    { url: 'http://localhost:4000/graphql/uploads/invoice.pdf', fileName: 'invoice.pdf' },
  ]);
});

// The null entry is dropped before names are made, so the one file left counts as a single
// document and gets no position number.
it('skips a parcel without a label and still saves the later ones', async () => {
  await downloadDocuments([null, '/uploads/b.pdf'], 'Label downloaded successfully', 'L-1');
  expect(saved.map((file) => file.url)).toEqual(['http://localhost:4000/graphql/uploads/b.pdf']);
});

it('downloads nothing for no list', async () => {
  await downloadDocuments(undefined, 'Label', 'L-1');
  expect([saved, shown]).toEqual([[], []]);
});

// The two rows fail for different reasons: the first through the fake's switch, the second with
// the switch off, because of its host. Neither rejects; the outcome is reported as an error
// message.
it.each([
  ['a failed fetch', '/uploads/a.pdf', true],
  ['an address on another host', 'https://evil.example/a.pdf', false],
])('shows an error for %s instead of a success', async (_case, url, fail) => {
  behaviour.fail = fail;
  await downloadDocuments([url], 'Label Downloaded Successfully', 'L-1');
  expect(saved).toEqual([]);
  expect(shown).toEqual([
    expect.objectContaining({ text: 'We could not download that file. Please try again.' }),
  ]);
});
