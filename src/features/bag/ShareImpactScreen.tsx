/*
 * Draws a card with the listing's first photo and its savings, and turns it into a shared story.
 * The photo's load event starts a single run: capture the card, empty the bag, go back to the
 * feed, then share the picture. Capturing has to come before leaving because it needs the mounted
 * view behind the card ref. A failed capture still empties the bag and leaves; without a photo the
 * run does not start.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { View } from 'react-native';

import type { FeedParamList } from '../../services/navigation/paramLists';
import { returningNavigate } from '../../services/navigation/returningNavigate';
import { BAG_INFO } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { config } from '../../config';
import { t } from '../../i18n';
import { storyShare } from '../../platform/storyShare/storyShare';
import { Box, Text } from '../../ui';
import { Logo } from '../../ui/artwork/Logo';
import { elevationOf } from '../../ui/elevations';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import { impactFigures } from './impactFigures';

type Props = StackScreenProps<FeedParamList, 'ShareImpactScreen'>;

type ImpactListing = {
  category?: string | null;
  images?: readonly ({ url?: string | null } | null)[] | null;
};

/**
 * The strip of figures below starts at 340 and is 110 high, which ends exactly at 450. Change this
 * height and those two numbers together, or the strip no longer meets the card's lower edge.
 */
const PHOTO_HEIGHT = 450;
const RADIUS = 16;

/**
 * A card of the requested listing and what its exchange saves, drawn to be captured as a
 * picture and shared as a story once its photo has loaded.
 */
export function ShareImpactScreen({ navigation, route }: Props) {
  // Missing parameters become an empty listing: a blank space in place of the photo and no
  // figures.
  const listing = (route.params?.listing ?? {}) as ImpactListing;
  const dispatch = useUiDispatch();
  const card = useRef<View>(null);
  // A ref and not state, because a second load event must see the change at once, before any
  // re-render.
  const started = useRef(false);
  // If the first image is null or has no url, later ones are not tried.
  const photo = listing.images?.[0]?.url;
  const figures = impactFigures(listing.category);

  // The card must still be drawn while it is captured: the member leaves once it has been.
  const onPhotoLoad = async () => {
    // A load that finds no mounted card returns before started is set, so a later load can still
    // begin the run.
    if (started.current || !card.current) return;
    started.current = true;
    let picture: string | null = null;
    try {
      // When this throws, picture stays null: the two steps after the catch still run and sharing
      // is skipped.
      picture = await storyShare.capture(card.current);
    } catch (failure) {
      console.warn('Capturing the impact card failed', failure);
    }
    dispatch({ type: BAG_INFO.CLEAR_MY_BAG });
    navigation.dispatch(returningNavigate('Home'));
    if (!picture) return;
    try {
      // The member has already been sent to the feed by now, so a failure here is just logged and
      // undoes nothing.
      await storyShare.share({ url: picture, appId: config.FACEBOOK_APP_ID });
    } catch (failure) {
      console.warn('Sharing the impact card failed', failure);
    }
  };

  // collapsable is false because Android may otherwise flatten a plain layout view away, leaving
  // the ref without a native view to capture.
  return (
    <Box f={1} justify="center" ph={2} bg="white" testID="share-impact-screen">
      <View
        ref={card}
        collapsable={false}
        style={[{ borderRadius: RADIUS, backgroundColor: colors.white }, elevationOf(2)]}
        testID="impact-card"
      >
        {photo ? (
          <Image
            source={{ uri: photo }}
            imageHeight={PHOTO_HEIGHT}
            br={3}
            showPlaceholder={false}
            onLoadEnd={() => void onPhotoLoad()}
            testID="impact-photo"
          />
        ) : (
          <Box h={PHOTO_HEIGHT} />
        )}
        <Box absolute style={{ top: 15, right: 20 }}>
          <Logo width={35} height={35} />
        </Box>
        {figures ? (
          <Box
            absolute
            justify="center"
            ph={3}
            style={{
              top: 340,
              left: 0,
              right: 0,
              height: 110,
              backgroundColor: colors.black10,
              borderBottomLeftRadius: RADIUS,
              borderBottomRightRadius: RADIUS,
            }}
          >
            <Text bold color="white" style={{ fontSize: 15 }}>
              {t('impact>offset')}
            </Text>
            <Text serif color="white" style={{ fontSize: 20, lineHeight: 28 }}>
              {t('impact>water_offset', { waterOffset: figures.water })}
            </Text>
            <Text serif color="white" style={{ fontSize: 20, lineHeight: 28 }}>
              {t('impact>carbon_offset', { carbonOffset: figures.carbon })}
            </Text>
          </Box>
        ) : null}
      </View>
    </Box>
  );
}
