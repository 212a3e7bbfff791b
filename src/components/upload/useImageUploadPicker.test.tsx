import { act, renderHook } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import type { ReactNode } from 'react';

import { UploadImageDocument } from '../../api/documents/upload';
import { answers, pickedPhoto, resetImagePicker } from '../../platform/imagePicker/fake';
import { useImageUploadPicker } from './useImageUploadPicker';

function wrapperWith(result: { data?: unknown; error?: Error }) {
  const mocks = [
    {
      request: {
        query: UploadImageDocument,
        variables: {
          image: { uri: 'file:///photos/portrait.jpg', type: 'image/jpeg', name: 'avatar' },
          preset: 'AVATAR',
        },
      },
      result: result.data ? { data: result.data } : undefined,
      error: result.error,
    },
  ];
  return ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks as never} devtools={{ enabled: false }}>
      {children}
    </MockedProvider>
  );
}

beforeEach(() => resetImagePicker());

it.each([
  [
    'a saved photo',
    {
      data: {
        uploadImage: { __typename: 'StoredImage', id: 'img1', url: 'u', width: 1, height: 1 },
      },
    },
    'img1',
    false,
  ],
  ['a refused photo', { error: new Error('status code 413') }, null, true],
  ['an answer without a photo', { data: { uploadImage: null } }, null, true],
])('%s', async (_name, result, id, failed) => {
  answers.push(pickedPhoto({ name: null }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { result: hook } = renderHook(() => useImageUploadPicker(), {
    wrapper: wrapperWith(result),
  });
  await act(async () => hook.current.pick());
  expect(hook.current.uri).toBe('file:///photos/portrait.jpg');
  if (!failed) expect(hook.current.error).toBeNull();
  expect(hook.current.image?.id ?? null).toBe(id);
  expect(hook.current.error !== null).toBe(failed);
  expect(hook.current.loading).toBe(false);
});
