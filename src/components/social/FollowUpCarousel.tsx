export type FollowUpCarouselProps = {
  /** The search overlay's variant: the server's top members, with their listing counts. */
  isSearchScreen?: boolean;
  shouldShowFollowUpCarousel: boolean;
  setShouldShowFollowUpCarousel?: (show: boolean) => void;
  shouldShowAcceptBookingCarousel?: boolean;
  shouldReRenderCarousels?: boolean;
};

/** Members to follow, as a sideways row of cards. */
export default function FollowUpCarousel(_props: FollowUpCarouselProps) {
  return null;
}
