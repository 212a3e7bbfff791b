/*
 * Runs the photo hook against fakes for the sheet, the picker and the alerts, with a mocked Apollo
 * answer for the upload. Each test queues what the member will choose and what the picker will
 * return, calls `pick` once, then reads the hook's state and the calls the fakes recorded. The
 * queues have to be filled before `pick`, which consumes them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import type { ReactNode } from 'react';

import { UploadImageDocument } from '../../api/documents/upload';
import { resetActionSheets, sheetChoices, sheetsShown } from '../../platform/actionSheet/fake';
import { resetAlerts, shown as shownAlerts } from '../../platform/alert/fake';
import {
  answers,
  cameraAnswers,
  cameraShots,
  picks,
  pickedPhoto,
  resetImagePicker,
} from '../../platform/imagePicker/fake';
import { PickerPermissionRefused } from '../../platform/imagePicker/types';
import { useImageUploadPicker } from './useImageUploadPicker';

/**
 * The mock answers only a request whose variables match in full, so it also checks the file name
 * 'avatar' and the default preset. By default a mock serves one request; a second upload in the
 * same test would need another entry.
 */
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

// The fakes keep their queues and records in arrays shared by the tests of this file, so a
// leftover answer or recorded sheet would otherwise reach the next test.
beforeEach(() => {
  resetImagePicker();
  resetActionSheets();
  resetAlerts();
});

const TITLE = 'Choose your profile picture';

// Covers the three ways an upload can end: a stored image, a thrown error, and an answer that
// arrives without an image. The last one throws nothing; the hook makes its own error for it.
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
  sheetChoices.push('Choose from library');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { result: hook } = renderHook(() => useImageUploadPicker({ title: TITLE }), {
    wrapper: wrapperWith(result),
  });
  // Awaiting `pick` inside act lets choosing, fitting and uploading finish, so the checks below
  // see the settled state.
  await act(async () => hook.current.pick());
  // The uri comes from the picked photo before the upload begins, so it is there on the failing
  // rows too.
  expect(hook.current.uri).toBe('file:///photos/portrait.jpg');
  // On a success row this shows the actual error if there is one, where the check further down
  // would report only true or false.
  if (!failed) expect(hook.current.error).toBeNull();
  expect(hook.current.image?.id ?? null).toBe(id);
  expect(hook.current.error !== null).toBe(failed);
  expect(hook.current.loading).toBe(false);
});

describe('the choice of library or camera', () => {
  const saved = {
    data: { uploadImage: { __typename: 'StoredImage', id: 'img1', url: 'u', width: 1, height: 1 } },
  };

  it.each([
    ['the library', 'Choose from library', 1, 0],
    ['the camera', 'Take a photo', 0, 1],
  ])(
    'offers both under its title, and takes the photo from %s',
    async (_case, choice, fromLibrary, fromCamera) => {
      // Both sources have a photo ready, so only the recorded calls can tell which one was used.
      answers.push(pickedPhoto({ name: null }));
      cameraAnswers.push(pickedPhoto({ name: null }));
      sheetChoices.push(choice);
      const { result: hook } = renderHook(() => useImageUploadPicker({ title: TITLE }), {
        wrapper: wrapperWith(saved),
      });
      await act(async () => hook.current.pick());
      // The order of the options matters: the hook takes index 1 as the camera and index 0 as the
      // library.
      expect(sheetsShown).toEqual([
        { title: TITLE, options: ['Choose from library', 'Take a photo'] },
      ]);
      expect(picks).toHaveLength(fromLibrary);
      expect(cameraShots).toEqual(fromCamera ? [{ cropAspect: [1, 1] }] : []);
      expect(hook.current.image?.id).toBe('img1');
    },
  );

  it('does nothing when the sheet is cancelled', async () => {
    // Null stands for a cancelled sheet. `pick` then returns before it stores a photo, so the uri
    // stays null.
    sheetChoices.push(null);
    const { result: hook } = renderHook(() => useImageUploadPicker({ title: TITLE }), {
      wrapper: wrapperWith(saved),
    });
    await act(async () => hook.current.pick());
    expect(picks).toHaveLength(0);
    expect(cameraShots).toHaveLength(0);
    expect(hook.current.uri).toBeNull();
  });

  it('asks for the camera in the settings when it was refused', async () => {
    // The queued refusal surfaces as a failure of taking the photo, which the hook turns into an
    // alert instead of its `error` state.
    cameraAnswers.push(new PickerPermissionRefused('camera'));
    sheetChoices.push('Take a photo');
    const { result: hook } = renderHook(() => useImageUploadPicker({ title: TITLE }), {
      wrapper: wrapperWith(saved),
    });
    await act(async () => hook.current.pick());
    expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Permission required', 'Please allow access to your camera in settings'],
    ]);
    expect(hook.current.uri).toBeNull();
  });
});
