/*
 * Shows how far a request has come, as a one-line bar that opens into a timeline of steps. The
 * booking query steers the others: its listing id lets the shipping info load, and its order's
 * ship mode decides whether a live carrier status is asked for. Helpers turn those statuses into
 * the bar's line and the steps. The hooks all sit above the early returns, because React needs
 * them to run in the same order on each render.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useBookingQuery } from '../../api/documents/booking';
import { useGetShippingInfoQuery, useGetShippingStatusQuery } from '../../api/documents/shipping';
import { BookingStatus, CarrierStatus, ShippingMode } from '../../api/enums';
import { useMe } from '../../state/helpers';
import { Box, IconButton, Text } from '../../ui';
import { hiddenFromReaders, readerState } from '../../ui/accessibility';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import { openCarrierTracking } from '../shipping/trackingPortal';
import {
  platformSteps,
  progressCount,
  selfShippedSteps,
  statusLine,
  type TimelineStep,
} from '../../state/helpers/itemStatus';
import { t } from '../../i18n';

export type ItemStatusDropdownProps = { bookingId: string; borrower?: { id: string } | null };

/** The request's status bar under the chat header, which opens into its timeline. */
export function ItemStatusDropdown({ bookingId }: ItemStatusDropdownProps) {
  const { me } = useMe();
  const { openModal } = useModal();
  // Kept only in this component, so a newly mounted bar starts closed.
  const [collapsed, setCollapsed] = useState(true);
  // Asks the server and not the cache on mounting, because an old cached status would show the
  // wrong line.
  const { data } = useBookingQuery({ variables: { id: bookingId }, fetchPolicy: 'network-only' });
  const booking = data?.booking;
  // Empty until the booking arrives, which keeps the shipping info query skipped. The id's arrival
  // then starts it.
  const listingId = booking?.listing?.id ?? '';
  const { data: info } = useGetShippingInfoQuery({
    variables: { listingId },
    fetchPolicy: 'cache-and-network',
    skip: !listingId,
  });
  // Also false while the booking is still loading, so the live status query waits until the ship
  // mode is known.
  const platformShipped = booking?.order?.shipMode === ShippingMode.KOV;
  // Only a carrier tracks a parcel: members who ship it themselves have no live status.
  const { data: live } = useGetShippingStatusQuery({
    variables: { id: bookingId },
    fetchPolicy: 'network-only',
    skip: !platformShipped,
  });
  // Only the first parcel counts here: its number and carrier status stand for the whole request.
  const parcel = booking?.parcels?.[0];
  const trackingNumber = parcel?.trackingNumber ?? '';
  const stored = parcel?.carrierStatus ?? null;
  // With `||` an empty live status falls back to the stored one as well: a live '' beside a stored
  // RETURNED gives RETURNED.
  const current = live?.getShippingStatus?.trackingStatus || stored;
  const carrier = info?.getShippingInfo?.shipWith ?? '';
  // Taken from the stored status, as the bar's line is. The live status reaches only the open
  // timeline, through `current`.
  const returned = stored === CarrierStatus.RETURNED;
  const cancelled = booking?.status === BookingStatus.CANCELLED;
  const line = statusLine(booking?.status, platformShipped, stored);

  // An unpaid hold is no request, and a booking not answered yet has no known status: no bar.
  if (line === null) return null;

  if (collapsed) {
    // The order matters: a returned parcel opens its dialog even when the booking is cancelled. A
    // cancelled booking without a return gets no handler, which disables the bar, and anything
    // else opens the timeline.
    const onPress = returned
      ? () => openModal('ParcelReturnedToSenderModal', { trackingService: carrier })
      : cancelled
        ? undefined
        : () => setCollapsed(false);
    // For a returned parcel the `expanded` state is left out, since a tap opens a dialog and not
    // the timeline. The arrow is dropped there too, and for a cancelled booking, which can't open.
    return (
      // One control named by its status line; the arrow in it is only drawn.
      <Pressable
        testID="item-status-bar"
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        {...readerState('button', returned ? {} : { expanded: false })}
        style={({ pressed }) => ({ opacity: pressed && onPress ? 0.5 : 1 })}
      >
        <Box
          h={50}
          row
          align="center"
          justify="space-between"
          ph={2}
          style={{ backgroundColor: returned ? colors.flame : colors.cornflowerBlue }}
        >
          <Text bold color="white" style={{ fontSize: 17 }}>
            {line}
          </Text>
          {returned || cancelled ? null : (
            <Box {...hiddenFromReaders}>
              <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.white} />
            </Box>
          )}
        </Box>
      </Pressable>
    );
  }

  // Platform parcels combine the booking's status with the carrier's, the live one first. Members'
  // own parcels have only the booking's status to go by.
  const steps: TimelineStep[] = platformShipped
    ? platformSteps(progressCount(booking?.status, current))
    : selfShippedSteps(booking?.status);
  return (
    <Box
      testID="item-status-timeline"
      p={2}
      style={{ borderWidth: 1, borderColor: colors.cornflowerBlue, backgroundColor: colors.white }}
    >
      <Box self="flex-end">
        <IconButton
          name="keyboard-arrow-up"
          color="cornflowerBlue"
          accessibilityLabel={t('controls>collapse')}
          onPress={() => setCollapsed(true)}
        />
      </Box>
      {steps.map((step, index) => {
        // Undefined for the last step, which therefore gets no connecting line below it.
        const next = steps[index + 1];
        // A connecting line is filled only when the steps at both its ends are done. With done,
        // done, open, the first line is blue and the second keeps the background colour.
        const fill = (on: boolean) => (on ? colors.cornflowerBlue : colors.bg);
        // Titles serve as keys, so they must differ within one timeline. The tracking number can
        // be pressed only when there is one.
        return (
          <Box key={step.title} row>
            <Box align="center" mr={2}>
              <Box
                w={17}
                h={17}
                style={{ borderRadius: 4, backgroundColor: fill(step.isStepCompleted) }}
              />
              {next ? (
                <Box
                  w={4}
                  h={48}
                  style={{ backgroundColor: fill(step.isStepCompleted && next.isStepCompleted) }}
                />
              ) : null}
            </Box>
            <Box f={1}>
              <Text
                testID={step.isStepCompleted ? 'step-done' : 'step-open'}
                style={{ fontSize: 17, fontWeight: step.isStepCompleted ? '700' : '400' }}
                color={step.isStepCompleted ? 'black' : 'black75'}
              >
                {step.title}
              </Text>
              {step.isTrackingStep ? (
                <Box row justify="space-between" mt={1}>
                  <Text fs={0}>{`${carrier} Tracked`}</Text>
                  <Text
                    color="brand"
                    onPress={
                      trackingNumber
                        ? () =>
                            void openCarrierTracking(carrier, trackingNumber, me?.region === 'US')
                        : undefined
                    }
                  >
                    {trackingNumber}
                  </Text>
                </Box>
              ) : null}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
