/*
 * Confirms that the swap requests went out, with one card per listing in a horizontal scroller.
 * Each card looks up its water and carbon figures by category in the bundled impact table. The two
 * buttons leave by different ways: sharing opens the impact screen for the first listing, while
 * moving on returns to where the member was browsing and empties the bag.
 */
import { ScrollView } from 'react-native';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { CardShell } from '../../components/dialogs/CardShell';
import { navigate } from '../../services/navigation/navigationService';
import { BAG_INFO } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { t } from '../../i18n';
import { impact } from '../../reference/impact';
import { Box, Button, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import type { BagDialogProps, DialogListing, RequestSentModalParams } from './bagDialogProps';

/**
 * Used for the card and its photo alike, so the photo fills the card from edge to edge.
 */
const CARD_WIDTH = 260;

/** The water (litres) and carbon (kilograms) a garment of this category saves; 0 unknown. */
export function impactOf(category: string | null | undefined): { water: number; carbon: number } {
  // The cast adds undefined to the table's value type, so the compiler insists on the fallback
  // below for a category without an entry.
  const figures = (impact as Record<string, { water: number; carbon: number } | undefined>)[
    category ?? ''
  ];
  // Callers can destructure the result straight away, because it is never undefined.
  return figures ?? { water: 0, carbon: 0 };
}

/**
 * The single flag adds a closing sentence to a lone card; with several cards it is left out.
 */
function RequestSentDetails({ listing, single }: { listing: DialogListing; single: boolean }) {
  // Without a URL the photo is omitted altogether. The check badge below it is 32 high and pulled
  // up by 16, so half of it overlaps the photo's lower edge.
  const url = listing.images?.[0]?.url;
  const { water, carbon } = impactOf(listing.category);
  return (
    <Box w={CARD_WIDTH} mr={2} testID="request-sent-card">
      {url ? (
        <Image
          source={{ uri: url }}
          accessibilityLabel={listing.title ?? undefined}
          imageWidth={CARD_WIDTH}
          imageHeight={200}
          br={2}
        />
      ) : null}
      <Box align="center" style={{ marginTop: -16 }}>
        <Box
          w={32}
          h={32}
          bg="cornflowerBlue"
          align="center"
          justify="center"
          style={{ borderRadius: 16 }}
        >
          <MaterialIcons name="check" size={20} color={colors.white} />
        </Box>
      </Box>
      <Text serif fs={3} center mt={1} accessibilityRole="header">
        {t('request_sent>title')}
      </Text>
      <Text center mt={1}>
        {t('request_sent>description')}
      </Text>
      <Box row justify="space-around" mt={2}>
        <Box align="center">
          <Text fs={3}>💧</Text>
          <Text bold testID="water-figure">
            {water}
          </Text>
          <Text fs={0}>{t('request_sent>litres_of_water')}</Text>
        </Box>
        <Box align="center">
          <Text fs={3}>{'\u2601\uFE0F'}</Text>
          <Text bold testID="carbon-figure">
            {carbon}
          </Text>
          <Text fs={0}>{t('request_sent>lbs_of_carbon')}</Text>
        </Box>
      </Box>
      {single ? (
        <Text center mt={2}>
          {t('request_sent>every_item_you_swap')}
        </Text>
      ) : null}
    </Box>
  );
}

/** Confirms a sent swap request and the impact of each item. */
export function RequestSentModal({
  modal: { params, closeModal },
}: BagDialogProps<RequestSentModalParams>) {
  const dispatch = useUiDispatch();
  // Missing params give an empty list: no cards are drawn, scrolling is off and both buttons still
  // work.
  const listings = params?.listings ?? [];
  const first = listings[0];

  const share = () => {
    logEvent(AnalyticsEvents.SHARE.SHARE_INSTA_STORY, { listingId: first?.id ?? '' });
    // Only the first listing is shared, even when several requests were sent. This path does not
    // clear the bag.
    navigate('ShareImpactScreen', { listing: first });
    closeModal();
  };
  const next = () => {
    closeModal();
    // The swap shop flag originates in MyBagScreen's route params, so members who came from there
    // return there and the others land on Home.
    navigate(params?.isNavigatedFromSwapShop ? 'SwapShop' : 'Home');
    // Clearing comes last, after the move to another screen has been requested, because
    // MyBagScreen draws its items and picks its phase from this same store list.
    dispatch({ type: BAG_INFO.CLEAR_MY_BAG });
  };

  // Scrolling and keyboard focus are enabled from two listings up, as a single card has nothing to
  // scroll to. The listing id is the key, so ids must be unique within one request.
  return (
    <CardShell testID="dialog-RequestSentModal">
      <ScrollView
        horizontal
        scrollEnabled={listings.length > 1}
        // A keyboard scrolls through several requests from here.
        focusable={listings.length > 1}
        showsHorizontalScrollIndicator={false}
      >
        {listings.map((listing) => (
          <RequestSentDetails key={listing.id} listing={listing} single={listings.length === 1} />
        ))}
      </ScrollView>
      <Box align="center" mt={3}>
        <Button color="black" mode="outline" w={250} onPress={share}>
          {t('request_sent>share_my_impact')}
        </Button>
        <Box mt={2}>
          <Button color="appleGreen" w={250} textColor={colors.white} onPress={next}>
            {t('request_sent>find_my_next_swap')}
          </Button>
        </Box>
      </Box>
    </CardShell>
  );
}
