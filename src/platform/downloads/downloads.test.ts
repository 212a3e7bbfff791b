/*
 * Runs the phone's `savePdf` with the file system and the share sheet mocked, so no network or
 * disk is touched. Each test sets how the download ends, calls `savePdf` once and checks both the
 * outcome and which modules were reached. The address and name rules are the real ones, so the
 * expected strings depend on them too.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { downloads } from './downloads';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.map(String).join('/');
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { document: 'file:///documents' } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const download = File.downloadFileAsync as unknown as jest.Mock;

beforeEach(() => {
  download.mockReset();
  // `mockReset` also drops the implementation, such as the rejection one test sets, so the default
  // is set again here. It resolves with the target file because `savePdf` shares that file's
  // `uri`.
  download.mockImplementation(async (_url: string, file: { uri: string }) => file);
  (Sharing.shareAsync as jest.Mock).mockClear();
});

it('keeps a label in the documents under its cleaned name and offers it to share', async () => {
  await expect(
    downloads.savePdf({ url: '/uploads/l1.pdf', fileName: 'KovShippingLabel-Order-7-1' }),
  ).resolves.toEqual({ status: 'saved', fileName: 'KovShippingLabel-Order-7-1.pdf' });
  expect(download).toHaveBeenCalledWith(
    'http://localhost:4000/graphql/uploads/l1.pdf',
    expect.objectContaining({ uri: 'file:///documents/KovShippingLabel-Order-7-1.pdf' }),
    { idempotent: true },
  );
  expect(Sharing.shareAsync).toHaveBeenCalledWith(
    'file:///documents/KovShippingLabel-Order-7-1.pdf',
    expect.objectContaining({ mimeType: 'application/pdf' }),
  );
});

it('fetches nothing from a host it does not download from', async () => {
  await expect(
    downloads.savePdf({ url: 'https://evil.example/l.pdf', fileName: 'label' }),
  ).resolves.toEqual({ status: 'refused' });
  expect(download).not.toHaveBeenCalled();
});

it('reports a failed fetch and offers nothing', async () => {
  download.mockRejectedValue(new Error('UnableToDownload: 404'));
  await expect(downloads.savePdf({ url: '/uploads/gone.pdf', fileName: 'x' })).resolves.toEqual({
    status: 'failed',
  });
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
});
