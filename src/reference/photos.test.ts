/*
 * Checks that the resize step lands between the upload prefix and the rest of the address, and
 * that other input comes back as given.
 */
import { IMAGE_UPLOAD_PREFIX } from './addresses';
import { formatUriForResize } from './photos';

it('inserts the resize step right after the prefix, before version and folders', () => {
  expect(formatUriForResize(`${IMAGE_UPLOAD_PREFIX}v1699/listings/abc.jpg`)).toBe(
    `${IMAGE_UPLOAD_PREFIX}w_480,h_640,c_fit,f_auto,q_auto/v1699/listings/abc.jpg`,
  );
  expect(formatUriForResize(`${IMAGE_UPLOAD_PREFIX}abc.jpg`, 200, 300)).toBe(
    `${IMAGE_UPLOAD_PREFIX}w_200,h_300,c_fit,f_auto,q_auto/abc.jpg`,
  );
});

// The second address shares the host but not the account path, so comparing origins alone would
// wrongly rewrite it.
it.each([
  'https://images.example.org/image/upload/abc.jpg',
  `${new URL(IMAGE_UPLOAD_PREFIX).origin}/someone-else/image/upload/abc.jpg`,
  '',
  undefined,
])('leaves %j unchanged', (uri) => {
  expect(formatUriForResize(uri)).toBe(uri);
});
