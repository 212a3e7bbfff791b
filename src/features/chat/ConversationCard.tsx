import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';

import { colors } from '../../ui/theme';

const SLIDE_MS = 600;

/** The white card that holds the conversation; it slides up into place when `slideIn`. */
export function ConversationCard({ slideIn, children }: { slideIn: boolean; children: ReactNode }) {
  const [offset] = useState(
    () => new Animated.Value(slideIn ? Dimensions.get('window').height : 0),
  );
  useEffect(() => {
    if (!slideIn) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Slides once, when the card appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View
      style={{
        flex: 1,
        backgroundColor: colors.white,
        borderRadius: 2,
        elevation: 2,
        transform: [{ translateY: offset }],
      }}
    >
      {children}
    </Animated.View>
  );
}
