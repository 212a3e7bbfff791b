/*
 * Draws the platform's stories row and stands between it and the app. A press is turned into an
 * in-app screen, a system link or nothing; events keep track of whether a group is open; a load
 * decides whether the row is seen. That open state also holds back a story requested through the
 * route until the row is free. The caller's own callbacks run after this handling, and presses,
 * events and interactions are logged on the way.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { config } from '../../config';
import { linking } from '../../platform/linking/linking';
import { stories } from '../../platform/stories/stories';
import type {
  StoriesHandle,
  StoryEvent,
  StoryInteraction,
  StoryLoad,
  StoryPress,
} from '../../platform/stories/types';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { getDynamicLinkScreenAndParams } from '../../services/links/resolveLink';
import { navigate, push } from '../../services/navigation/navigationService';
import { AuthRoutes, FeedRoutes, ProfileRoutes } from '../../services/navigation/routes';
import { useMe } from '../../state/member/userContext';
import { isWebLink, storyUserProperties } from './storyRules';

/**
 * The optional callbacks add to the component's own handling and can't replace or stop it.
 */
export type StoryProps = {
  navigation: NavigationProp<ParamListBase>;
  /** The route's request to open a story, from a launching notification. */
  storylyGroupId?: string;
  storylyStoryId?: string;
  style?: StyleProp<ViewStyle>;
  storylySegments?: readonly string[];
  onLoad?: (load: StoryLoad) => void;
  onPress?: (press: StoryPress) => void;
  onEvent?: (event: StoryEvent) => void;
  onUserInteracted?: (interaction: StoryInteraction) => void;
};

// A listing or a profile from a story gets a screen of its own, even over one already open.
const PUSHED: ReadonlySet<string> = new Set([FeedRoutes.Listing, ProfileRoutes.Profile]);
const OPENED = 'StoryGroupOpened';
const ENDED = new Set(['StoryGroupCompleted', 'StoryGroupClosed']);

/** The stories row above the feed; absent where the service has no row (the browser). */
export function Story({
  navigation,
  storylyGroupId = '',
  storylyStoryId = '',
  style,
  storylySegments = [],
  onLoad,
  onPress,
  onEvent,
  onUserInteracted,
}: StoryProps) {
  const { me } = useMe();
  const row = useRef<StoriesHandle>(null);
  // Starts as true, so a request already in the route at mount is served at once.
  const [noGroupOpen, setNoGroupOpen] = useState(true);
  const [hasGroups, setHasGroups] = useState(false);

  // A story asked for while another is open waits until that one closes; asked once only.
  useEffect(() => {
    // Both ids are needed; with one missing the request is ignored.
    if (!storylyGroupId || !storylyStoryId || !noGroupOpen) return;
    row.current?.openStory(storylyGroupId, storylyStoryId);
    // Clearing the ids is what makes the request single: left in the route, they would open the
    // same story again as soon as the next group closed. The clearing runs the effect once more,
    // and it returns at the check above.
    navigation.setParams({ storylyGroupId: '', storylyStoryId: '' });
  }, [navigation, noGroupOpen, storylyGroupId, storylyStoryId]);

  // Placed after the hooks, which must run in the same order on every render.
  if (!stories.available) return null;

  const handlePress = (press: StoryPress) => {
    const actionUrl = press.media?.actionUrl;
    if (actionUrl) {
      logEvent(AnalyticsEvents.STORYLY.LINK_OPENED, { userId: me?.id, actionUrl });
      const route = getDynamicLinkScreenAndParams({ url: actionUrl }, me?.email ?? true);
      row.current?.closeStory();
      // An address that gives no route, or only the sign-in one, is treated as an outside link: a
      // web page goes to the system, any other scheme is dropped without a message.
      if (!route || route.routeName === AuthRoutes.Auth) {
        if (isWebLink(actionUrl)) void linking.openUrl(actionUrl);
      } else if (PUSHED.has(route.routeName)) {
        push(route.routeName, route.params);
      } else {
        navigate(route.routeName, route.params);
      }
    }
    // The caller hears of every press, even one without a link or with a dropped one.
    onPress?.(press);
  };

  const handleEvent = (event: StoryEvent) => {
    // Events other than the opening and the two endings leave the flag as it was.
    if (event.event === OPENED) setNoGroupOpen(false);
    else if (ENDED.has(event.event)) setNoGroupOpen(true);
    logEvent(AnalyticsEvents.STORYLY.STORY_EVENT, { userId: me?.id, event: event.event });
    onEvent?.(event);
  };

  const handleInteraction = (interaction: StoryInteraction) => {
    // A missing component is logged as the text "null"; `JSON.stringify(undefined)` would give no
    // string at all.
    logEvent(AnalyticsEvents.STORYLY.USER_INTERACTED, {
      userId: me?.id,
      storyComponent: JSON.stringify(interaction.storyComponent ?? null),
    });
    onUserInteracted?.(interaction);
  };

  // While hidden the view stays mounted, because it is the view itself that reports the load.
  // Returning null until there are groups would mean that no load ever arrives.
  return (
    <stories.View
      ref={row}
      instanceToken={config.STORYLY_INSTANCE_TOKEN}
      testMode={config.ENV !== 'prod'}
      userProperties={storyUserProperties(me)}
      segments={storylySegments}
      style={[
        { width: '100%', height: 90, marginTop: 32, marginBottom: 8 },
        // Hidden until a load brings at least one group.
        hasGroups ? null : { display: 'none' },
        style,
      ]}
      onLoad={(load) => {
        // Set on every load, so a later one without groups hides the row again.
        setHasGroups(load.storyGroupList.length > 0);
        onLoad?.(load);
      }}
      onPress={handlePress}
      onEvent={handleEvent}
      onUserInteracted={handleInteraction}
    />
  );
}
