/**
 * @jest-environment node
 */
import { ApolloLink } from '@apollo/client/link';

import { LoginDocument } from '../../api/documents/auth';
import { UploadImageDocument } from '../../api/documents/upload';
import { ImagePreset } from '../../api/enums';
import { createCache } from './cache';
import { createClient } from './client';
import { createHttpLink, createLinkChain } from './linkChain';
import {
  createNodeFetch,
  startLocalBackend,
  type LocalBackend,
} from '../../testing/graphql/nodeTransport';

// A photo through the real upload link to the local backend, and back from where the
// answer says it is kept.
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
}, 30_000);

afterAll(() => {
  backend?.stop();
});

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe('an upload against the local backend', () => {
  // The error link logs the refused upload.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('sends the file as its own part and fetches the kept photo back', async () => {
    const http = createNodeFetch();
    const link = createLinkChain(
      { apiEndpoint: backend.endpoint },
      { getCurrentRoute: () => ({ routeName: 'Upload', key: 'Upload' }), navigate: jest.fn() },
      { http: createHttpLink(backend.endpoint, http.fetch), ws: ApolloLink.empty() },
    );
    const client = createClient(link, createCache());
    await client.mutate({
      mutation: LoginDocument,
      variables: { email: 'amelia.hughes@example.com', password: 'swap-gb-1' },
    });

    const image = new File([new Uint8Array(PIXEL)], 'avatar', { type: 'image/png' });
    const { data } = await client.mutate({
      mutation: UploadImageDocument,
      variables: { image, preset: ImagePreset.AVATAR },
    });
    const stored = data?.uploadImage;
    expect(stored).toMatchObject({ __typename: 'StoredImage', width: 1, height: 1 });
    // A relative url is a path under the API endpoint, as the UI kit resolves it.
    expect(stored?.url).toMatch(/^\/uploads\/[0-9a-f-]{36}\.png$/);
    expect(stored?.url).not.toContain('avatar');

    const served = await http.fetch(`${backend.endpoint}${stored?.url ?? ''}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PIXEL);

    const oversized = new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'avatar', {
      type: 'image/png',
    });
    const refused = client.mutate({
      mutation: UploadImageDocument,
      variables: { image: oversized, preset: ImagePreset.LISTING },
    });
    // The listing form tells an oversized photo by this part of the message.
    await expect(refused).rejects.toThrow('status code 413');
  });
});
