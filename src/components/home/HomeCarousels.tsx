import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type HomeCarouselsProps = {
  navigation: NavigationProp<ParamListBase>;
  shouldShowAcceptBookingCarousel: boolean;
  setShouldShowAcceptBookingCarousel: (show: boolean) => void;
  shouldShowFollowUpCarousel: boolean;
  setShouldShowFollowUpCarousel: (show: boolean) => void;
  /** Turns true for a moment after each focus and refresh: the carousels load again. */
  shouldReRenderCarousels: boolean;
};

/**
 * The home header's carousels: the requests waiting for the member's answer, the hint that
 * points at the Requests tab once the last is answered, and the members to follow.
 */
export function HomeCarousels(_props: HomeCarouselsProps) {
  return null;
}
