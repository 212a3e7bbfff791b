/*
 * Drives the impact card through a fake story share whose captures are finished or failed by hand,
 * which lets a test look at the screen while a capture is still pending. renderCard supplies a
 * recording store and a fake navigation, so the checks can compare what was dispatched, where the
 * member was sent and what was shared. The cases cover the figures per category, the sequence
 * after the photo loads, a failed capture, a repeated load and a listing without a photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BAG_INFO } from '../../state/store/actionTypes';
import { captures, resetStoryShare, sharedStories } from '../../platform/storyShare/fake';
import { ShareImpactScreen } from './ShareImpactScreen';

jest.useFakeTimers();

// Back to the feed beneath, not another feed on top.
const toHome = expect.objectContaining({
  type: 'NAVIGATE',
  payload: expect.objectContaining({ name: 'Home', pop: true }),
});

const photo = { url: '/uploads/seed/dress-1.jpg' };

function renderCard(listing: Record<string, unknown>) {
  const { store, actions } = recordingStore();
  const navigation = { dispatch: jest.fn() };
  renderWithProviders(
    <ShareImpactScreen
      navigation={navigation as never}
      route={{ key: 'ShareImpactScreen', name: 'ShareImpactScreen', params: { listing } } as never}
    />,
    { me: makeMember({ id: 'member-1' }), store },
  );
  // Emptied in place because the store goes on recording into this same array; what is left
  // afterwards comes from the photo's load and not from mounting.
  actions.length = 0;
  return { navigation, actions };
}

// The photo's own view reports its load.
const loadPhoto = () => fireEvent(screen.UNSAFE_getByType(CachedImage), 'load');

// The fake's counter and list live at module level and outlast a test, so without the reset
// captures.started would carry over and the expected 1 would fail.
beforeEach(() => resetStoryShare());

it.each([
  ['dress', '1347 litres of water and', '14.1 lbs of carbon on kov!'],
  ['swimwear', '11 litres of water and', '1.7 lbs of carbon on kov!'],
])('a %s listing shows the table’s figures', (category, water, carbon) => {
  renderCard({ id: 'l1', category, images: [photo] });
  expect(screen.getByText("I've just offset")).toBeTruthy();
  expect(screen.getByText(water)).toBeTruthy();
  expect(screen.getByText(carbon)).toBeTruthy();
});

// The heading has to go together with the numbers, so both are looked for.
it.each([
  ['a category the table lacks', 'cape'],
  ['no category', null],
])('shows no figures for %s', (_case, category) => {
  renderCard({ id: 'l1', category, images: [photo] });
  expect(screen.queryByText("I've just offset")).toBeNull();
  expect(screen.queryByText(/litres of water/)).toBeNull();
});

it('leaves for the feed once the capture has finished, then shares the picture', async () => {
  const { navigation, actions } = renderCard({ id: 'l1', category: 'dress', images: [photo] });
  loadPhoto();
  // The count is already 1 without any waiting, since the handler runs synchronously up to its
  // first await.
  expect(captures.started).toBe(1);
  // The card is still drawn while it is captured.
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // The async act lets the steps that follow the capture run before the checks.
  await act(async () => captures.finish('file:///impact.png'));
  expect(actions).toEqual([{ type: BAG_INFO.CLEAR_MY_BAG }]);
  expect(navigation.dispatch).toHaveBeenCalledWith(toHome);
  expect(sharedStories).toEqual([{ url: 'file:///impact.png', appId: expect.any(String) }]);
});

it('shares nothing after a failed capture, and still empties the bag and leaves', async () => {
  // The failure is reported through console.warn, which is silenced here and restored at the end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { navigation, actions } = renderCard({ id: 'l1', category: 'dress', images: [photo] });
  loadPhoto();
  await act(async () => captures.fail());
  expect(actions).toEqual([{ type: BAG_INFO.CLEAR_MY_BAG }]);
  expect(navigation.dispatch).toHaveBeenCalledWith(toHome);
  expect(sharedStories).toEqual([]);
  warn.mockRestore();
});

// The capture is left unfinished, so the second load arrives while the first is pending.
it('captures once, however often the photo reports its load', async () => {
  renderCard({ id: 'l1', category: 'dress', images: [photo] });
  loadPhoto();
  loadPhoto();
  expect(captures.started).toBe(1);
});

// With no image there is no load event to start anything, so the member also stays on the screen.
it('without a photo, captures and shares nothing', () => {
  const { navigation } = renderCard({ id: 'l1', category: 'dress', images: [] });
  expect(screen.queryByTestId('impact-photo')).toBeNull();
  expect(captures.started).toBe(0);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});
