import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import FollowUpCarousel from '../social/FollowUpCarousel';
import AcceptBookingCarousel from './AcceptBookingCarousel';
import { RequestsHintModal } from './RequestsHintModal';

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
export function HomeCarousels({
  navigation,
  shouldShowAcceptBookingCarousel,
  setShouldShowAcceptBookingCarousel,
  shouldShowFollowUpCarousel,
  setShouldShowFollowUpCarousel,
  shouldReRenderCarousels,
}: HomeCarouselsProps) {
  const [isRequestsHintModalVisible, setIsRequestsHintModalVisible] = useState(false);
  // Once the member has seen that every request is answered, the suggestions take its place.
  const closeRequestsHint = useCallback(() => {
    setIsRequestsHintModalVisible(false);
    setShouldShowFollowUpCarousel(true);
  }, [setShouldShowFollowUpCarousel]);
  return (
    <>
      {shouldShowAcceptBookingCarousel ? (
        <AcceptBookingCarousel
          navigation={navigation}
          shouldShowAcceptBookingCarousel={shouldShowAcceptBookingCarousel}
          setShouldShowAcceptBookingCarousel={setShouldShowAcceptBookingCarousel}
          setIsRequestsHintModalVisible={setIsRequestsHintModalVisible}
          shouldReRenderCarousels={shouldReRenderCarousels}
        />
      ) : null}
      <RequestsHintModal modalVisible={isRequestsHintModalVisible} closeModal={closeRequestsHint} />
      {shouldShowFollowUpCarousel ? (
        <FollowUpCarousel
          setShouldShowFollowUpCarousel={setShouldShowFollowUpCarousel}
          shouldShowAcceptBookingCarousel={shouldShowAcceptBookingCarousel}
          shouldShowFollowUpCarousel={shouldShowFollowUpCarousel}
          shouldReRenderCarousels={shouldReRenderCarousels}
        />
      ) : null}
    </>
  );
}
