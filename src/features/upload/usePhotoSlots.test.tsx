/*
 * Drives usePhotoSlots with the upload mutation replaced by promises that the tests settle by
 * hand, so the state between a request and its answer can be checked. A test starts an action
 * inside act without awaiting it, takes the waiting upload from the shared queue through
 * nextUpload, settles it, then awaits the action's own promise before reading the final slots and
 * busy flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pickedPhoto } from '../../platform/imagePicker/fake';
import type { PhotoSlot } from './photos';
import { usePhotoSlots } from './usePhotoSlots';

// Each upload waits until the test answers it: a stored record, or a refusal.
type Pending = { resolve: (answer: unknown) => void; reject: (failure: Error) => void };
const pending: Pending[] = [];
const mockUpload = jest.fn(
  () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
);
// Jest lifts this call above the imports. The factory may still name mockUpload because of its
// mock prefix, and reads it only when the hook renders, after the constant is set.
jest.mock('../../api/documents/upload', () => ({
  useUploadImageMutation: () => [mockUpload],
}));

const stored = (id: string) => ({ data: { uploadImage: { id, url: `https://x/${id}` } } });
const states = (slots: readonly PhotoSlot[]) => slots.map((slot) => slot.state);

// The upload the hook has started, once it is waiting for its answer.
async function nextUpload(): Promise<Pending> {
  await act(async () => {
    // The hook fits the photo before it uploads, so the queue stays empty for a few microtasks. If
    // no upload ever came, this loop would spin without letting a timer run.
    while (pending.length === 0) await Promise.resolve();
  });
  return pending.shift() as Pending;
}

beforeEach(() => {
  // Emptied in place, since mockUpload pushes into this same array; a leftover entry would be
  // handed to the next test.
  pending.length = 0;
  mockUpload.mockClear();
});

describe('the photo grid’s uploads', () => {
  it('a crop the server refuses gives the tile its original photo back, not "uploading"', async () => {
    const { result } = renderHook(() => usePhotoSlots([{ id: 'A', url: 'https://x/A' }]));
    const original = result.current.slots[0] as Extract<PhotoSlot, { state: 'done' }>;
    let answer: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: act would otherwise wait for an upload
    // nobody has answered yet.
    act(() => {
      answer = result.current.replaceCropped(original, pickedPhoto({ uri: 'file:///cropped.jpg' }));
    });
    expect(states(result.current.slots)).toEqual(['uploading']);
    expect(result.current.busy).toBe(true);

    (await nextUpload()).reject(new Error('Response not successful: Received status code 500'));
    await act(async () => {
      expect(await answer).toBeNull();
    });
    expect(result.current.slots).toEqual([original]);
    expect(result.current.busy).toBe(false);
  });

  it('a retry marks the photo uploading until its answer, so the form waits for it', async () => {
    const { result } = renderHook(() => usePhotoSlots());
    let added: Promise<void> = Promise.resolve();
    act(() => {
      added = result.current.addPicked([pickedPhoto()]);
    });
    (await nextUpload()).reject(new Error('offline'));
    // A refused upload does not reject addPicked: the hook turns the failure into the slot's error
    // text.
    await act(() => added);
    expect(states(result.current.slots)).toEqual(['failed']);
    expect(result.current.busy).toBe(false);

    let retried: Promise<unknown> = Promise.resolve();
    act(() => {
      retried = result.current.retry(result.current.slots[0] as PhotoSlot);
    });
    // While the photo goes up again the form is busy: a submit would wait, not send it twice.
    expect(states(result.current.slots)).toEqual(['uploading']);
    expect(result.current.busy).toBe(true);

    (await nextUpload()).resolve(stored('B'));
    await act(async () => {
      expect(await retried).toEqual({ id: 'B', url: 'https://x/B' });
    });
    expect(states(result.current.slots)).toEqual(['done']);
    expect(result.current.busy).toBe(false);
  });
});
