import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Platform } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import CalendarHeader, {
  type CalendarHeaderProps,
} from 'react-native-calendars/src/calendar/header';

import { useListingBookedDatesQuery } from '../../api/documents/booking';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { DIALOG_SHELLS, sheetSwipes } from '../../components/dialogs/shells';
import { t } from '../../i18n';
import { alerts } from '../../platform/alert/alert';
import { Box } from '../../ui';
import { hiddenFromReaders } from '../../ui/accessibility';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { batonTurboFile, colors, fontFamily } from '../../ui/theme';
import { window } from '../../ui/window';
import { BookingButton } from './BookingButton';
import type { BorrowListing } from './borrowListing';
import {
  bookedDay,
  calendarStore,
  formatDay,
  useAutoEffect,
  type DayMarking,
} from './calendarStore';
import { FadeIn } from './FadeIn';
import { rangeProperties } from './useBorrowRequest';

export type CalendarModalParams = { listing: BorrowListing };

const SWIPE = DIALOG_SHELLS.CalendarModal;

const DAY_FONT = Platform.OS === 'android' ? batonTurboFile : fontFamily.batonTurbo;

const CALENDAR_THEME = {
  textDayFontFamily: DAY_FONT,
  textDayFontSize: 14,
  textDayFontWeight: '300',
  textMonthFontSize: 14,
  textMonthFontWeight: 'bold',
  textDayHeaderFontSize: 12,
  textDayHeaderFontWeight: '300',
  todayTextColor: colors.brand,
  textDisabledColor: colors.black25,
  'stylesheet.day.period': { base: { width: 38, height: 34, alignItems: 'center' } },
} as const;

/** The sheet in which a member picks the pickup and return days of a borrow. */
export function CalendarModal({ modal }: DialogProps<'CalendarModal'>) {
  const listing = modal.params?.listing;
  const listingId = listing?.id ?? '';
  const { data, loading } = useListingBookedDatesQuery({
    variables: { id: listingId },
    fetchPolicy: 'cache-and-network',
    skip: !listingId,
  });
  const [today] = useState(() => formatDay(new Date()));
  const [markedDates, setMarkedDates] = useState<Record<string, DayMarking>>({});
  const [startDay, setStartDay] = useState<string | undefined>();
  const [maxDay, setMaxDay] = useState<string | undefined>();
  useAutoEffect(() => setMarkedDates(calendarStore.markedDates));
  useAutoEffect(() => setStartDay(calendarStore.formattedStartDate));
  useAutoEffect(() => setMaxDay(calendarStore.formattedMaxDate));

  const answered = data?.listing;
  useEffect(() => {
    if (answered?.id === listingId) {
      const booked = (answered.bookedDates ?? []).map((text) => bookedDay(text));
      runInAction(() => {
        calendarStore.disabledDates = booked;
      });
    }
    // The booked days are taken afresh only when loading starts or ends, as the cached
    // answer and then the server's arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
  // The chosen range lives as long as the calendar: a reload of the booked days (any refetch
  // while the review or the payment is open) keeps it for the next try.
  useEffect(() => () => calendarStore.reset(), []);

  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (!loading) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [loading]);

  const onDayPress = ({ year, month, day }: DateData) => {
    if (!calendarStore.select(new Date(year, month - 1, day))) {
      alerts.show({ title: t('calendar>date_not_available'), buttons: [] });
    }
  };

  const onNext = () => {
    if (!listing) return;
    modal.openModal('ReviewBookingModal', {
      listing,
      allowBooking: (data?.me?.listingsCount ?? 0) > 0,
    });
    logEvent(AnalyticsEvents.BOOKING.REVIEW_CALENDAR, { listingId, ...rangeProperties() });
  };

  const dismiss = () => {
    logEvent(AnalyticsEvents.BOOKING.DISMISS_CALENDAR, { listingId });
    modal.closeModal();
  };

  return (
    <DismissibleModal
      enabled={SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={dismiss}
    >
      <Box testID="dialog-CalendarModal">
        {loading && !data ? (
          <Box h={100} align="center" justify="center">
            <ActivityIndicator color={colors.black} testID="calendar-loading" />
          </Box>
        ) : (
          <>
            <FadeIn style={{ height: window.height / 2 }} testID="calendar-months">
              <CalendarList
                current={today}
                pastScrollRange={0}
                futureScrollRange={6}
                firstDay={1}
                markingType="period"
                markedDates={markedDates}
                minDate={startDay ?? today}
                maxDate={maxDay}
                onDayPress={onDayPress}
                theme={CALENDAR_THEME}
                customHeader={MonthHeader}
                testID="borrow-calendar"
              />
            </FadeIn>
            <Box h={1} style={{ backgroundColor: 'rgba(0, 0, 0, 0.1)' }} />
            <BookingButton onNext={onNext} p={3} />
          </>
        )}
      </Box>
    </DismissibleModal>
  );
}

/**
 * A month's title as a heading named by the month. The library's header is a control that
 * changes the month (which a scrolling list of months never does) with no name, so it is
 * drawn as it is but kept from readers.
 */
function MonthHeader(props: CalendarHeaderProps) {
  return (
    <Box
      accessible
      accessibilityRole="header"
      accessibilityLabel={props.month?.toString('MMMM yyyy')}
    >
      <Box {...hiddenFromReaders}>
        <CalendarHeader {...props} hideArrows />
      </Box>
    </Box>
  );
}
