/*
 * Draws a listing's facts as a grid of dashed cells: size on top, brand beside condition, material
 * beside category, and shipping at the bottom when that cell exists. The listing and a region go
 * through detailCells, the resulting cells are picked out by key, and drawCell chooses a
 * placeholder, the shipping cell or a searchable cell for each. The navigation and closeModal
 * props are only handed on to ListingMeta, which uses them when a cell is pressed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import { useMe } from '../../state/member/userContext';
import { t } from '../../i18n';
import { platformCarrier } from '../../reference/regions';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { detailCells, type DetailCell, type DetailListing } from './detailRows';
import { ListingMeta, type MetaIconName } from './ListingMeta';

type ListingDetailsProps = {
  listing: DetailListing;
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  closeModal?: () => void;
  /** Drawn inside the item dialog, which shows the description itself. */
  isViewListingItemModal?: boolean;
};

/**
 * The Record type demands an icon for each cell key, so a key added in detailRows fails to compile
 * until it gets one here.
 */
const ICONS: Record<DetailCell['key'], MetaIconName> = {
  size: 'ruler',
  brand: 'tag-outline',
  condition: 'alert-outline',
  material: 'tshirt-crew-outline',
  category: 'label-outline',
  shipping: 'truck-outline',
};

const RADIUS = 16;
const CELL: ViewStyle = {
  height: 56,
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: colors.black25,
  justifyContent: 'center',
};

/**
 * Stands in for a cell flagged as missing. It gets no filters or navigation, so there is nothing
 * to press.
 */
function NotProvided({ title }: { title: string }) {
  return (
    <Box ph={3}>
      <Text>
        {title}
        <Text bold>{t('create_listing>fields>not_provided')}</Text>
      </Text>
    </Box>
  );
}

/** The listing's details; each cell opens the feed filtered by its value. */
export function ListingDetails({
  listing,
  navigation,
  closeModal,
  isViewListingItemModal = false,
}: ListingDetailsProps) {
  const { me } = useMe();
  // A visitor has no region: the listing ships from its owner's, and she reads that one.
  const region = me ? me.region : listing.user?.region;
  // The same region also picks the carrier, so the shipping cell and its tracking text agree.
  const cells = detailCells(listing, region);
  // Gives undefined for a key that detailCells left out, which drawCell accepts.
  const byKey = (key: DetailCell['key']) => cells.find((cell) => cell.key === key);
  const shipping = byKey('shipping');
  // The shipping cell is there only where the region table names a carrier.
  const carrier = platformCarrier(region);

  // The order of the checks matters: an absent cell draws nothing, a missing one draws the
  // placeholder even if it is shipping, and only the last branch passes filters on. In the
  // shipping branch, a carrier other than USPS gets the GB tracking text.
  const drawCell = (cell: DetailCell | undefined, style: ViewStyle) => {
    if (!cell) return null;
    return (
      <Box f={1} style={[CELL, style]} key={cell.key}>
        {cell.missing ? (
          <NotProvided title={cell.title} />
        ) : cell.key === 'shipping' ? (
          <ListingMeta
            title={cell.title}
            value={cell.value}
            iconName={ICONS.shipping}
            isPressable={false}
            subValue={
              <>
                <Text bold color="brand" style={{ fontSize: 15 }}>
                  {t('create_listing>fields>kov')}
                </Text>
                <Text fs={0}>
                  {t(
                    `create_listing>fields>tracking_available>${carrier === 'USPS' ? 'US' : 'GB'}`,
                  )}
                </Text>
              </>
            }
            testID="detail-shipping"
          />
        ) : (
          <ListingMeta
            title={cell.title}
            value={cell.value}
            iconName={ICONS[cell.key]}
            filters={cell.filters}
            initSearchText={cell.initText}
            navigation={navigation}
            closeModal={closeModal}
            testID={`detail-${cell.key}`}
          />
        )}
      </Box>
    );
  };

  // The bottom corners belong to whichever row is last. With a shipping cell these two styles stay
  // empty and that cell rounds both corners; without one, material rounds the left and category
  // the right.
  const lastRow: ViewStyle = shipping ? {} : { borderBottomLeftRadius: RADIUS };
  const lastRowRight: ViewStyle = shipping ? {} : { borderBottomRightRadius: RADIUS };
  return (
    <Box mh={3} testID="listing-details">
      {!isViewListingItemModal && listing.description ? (
        <Box mb={3}>
          <Text bold>{listing.description}</Text>
        </Box>
      ) : null}
      <Box row>
        {drawCell(byKey('size'), { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS })}
      </Box>
      <Box row>
        {drawCell(byKey('brand'), {})}
        {drawCell(byKey('condition'), {})}
      </Box>
      <Box row>
        {drawCell(byKey('material'), lastRow)}
        {drawCell(byKey('category'), lastRowRight)}
      </Box>
      {shipping ? (
        <Box row>
          {drawCell(shipping, {
            borderBottomLeftRadius: RADIUS,
            borderBottomRightRadius: RADIUS,
          })}
        </Box>
      ) : null}
    </Box>
  );
}
