/*
 * Pins how a picked photo becomes the part to upload: a plain record when there is only a uri, a
 * real `File` when the browser gave a blob, with the fallback name where the picker gave none.
 */
import { uploadFileOf } from './uploadFiles';

describe('the file part of a picked photo', () => {
  it.each([
    ['no name', null, 'avatar'],
    ['a blank name', '  ', 'avatar'],
    ['its own name', 'me.jpg', 'me.jpg'],
  ])('on the phone, with %s, is named %j', (_case, name, expected) => {
    // Two spaces trim to an empty string, which is falsy, so they fall back just as null does.
    expect(uploadFileOf({ uri: 'file:///p.jpg', type: 'image/jpeg', name }, 'avatar')).toEqual({
      uri: 'file:///p.jpg',
      type: 'image/jpeg',
      name: expected,
    });
  });

  it("in the browser is the browser's file, named", () => {
    const part = uploadFileOf(
      {
        uri: 'blob:x',
        type: 'image/png',
        name: null,
        file: new Blob(['png'], { type: 'image/png' }),
      },
      'avatar',
    );
    expect(part).toBeInstanceOf(File);
    expect(part).toMatchObject({ name: 'avatar', type: 'image/png' });
  });
});
