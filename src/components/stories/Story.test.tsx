/*
 * Tests the stories row through a fake of the platform's stories view. The fake keeps the props it
 * was drawn with, so a test plays the service by calling `onPress`, `onEvent` or `onLoad` on them,
 * then reads the recorded calls, the opened links and the navigation spies. Those records are
 * shared between tests and reset before each one.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { opened, resetLinking } from '../../platform/linking/fake';
import { calls, drawn, resetStories } from '../../platform/stories/fake';
import type { StoriesViewProps } from '../../platform/stories/types';
import * as navigationService from '../../services/navigation/navigationService';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { config } from '../../config';
import { Story } from './Story';

jest.useFakeTimers();

/**
 * `setParams` is enough: it is the one method `Story` calls on this object, since its screen
 * changes go through the navigation service.
 */
const navigation = { setParams: jest.fn() } as unknown as Parameters<typeof Story>[0]['navigation'];
let push: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  resetStories();
  resetLinking();
  // Replaced by no-ops, so a press can be checked without a mounted navigator.
  push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  navigate.mockRestore();
});

/**
 * Read afresh at each use, because a redraw hands the row new callbacks and a new style.
 */
function row(): StoriesViewProps {
  if (!drawn.props) throw new Error('the stories row was not drawn');
  return drawn.props;
}

const press = (actionUrl: string) => act(() => row().onPress({ media: { actionUrl } }));

describe('the stories row', () => {
  it('hands only web pages to the system, and opens the app’s own links inside it', async () => {
    renderWithProviders(<Story navigation={navigation} />, { me: makeMember() });
    await act(async () => undefined);
    // Neither an app route nor a web page: the story closes but nothing is opened, so `opened`
    // holds just the next link.
    await press('javascript:alert(1)');
    await press('https://example.com/spring-edit');
    expect(opened).toEqual([{ kind: 'url', url: 'https://example.com/spring-edit' }]);

    await press(`${config.LINK_DOMAIN_DEVELOPMENT}/share/u1/listing_1`);
    expect(push).toHaveBeenCalledWith('Listing', { listingId: 'listing_1' });
    // Every press closes the story it came from.
    expect(calls.filter(([kind]) => kind === 'close')).toHaveLength(3);
  });

  it('opens the story a route asks for once, and waits while another is open', async () => {
    // `Host` puts its state setter here while rendering, which lets the test change the ids on a
    // `Story` that is already mounted, as a route update would.
    let ask: (ids: { storylyGroupId: string; storylyStoryId: string }) => void = () => undefined;
    function Host() {
      const [ids, setIds] = useState({ storylyGroupId: '', storylyStoryId: '' });
      ask = setIds;
      return <Story navigation={navigation} {...ids} />;
    }
    renderWithProviders(<Host />, { me: makeMember() });
    await act(async () => undefined);
    act(() => row().onEvent({ event: 'StoryGroupOpened' }));
    act(() => ask({ storylyGroupId: 'g1', storylyStoryId: 's1' }));
    await act(async () => undefined);
    // The request came while a group was open, so it is held back.
    expect(calls).toEqual([]);
    act(() => row().onEvent({ event: 'StoryGroupClosed' }));
    // The close event frees the row and the effect runs again with the ids it was holding. The
    // mocked `setParams` leaves the ids in place, yet a single open is recorded, as nothing the
    // effect depends on changes afterwards.
    expect(calls).toEqual([['open', 'g1', 's1']]);
    expect(navigation.setParams).toHaveBeenCalledWith({ storylyGroupId: '', storylyStoryId: '' });
  });

  it('stays hidden until a load brings a group, and is told the member in test mode', async () => {
    renderWithProviders(<Story navigation={navigation} storylySegments={['IRELAND']} />, {
      me: makeMember({ region: 'IRELAND' }),
    });
    await act(async () => undefined);
    expect(row().testMode).toBe(true);
    expect(row().segments).toEqual(['IRELAND']);
    const allowed = ['email', 'region', 'userId', 'userName'];
    // Any of the four may be absent, but no other key may appear.
    expect(Object.keys(row().userProperties).every((key) => allowed.includes(key))).toBe(true);
    expect(row().userProperties.region).toBe('IRELAND');
    expect(JSON.stringify(row().style)).toContain('"display":"none"');
    // One empty group will do, as only the length of the list is looked at.
    act(() => row().onLoad({ storyGroupList: [{}] }));
    expect(JSON.stringify(row().style)).not.toContain('"display":"none"');
  });
});
