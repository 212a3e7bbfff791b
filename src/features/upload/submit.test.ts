import { pickedPhoto } from '../../platform/imagePicker/fake';
import type { StoredImage } from './formValues';
import { makeCover, photoErrorText, photosLeft, storedSlot, type PhotoSlot } from './photos';
import {
  isEditRefused,
  NOT_SENT_OFFLINE,
  PHOTOS_NOT_READY,
  SAVE_FAILED,
  submitListing,
} from './submit';

const done = (id: string) => storedSlot({ id, url: `https://x/${id}` });
/**
 * A slot in this state is the kind `submitListing` uploads again, whereas a done slot is used as
 * it is.
 */
const failed = (key: string): PhotoSlot => ({
  key,
  state: 'failed',
  picked: pickedPhoto(),
  error: 'Error uploading photo',
});

describe('the submit order', () => {
  it('retries refused photos, then saves the listing with every photo in grid order', async () => {
    const calls: string[] = [];
    const result = await submitListing({
      slots: [done('A'), failed('p2'), done('C')],
      // Both functions write to the same `calls` list, so the test sees the order between them.
      // The new id B must land between A and C, where the failed slot stood.
      retryPhoto: async (slot) => {
        calls.push(`photo ${slot.key}`);
        return { id: 'B' };
      },
      saveListing: async (images: StoredImage[]) => {
        calls.push(`listing ${images.map((i) => i.id).join(',')}`);
        return { id: 'L1' };
      },
    });
    expect(calls).toEqual(['photo p2', 'listing A,B,C']);
    expect(result).toEqual({ ok: true, listing: { id: 'L1' } });
  });

  // `submitListing` turns a rejected retry into null, so both rows end in the same result.
  it.each([
    ['a photo refused again', async () => null],
    ['a photo upload that throws', async () => Promise.reject(new Error('offline'))],
  ])('%s: the listing is not sent', async (_name, retryPhoto) => {
    const saveListing = jest.fn();
    const result = await submitListing({
      slots: [done('A'), failed('p')],
      retryPhoto,
      saveListing,
    });
    expect(saveListing).not.toHaveBeenCalled();
    expect(result).toEqual({ ok: false, step: 'images', message: PHOTOS_NOT_READY });
  });

  // An upload still running is not waited for: the submit fails at once, before any save.
  it('a photo still going up holds the listing back', async () => {
    const saveListing = jest.fn();
    const uploading: PhotoSlot = { key: 'u', state: 'uploading', picked: pickedPhoto() };
    const result = await submitListing({ slots: [uploading], retryPhoto: jest.fn(), saveListing });
    expect(saveListing).not.toHaveBeenCalled();
    expect(result.ok).toBe(false);
  });

  // A rejection is read as offline only when it looks like a network failure, as fetch's TypeError
  // does. Other errors and a null answer share the general message.
  it.each([
    ['an answer without a listing', async () => null, SAVE_FAILED],
    ['a refused save', async () => Promise.reject(new Error('Bad input')), SAVE_FAILED],
    [
      'a save the network never carried',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      NOT_SENT_OFFLINE,
    ],
  ])('%s is a failure, never a success', async (_name, saveListing, message) => {
    const result = await submitListing({ slots: [done('A')], retryPhoto: jest.fn(), saveListing });
    expect(result).toEqual({ ok: false, step: 'listing', message });
  });
});

describe('an edit the server refuses because the listing is requested', () => {
  // The text must match exactly, so a longer message does not count, and a bare string fails
  // because the check wants an object.
  it.each([
    ['the message itself', { message: 'Cannot edit listing' }, true],
    [
      'one of several errors',
      { errors: [{ message: 'x' }, { message: 'Cannot edit listing' }] },
      true,
    ],
    ['another message', { message: 'Cannot edit listing now' }, false],
    ['another error', { errors: [{ message: 'Listing not found' }] }, false],
    ['no failure object', 'Cannot edit listing', false],
    ['nothing', null, false],
  ])('%s: refused %p', (_name, failure, refused) => {
    expect(isEditRefused(failure)).toBe(refused);
  });

  it('is told apart from other failures of the listing step', async () => {
    const result = await submitListing({
      slots: [done('A')],
      retryPhoto: jest.fn(),
      // A plain Error is enough, as its `message` is what gets compared. The result keeps the
      // general text and adds `editRefused`, which lets the screen explain the refusal.
      saveListing: async () => Promise.reject(new Error('Cannot edit listing')),
    });
    expect(result).toEqual({
      ok: false,
      step: 'listing',
      message: SAVE_FAILED,
      editRefused: true,
    });
  });
});

describe('photo rules', () => {
  // The status is found inside a longer message and in upper case too.
  it.each([
    [
      'Response not successful: Received status code 413',
      'Image is too large, please upload an image under 10mb',
    ],
    ['STATUS CODE 413', 'Image is too large, please upload an image under 10mb'],
    ['status code 500', 'Error uploading photo'],
    ['', 'Error uploading photo'],
  ])('%p reads %p', (message, text) => {
    expect(photoErrorText(new Error(message))).toBe(text);
  });

  // The chosen photo swaps places with the first one and the others stay put: position 3 turns A,
  // B, C, D into D, B, C, A.
  it.each([
    [3, ['D', 'B', 'C', 'A']],
    [1, ['B', 'A', 'C', 'D']],
    [0, ['A', 'B', 'C', 'D']],
  ])('making photo %p the cover', (position, expected) => {
    expect(makeCover(['A', 'B', 'C', 'D'], position)).toEqual(expected);
  });

  // The grid holds six, so 4 photos leave 6 - 4 = 2.
  it.each([
    [0, 6],
    [4, 2],
    [6, 0],
  ])('with %p photos, %p more may be picked', (count, left) => {
    expect(photosLeft(Array.from({ length: count }, (_, i) => done(String(i))))).toBe(left);
  });
});
