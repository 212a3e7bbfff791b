/*
 * Covers the decisions around a saved profile: which picture counts as the default, what follows
 * the save, and how the answer is merged into the member record.
 */
import { isDefaultPicture, mergeSavedMember, profileFollowUp } from './profileSave';

const CHOSEN = { id: 'img-1', url: 'https://images.example/members/ada.jpg' };
const DEFAULT = { id: 'img-0', url: 'https://images.example/assets/default-avatar.png' };

describe('the default picture', () => {
  it.each<[{ id: string; url?: string | null }, boolean]>([
    [DEFAULT, true],
    [CHOSEN, false],
    [{ id: 'x', url: null }, false],
    [{ id: 'x' }, false],
  ])('%j is the default: %s', (avatar, expected) => {
    expect(isDefaultPicture(avatar)).toBe(expected);
  });
});

// The bio is looked at first, so without one the picture makes no difference. With a bio, a
// picture lacking an address still counts as chosen, while no picture at all does not.
describe('what follows a save', () => {
  it.each([
    ['', CHOSEN, 'completeBio'],
    ['', null, 'completeBio'],
    ['Loves linen', CHOSEN, 'completed'],
    ['Loves linen', { id: 'x', url: null }, 'completed'],
    ['Loves linen', DEFAULT, 'saved'],
    ['Loves linen', null, 'saved'],
    ['Loves linen', undefined, 'saved'],
  ] as const)('bio %j with %j: %s', (bio, avatar, expected) => {
    expect(profileFollowUp(bio, avatar)).toBe(expected);
  });
});

describe('the member record after a save', () => {
  it('keeps what the answer lacks and takes what it carries', () => {
    const previous = { id: 'm1', firstName: 'Ada', region: 'UK', status: 'ACTIVE', provider: 'KOV' };
    // Carries a changed name and a new bio but no region, status or provider, so both directions
    // of the merge are seen.
    const answer = { id: 'm1', firstName: 'Adaline', bio: 'Hi' };
    expect(mergeSavedMember(previous, answer)).toEqual({
      id: 'm1',
      firstName: 'Adaline',
      bio: 'Hi',
      region: 'UK',
      status: 'ACTIVE',
      provider: 'KOV',
    });
  });
});
