import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type TextStyle, type StyleProp } from 'react-native';

import { useGetTrendingHashtagsQuery } from '../../api/documents/home';
import { useMe } from '../../state/member/userContext';
import { getTextStyle } from '../../ui/text';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { useLoginStatus } from '../../state/member/loginStatus';

/** How often the next hashtag takes the place of the shown one. */
export const ROTATION_MS = 2000;
const FADE_MS = 800;
/** A hashtag starts fading out this long after it took its place. */
const SHOWN_MS = 1000;
const NATIVE_DRIVER = Platform.OS !== 'web';

type AnimatedGhostTextProps = {
  style?: StyleProp<TextStyle>;
  /** A font-size step, as the kit's text takes it. */
  fs?: number;
  color?: string;
  /** Out of sight: no hashtag turns and none fades, so nothing draws for it meanwhile. */
  paused?: boolean;
};

/**
 * The trending hashtags of the member's region, one at a time in the search box: each fades
 * in, stays a moment and has faded out before the next one's turn.
 */
export function AnimatedGhostText({
  style,
  fs = 1,
  color = 'black50',
  paused = false,
}: AnimatedGhostTextProps) {
  const { me } = useMe();
  const region = me?.region ?? '';
  // The server tells its search statistics to members only.
  const { isLoggedIn } = useLoginStatus();
  const { data, refetch } = useGetTrendingHashtagsQuery({
    variables: { region },
    skip: !region || !isLoggedIn,
    fetchPolicy: 'cache-and-network',
  });
  const hashtags = data?.getTrendingHashtags?.text;
  const [text, setText] = useState(() => hashtags?.[0] ?? '');
  const opacity = useAnimatedValue(0);

  // The list as it stands when the timer fires, whatever it held when the timer started.
  const list = useRef(hashtags);
  useEffect(() => {
    list.current = hashtags;
  }, [hashtags]);

  // Asked for again once on first show, the cached list standing in meanwhile.
  const asked = useRef(false);
  useEffect(() => {
    if (!region || !isLoggedIn || asked.current) return;
    asked.current = true;
    refetch().catch(() => undefined);
  }, [refetch, region, isLoggedIn]);

  // Where the turn stands, kept over a pause.
  const next = useRef(0);
  useEffect(() => {
    if (paused) return;
    const timer = setInterval(() => {
      const current = list.current ?? [];
      setText(current[next.current] ?? '');
      next.current = next.current + 1 >= current.length ? 0 : next.current + 1;
    }, ROTATION_MS);
    return () => clearInterval(timer);
  }, [paused]);

  useEffect(() => {
    if (paused) {
      // A browser has no native driver: each step of a fade draws the text again.
      opacity.stopAnimation();
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.linear),
      useNativeDriver: NATIVE_DRIVER,
      // The hints fade in and out for as long as Home shows: lists waiting for animations to
      // end before drawing rows must not wait for them.
      isInteraction: false,
    }).start();
    const fadeOut = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      }).start();
    }, SHOWN_MS);
    return () => clearTimeout(fadeOut);
  }, [opacity, text, paused]);

  return (
    <Animated.Text
      testID="ghost-text"
      numberOfLines={1}
      style={[getTextStyle({ fs, color }), style, { opacity }]}
    >
      {text}
    </Animated.Text>
  );
}
