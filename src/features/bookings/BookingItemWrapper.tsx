import type { ReactNode } from 'react';

import type { AgendaBooking } from '../../state/helpers';
import { isFinishedRequest } from '../../components/bookings/requestActions';
import { formatUriForResize } from '../../reference/photos';
import { t } from '../../i18n';
import { Box, TouchableRipple } from '../../ui';
import { Image } from '../../ui/Image';
import { StatusActionButton } from './StatusActionButton';

type Listing = AgendaBooking['listing'];

type BookingItemWrapperProps = {
  children?: ReactNode;
  listing?: Listing;
  /** The row's press, told whether the request was cancelled automatically. Without it the
   * frame is a plain card: no press and no status step. */
  onPress?: (isAutoCancelled: boolean) => void;
  onLongPress?: () => void;
  /** A colour key: "primary10" for an unread conversation. */
  bg?: string;
  /** A single booking's record. */
  booking?: AgendaBooking;
  /** A bundle's bookings. */
  bookings?: readonly AgendaBooking[];
  borrowerName?: string;
};

const PICTURE_WIDTH = 75;
const PICTURE_RATIO = 0.75;

function Picture({ listing }: { listing: Listing | undefined }) {
  const url = listing?.images?.[0]?.url;
  if (!url) return null;
  return (
    <Image
      source={{ uri: formatUriForResize(url) }}
      accessibilityLabel={listing?.title ?? undefined}
      imageWidth={PICTURE_WIDTH}
      aspectRatio={PICTURE_RATIO}
      br={2}
    />
  );
}

/**
 * The frame around a request row: the listing's picture beside the row's content, the press
 * and, for a finished request, the long press; under it the member's next status step.
 */
export function BookingItemWrapper({
  children,
  listing,
  onPress,
  onLongPress,
  bg = 'white',
  booking,
  bookings,
  borrowerName = '',
}: BookingItemWrapperProps) {
  const lead = bookings?.[0] ?? booking;
  const picture = listing ?? bookings?.[0]?.listing;

  if (!onPress) {
    return (
      <Box bg="white" elevation={5} mh={3} p={2} style={{ borderRadius: 8 }} testID="request-card">
        <Box row>
          <Picture listing={listing} />
        </Box>
        {children}
      </Box>
    );
  }

  // Every finished request can be archived by holding its row, or from the keyboard and readers
  // by the row's long-press action.
  const finished = isFinishedRequest(lead?.status);
  return (
    <Box bg={bg} testID="request-row">
      <TouchableRipple
        row
        p={3}
        rippleColor="rgba(0, 0, 0, 1)"
        rippleOpacity={0.1}
        onPress={() => onPress(Boolean(lead?.isAutoCancelled))}
        onLongPress={finished ? onLongPress : undefined}
        longPressLabel={t('chat>archive_chat')}
        // Named by all the row shows, its picture's title first, as a reader would read it.
      >
        <Picture listing={picture} />
        <Box f={1} ml={3} justify="center">
          {children}
        </Box>
      </TouchableRipple>
      {lead ? (
        <StatusActionButton
          booking={lead}
          bookings={bookings && bookings.length > 0 ? bookings : undefined}
          borrowerName={borrowerName}
        />
      ) : null}
    </Box>
  );
}
