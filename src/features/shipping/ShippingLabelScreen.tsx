/*
 * Walks the owner through three pager pages: get the label, choose a pick-up slot or look up a
 * post office, then a closing page. The screen component holds the current step, the pick-up or
 * drop-off mode and the chosen date and time; the pages receive these and report back through
 * callbacks. Swipes and page buttons go through move, which asks changeIndex, whereas the page
 * indicator consults the allowed list instead. Pressing download marks the label as downloaded
 * before the answer arrives, and a failure takes that mark back.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { useModal } from 'react-native-modalfy';

import {
  useGetNearByPostOfficeLazyQuery,
  useGetShippingLabelLazyQuery,
  useSchedulePickupMutation,
} from '../../api/documents/shipping';
import { RequestHeaderText } from '../../components/bookings/RequestHeaderText';
import { downloadDocuments } from '../../components/shipping/labelDownloads';
import { t } from '../../i18n';
import { linking } from '../../platform/linking/linking';
import { alerts } from '../../platform/alert/alert';
import { getShippingServiceData } from '../../reference/addressData';
import { PICKUP_TIMELINE_OPTIONS } from '../../reference/shippingConstants';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { Steps } from '../../services/constants';
import { getErrorText } from '../../services/errorText';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/helpers';
import { Box, Button, Text } from '../../ui';
import { Accordion } from '../../ui/Accordion';
import { MarkdownText } from '../../ui/MarkdownText';
import { MonthCalendar } from '../../ui/MonthCalendar';
import { NewDropdown } from '../../ui/NewDropdown';
import { NewTextInput } from '../../ui/NewTextInput';
import { PageIndicator } from '../../ui/PageIndicator';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import { window } from '../../ui/window';
import {
  bookedDate,
  changeIndex,
  hoursText,
  mapsUrl,
  officeTitle,
  pickupDays,
  pickupTimes,
  pickupWindowLabel,
  weekendHours,
  type PostOffice,
  type Step,
} from './labelSteps';
import type { ShippingBooking } from './shippingBooking';
import { roomForFloatingButton } from '../../ui/floatingButtonRoom';

/**
 * Route params may arrive as text: parcelsCount can be a numeric string and isLabelCreated the
 * word 'true', so the screen normalises both before use.
 */
type Params = {
  label?: string | null;
  avatar?: string | null;
  startDate?: string | null;
  bookingId?: string | null;
  bookingData?: ShippingBooking | null;
  isChatScreen?: boolean;
  parcelsCount?: number | string | null;
  isLabelCreated?: boolean | string | null;
};

/**
 * Narrowed to the one navigation method the screen calls, so a test can pass a plain object with a
 * mocked navigate.
 */
type Props = {
  route: { params?: Params };
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void };
};

// The pager's three pages, keyed by their step.
const PAGES = [{ key: '0' }, { key: '1' }, { key: '2' }];

/**
 * What the pages share. selectedDate is a year-month-day string such as '2024-06-11' and
 * selectedTime a joined window such as '09:00:00-17:00:00'; both are empty until chosen.
 */
export type LabelSteps = { isLabelDownloaded: boolean; selectedDate: string; selectedTime: string };

/** The name every label file of an order is kept under (with its position when several). */
export const labelFileOf = (orderId: string | null | undefined) =>
  `KovShippingLabel-Order-${orderId ?? ''}`;

/** The owner of a platform-shipped order gets its labels, books a pick-up or finds a post office. */
export function ShippingLabelScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const bookingId = params.bookingId ?? '';
  const bookingData = params.bookingData ?? undefined;
  const order = bookingData?.order;
  // A missing or non-numeric count gives NaN and falls back to 0, which the download page words
  // like a single label; '3' becomes 3.
  const parcelsCount = Number(params.parcelsCount) || 0;

  // Doubles as the pager index, so the step values must match the positions in PAGES.
  const [step, setStep] = useState<Step>(Steps.FIRST);
  // The steps the page indicator may jump to. Swipes and buttons do not read this list; they ask
  // changeIndex through move.
  const [allowed, setAllowed] = useState<Step[]>([Steps.FIRST]);
  // The params seed this state on the first render only; a later change of isLabelCreated does not
  // reach it.
  const [labelSteps, setLabelSteps] = useState<LabelSteps>({
    isLabelDownloaded: params.isLabelCreated === true || params.isLabelCreated === 'true',
    selectedDate: '',
    selectedTime: '',
  });
  // Starts from the order but is kept as state, because the pick-up error modal is handed the
  // setter and can change the mode while the screen is open.
  const [pickUp, setPickUp] = useState(
    order?.shipMode === 'KOV' && order.shippingMethod === 'PICKUP_FROM_HOME',
  );
  const [iKnowClicked, setIKnowClicked] = useState(false);
  // With network-only each press asks the server again instead of reusing label URLs from the
  // cache.
  const [getLabel, { loading: downloading }] = useGetShippingLabelLazyQuery({
    fetchPolicy: 'network-only',
  });

  // The second argument defaults to the values of the current render. A caller that knows a newer
  // value must pass it, since a state setter called just before does not change what this closure
  // sees.
  const move = (
    to: Step,
    state = { labelDownloaded: labelSteps.isLabelDownloaded, iKnowClicked },
  ) => {
    // A refused move returns the step it started from, so setStep then changes nothing. The
    // allowed list is replaced only when the rule supplies one: pick-up from first to second
    // supplies none and keeps the entries already there.
    const next = changeIndex(step, to, { pickUp, ...state });
    setStep(next.step);
    if (next.allowed) setAllowed(next.allowed);
    return next.step;
  };

  // Opens the second step and sets the downloaded mark before awaiting anything, which is what
  // lets a swipe go on while the request is out. The label counts as downloaded from the press,
  // not from the saved file, so each failure path has to go through fail.
  const download = async () => {
    setAllowed([Steps.FIRST, Steps.SECOND]);
    setLabelSteps((current) => ({ ...current, isLabelDownloaded: true }));
    logEvent(AnalyticsEvents.ORDER.SHIPPING_LABEL_CREATED, { orderId: order?.id });
    // Shared by the three ways to fail: an error from the query, an answer without labels, and a
    // rejected file download. Clearing the mark disables Continue again and makes the step rule
    // refuse a move from the first step to the second.
    const fail = (message: string) => {
      logEvent(AnalyticsEvents.ORDER.ERROR_CREATING_SHIPPING_LABEL, {
        message,
        orderId: order?.id,
      });
      showSnackbarError({ message });
      setLabelSteps((current) => ({ ...current, isLabelDownloaded: false }));
    };
    try {
      const { data, error } = await getLabel({ variables: { id: bookingId } });
      // The lazy query can resolve with an error in its result instead of rejecting; throwing it
      // sends both cases to the same catch.
      if (error) throw error;
      // Null and empty entries are dropped before counting, so a list such as [null, ''] is
      // treated as no label at all.
      const urls = (data?.getShippingLabel?.labelUrls ?? []).filter((url) => !!url);
      // No label is no download: the member must not think one was saved.
      if (urls.length === 0) return fail(t('shippingLabel>no_label'));
      // Awaited inside the try so that a failed save also undoes the downloaded mark.
      await downloadDocuments(urls, 'Label Downloaded Successfully', labelFileOf(order?.id));
    } catch (failure) {
      fail(getErrorText(failure));
    }
  };

  // Returns to the conversation when the screen was opened from it, handing over the same booking;
  // otherwise goes to the bookings list.
  const goBack = () => {
    if (params.isChatScreen) navigation.navigate('Chat', { bookingId, booking: bookingData });
    else navigation.navigate('Bookings');
  };

  // Builds the content for one pager position. It is a plain function called from renderScene, not
  // a component, so the pages keep their identity and local state when the screen renders again.
  const page = (at: Step) =>
    at === Steps.FIRST ? (
      <DownloadShippingLabel
        parcelsCount={parcelsCount}
        isLabelDownloaded={labelSteps.isLabelDownloaded}
        isDownloading={downloading}
        onDownload={() => void download()}
        onContinue={() => {
          // The order matters: in drop-off mode move replaces the allowed list with the second
          // step alone, and the append below then works on that result.
          move(Steps.SECOND);
          // Needed in pick-up mode, where the rule returns no list: with a label created earlier,
          // [FIRST] becomes [FIRST, SECOND]. A repeated entry has no effect, because the list is
          // only searched with includes.
          setAllowed((current) => [...current, Steps.SECOND]);
        }}
      />
    ) : at === Steps.SECOND ? (
      <SelectDateAndTime
        bookingId={bookingId}
        labelSteps={labelSteps}
        setLabelSteps={setLabelSteps}
        pickUp={pickUp}
        setPickUp={setPickUp}
        iKnowClicked={iKnowClicked}
        onIKnow={() => {
          // The first press just records the acknowledgement, which changes the button's text and
          // lets a swipe reach the last step; the second press makes the move.
          if (!iKnowClicked) return setIKnowClicked(true);
          move(Steps.THIRD, {
            labelDownloaded: labelSteps.isLabelDownloaded,
            iKnowClicked: true,
          });
        }}
        onBooked={() => {
          // Runs after the pick-up has been scheduled. The rule still requires the downloaded mark
          // here, and on success it leaves the last step as the sole allowed one.
          move(Steps.THIRD);
          setAllowed((current) => [...current, Steps.THIRD]);
        }}
      />
    ) : (
      <BookingConfirmed
        labelSteps={labelSteps}
        bookingId={bookingId}
        bookingData={bookingData}
        pickUp={pickUp}
        onMessage={() => navigation.navigate('Chat', { bookingId, booking: bookingData })}
      />
    );

  return (
    <ScreenWrapper>
      <RequestHeaderText
        label={params.label ?? ''}
        avatar={params.avatar}
        startDate={params.startDate}
        goBack={goBack}
      />
      <PageIndicator
        index={step}
        isShippingLabelScreen
        setIndex={(index) => {
          // A jump from the indicator skips changeIndex and leaves the allowed list as it is.
          // After a drop-off swipe to the second step the list holds that step alone, so tapping
          // the first does nothing.
          const target = index as Step;
          if (allowed.includes(target)) setStep(target);
        }}
      />
      <TabView
        navigationState={{ index: step, routes: PAGES }}
        // A swipe asks the one rule; a refused one leaves the index and springs back.
        onIndexChange={(index) => move(index as Step)}
        renderScene={({ route }) => (
          <ScrollView contentContainerStyle={[{ padding: 16 }, roomForFloatingButton]}>
            {page(Number(route.key) as Step)}
          </ScrollView>
        )}
        renderTabBar={() => null}
        lazy
        initialLayout={{ width: window.width }}
      />
    </ScreenWrapper>
  );
}

type DownloadProps = {
  parcelsCount: number;
  isLabelDownloaded: boolean;
  isDownloading: boolean;
  onDownload: () => void;
  onContinue: () => void;
};

/**
 * The downloaded mark moves the emphasis from the download button to Continue, yet downloading
 * again stays possible. isDownloading follows the label query and blocks both buttons; it does not
 * cover the saving of files that comes after the answer.
 */
function DownloadShippingLabel({
  parcelsCount,
  isLabelDownloaded,
  isDownloading,
  onDownload,
  onContinue,
}: DownloadProps) {
  return (
    <Box align="center">
      <Text serif bold fs={4} center mt={3} accessibilityRole="header">
        {t('shippingLabel>download_shipping_label')}
      </Text>
      <Text center mt={2} mb={4}>
        {t('shippingLabel>download_description')}
      </Text>
      <Box w="100%">
        <Button
          color={isLabelDownloaded ? 'white' : 'brand'}
          textColor={isLabelDownloaded ? colors.black : colors.white}
          style={isLabelDownloaded ? { borderWidth: 1, borderColor: colors.brand } : undefined}
          disabled={isDownloading}
          loading={isDownloading}
          onPress={onDownload}
        >
          {parcelsCount > 1
            ? t('shippingLabel>download_multiple_label', { labelCount: parcelsCount })
            : t('shippingLabel>download_label')}
        </Button>
        <Box mt={3}>
          <Button
            color={isLabelDownloaded ? 'brand' : 'silver'}
            textColor={colors.white}
            disabled={!isLabelDownloaded || isDownloading}
            onPress={onContinue}
          >
            {t('shippingLabel>continue')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

type SelectProps = {
  bookingId: string;
  labelSteps: LabelSteps;
  /**
   * Takes an updater instead of a value, so choosing a date keeps the time already chosen and the
   * other way round.
   */
  setLabelSteps: (update: (current: LabelSteps) => LabelSteps) => void;
  pickUp: boolean;
  setPickUp: (pickUp: boolean) => void;
  iKnowClicked: boolean;
  onIKnow: () => void;
  onBooked: () => void;
};

/**
 * Shows the pick-up form or the post office search depending on pickUp. All hooks run before that
 * branch, so the mode can switch in place, as the error modal may cause, without changing the hook
 * order.
 */
function SelectDateAndTime({
  bookingId,
  labelSteps,
  setLabelSteps,
  pickUp,
  setPickUp,
  iKnowClicked,
  onIKnow,
  onBooked,
}: SelectProps) {
  const { me } = useMe();
  const { openModal } = useModal();
  // The chosen start and end times, null until a slot is picked. Inside this component the name
  // hides the imported window that the screen uses for its width.
  const [window, setWindow] = useState<readonly [string, string] | null>(null);
  const [booking, setBooking] = useState(false);
  const [schedule] = useSchedulePickupMutation();
  const [postcode, setPostcode] = useState('');
  // Whether the previous text matched the pattern; changePostcode compares against it to notice
  // the moment a postcode becomes complete.
  const [valid, setValid] = useState(false);
  const [lookup, { data: offices, loading: looking, error: lookupError }] =
    useGetNearByPostOfficeLazyQuery({ fetchPolicy: 'cache-and-network' });
  // An unknown region or a member not yet loaded gives no pattern; then no text counts as valid
  // and no lookup starts.
  const pattern = getShippingServiceData[me?.region ?? '']?.zipCodeRegex;
  const day = labelSteps.selectedDate;
  // Recomputed on each render from the phone's clock: on 10 June 2024 it offers 11 to 15 June.
  const days = pickupDays(new Date());

  // Books the slot, then confirms, logs and moves on, in that order. Everything that throws along
  // the way lands in one catch, so the page stays where it is and the button becomes usable again.
  const book = async () => {
    setBooking(true);
    try {
      // The button already requires a day and a window, so this chiefly stops an empty booking id,
      // which is what a missing route param turns into.
      if (!bookingId || !window || !day) throw new Error(t('chat>cannot_find_booking'));
      // The times are read as the phone's local time and sent in UTC: 09:00 to 17:00 on a phone
      // one hour ahead of UTC goes out as 08:00 to 16:00.
      await schedule({ variables: { id: bookingId, ...pickupTimes(day, window) } });
      alerts.show({ title: 'Pickup Confirmed', buttons: [{ text: 'OK' }] });
      logEvent(AnalyticsEvents.ORDER.PICKUP_SLOT_SELECTED, { bookingId });
      onBooked();
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      // Matched on the exact raw message, so a change in the server's wording would stop the modal
      // from opening. The snackbar below appears in this case too, with the text from
      // getErrorText.
      if (message === 'Pickup not supported at provided address.') {
        openModal('SchedulePickupErrorModal', { setIsShipByPickupFromHome: setPickUp });
      }
      logEvent(AnalyticsEvents.ORDER.PICKUP_SLOT_SELECTION_ERROR, { message });
      showSnackbarError({ message: getErrorText(failure) });
    } finally {
      setBooking(false);
    }
  };

  const changePostcode = (text: string) => {
    const matches = !!pattern && pattern.test(text);
    // Looks up on the change from not matching to matching, not on every keystroke. The text has
    // to stop matching before another lookup can start.
    if (matches && !valid) void lookup({ variables: { zipCode: text } });
    setValid(matches);
    setPostcode(text);
  };

  if (pickUp) {
    const ready = !!day && !!window;
    return (
      <Box>
        <Text bold>{t('shippingLabel>send_by')}</Text>
        <Text mb={3}>{t('shippingLabel>pick_up')}</Text>
        <Text bold>{t('shippingLabel>select_date_and_time')}</Text>
        <Text mb={3}>{t('shippingLabel>select_date_and_time_description')}</Text>
        <Box mb={3}>
          <MonthCalendar
            enabledDays={days}
            selected={day || undefined}
            onSelect={(option) =>
              setLabelSteps((current) => ({ ...current, selectedDate: option }))
            }
          />
        </Box>
        <NewDropdown
          options={PICKUP_TIMELINE_OPTIONS.map(({ label, value }) => ({ label, value }))}
          placeholder="Select preferred pick-up time"
          expandedHeight={120}
          selection={pickupWindowLabel(labelSteps.selectedTime) || undefined}
          accessibilityLabel="Pick-up time"
          onPress={(value) => {
            // This option carries no pair of times, so it must return before value[0] and value[1]
            // are read; the earlier choice stays.
            if (value === 'other') return;
            // The choice is stored twice: the pair feeds the mutation, and the joined text feeds
            // the labels here and on the closing page, where '09:00:00-17:00:00' reads "09:00 am -
            // 5:00 pm".
            setWindow(value);
            setLabelSteps((current) => ({ ...current, selectedTime: `${value[0]}-${value[1]}` }));
          }}
        />
        <Box mt={4}>
          <Button
            color={ready ? 'brand' : 'silver'}
            textColor={colors.white}
            disabled={!ready || booking}
            loading={booking}
            onPress={() => void book()}
          >
            {t('shippingLabel>set_pickup')}
          </Button>
        </Box>
        <Text fs={0} center mt={2}>
          {t('shippingLabel>shipping_label_footer')}
        </Text>
      </Box>
    );
  }

  // Empty before the first lookup answers, which hides the whole list of services.
  const list = (offices?.getNearByPostOffice ?? []) as PostOffice[];
  return (
    <Box>
      <Text bold>{t('shippingLabel>shipping_method')}</Text>
      <Text mb={3}>{t('shippingLabel>drop_off')}</Text>
      <Text bold>{t('shippingLabel>enter_postcode')}</Text>
      <Text mb={3}>{t('shippingLabel>postcode_description')}</Text>
      <NewTextInput
        value={postcode}
        onChange={changePostcode}
        autoCapitalize="characters"
        placeholder="ie. TR8 3PJ"
        accessibilityLabel="Postcode"
      />
      {lookupError && !valid ? (
        <Text color="error">{t('shippingLabel>enter_valid_zipcode')}</Text>
      ) : null}
      {list.length > 0 ? (
        <Box mt={3}>
          <Text bold mb={2}>
            {t('shippingLabel>services_near_you')}
          </Text>
          {list.map((office, index) => (
            <Accordion key={index} title={officeTitle(office)} size={36}>
              <Box p={2}>
                <Text bold>{t('shippingLabel>opening_hours')}</Text>
                <Box row justify="space-between">
                  <Text>Monday - Friday</Text>
                  <Text>{hoursText(office.openingHourWeekdays, office.closingHourWeekdays)}</Text>
                </Box>
                <Box row justify="space-between">
                  <Text>Weekends</Text>
                  <Text>{weekendHours(office)}</Text>
                </Box>
                <Text
                  color="brand"
                  mt={2}
                  accessibilityRole="link"
                  onPress={() => {
                    // The address is null when a coordinate does not convert to a finite number,
                    // and the press then opens nothing.
                    const url = mapsUrl(office);
                    if (url) void linking.openUrl(url);
                  }}
                >
                  {t('shippingLabel>get_directions')}
                </Text>
              </Box>
            </Accordion>
          ))}
        </Box>
      ) : null}
      <Box mt={4}>
        <Button
          color={looking ? 'silver' : 'brand'}
          textColor={colors.white}
          disabled={looking}
          loading={looking && postcode.length === 5}
          onPress={onIKnow}
        >
          {iKnowClicked ? t('shippingLabel>proceed_to_chat') : t('shippingLabel>i_know_text')}
        </Button>
      </Box>
    </Box>
  );
}

type ConfirmedProps = {
  labelSteps: LabelSteps;
  bookingId: string;
  bookingData: ShippingBooking | undefined;
  pickUp: boolean;
  onMessage: () => void;
};

/**
 * The closing page, worded for the mode in force. Pick-up repeats the chosen day and window from
 * the shared labelSteps, so '2024-01-02' reads "Tue Jan 02 2024". The step rule refuses every move
 * away from here; the message button and the header's back action leave the screen instead.
 */
function BookingConfirmed({ labelSteps, bookingData, pickUp, onMessage }: ConfirmedProps) {
  return (
    <Box align="center">
      {pickUp ? (
        <>
          <Text serif bold fs={4} center mt={3} accessibilityRole="header">
            {t('shippingLabel>booked')}
          </Text>
          <MarkdownText center>
            {t('shippingLabel>booked_details', {
              name: bookingData?.listing?.shippingInfo?.shipWith ?? '',
              date: bookedDate(labelSteps.selectedDate),
              time: pickupWindowLabel(labelSteps.selectedTime),
            })}
          </MarkdownText>
          <Text center mt={3}>
            {t('shippingLabel>attach_label_before_collection')}
          </Text>
        </>
      ) : (
        <>
          <Text serif bold fs={4} center mt={3} accessibilityRole="header">
            {t('shippingLabel>all_done')}
          </Text>
          <Text center mt={3}>
            {t('shippingLabel>please_attach_label_before_collection') +
              t('shippingLabel>shipping_label_expiry')}
          </Text>
        </>
      )}
      <Box mt={5} w="100%">
        <Button color="brand" textColor={colors.white} onPress={onMessage}>
          {t('shippingLabel>message_user', { user: bookingData?.borrower?.firstName ?? '' })}
        </Button>
      </Box>
    </Box>
  );
}
