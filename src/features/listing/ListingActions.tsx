import { Share } from '../../services/links/Share';
import { Like } from '../../components/listing/Like';
import { t } from '../../i18n';
import { colors } from '../../ui/theme';
import { Box, Button } from '../../ui';
import type { ActionArea } from './listingRules';

type Props = {
  area: ActionArea;
  listing: {
    id: string;
    title?: string | null;
    likeInfo?: { count?: number | null; userLiked?: boolean | null } | null;
  };
  /** The sharing member's id; empty for a visitor. */
  viewerId: string;
  setLiveLoading: boolean;
  onRequest: () => void;
  onCheckAvailability: () => void;
  checkLocked: boolean;
  onDelete: () => void;
  onSetLive: () => void;
};

function DeleteButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Button
      mode="outline"
      color="error"
      disabled={disabled}
      onPress={onPress}
      testID="listing-delete"
      accessibilityState={{ disabled }}
    >
      {t('listing>delete')}
    </Button>
  );
}

/** The buttons under the pictures, as the viewer and the listing's state allow. */
export function ListingActions({
  area,
  listing,
  viewerId,
  setLiveLoading,
  onRequest,
  onCheckAvailability,
  checkLocked,
  onDelete,
  onSetLive,
}: Props) {
  const title = listing.title ?? '';
  switch (area.kind) {
    case 'ownerDisapproved':
      return null;
    case 'ownerShare':
      return (
        <Box row align="center" mh={3} mb={3}>
          <Share title={title} listingId={listing.id} userId={viewerId} large />
          <Box f={1} ml={2}>
            <DeleteButton disabled={area.deleteDisabled} onPress={onDelete} />
          </Box>
        </Box>
      );
    case 'ownerSetLive':
      return (
        <Box row align="center" mh={3} mb={3}>
          <Box f={2}>
            <Button
              disabled={area.setLiveDisabled}
              loading={setLiveLoading}
              onPress={onSetLive}
              testID="listing-set-live"
              accessibilityState={{ disabled: area.setLiveDisabled }}
            >
              {area.setLiveText}
            </Button>
          </Box>
          <Box f={1} ml={2}>
            <DeleteButton disabled={area.deleteDisabled} onPress={onDelete} />
          </Box>
        </Box>
      );
    default:
      break;
  }

  // A listing without its like record reads as liked, with no likes counted.
  const likeInfo = listing.likeInfo ?? { count: 0, userLiked: true };
  return (
    <Box mh={3} mb={3}>
      {area.kind === 'gone' ? (
        <Button
          disabled
          color="silver"
          testID="listing-gone"
          accessibilityState={{ disabled: true }}
        >
          {t('listing>gone')}
        </Button>
      ) : area.kind === 'requested' ? (
        <Button
          disabled
          color="silver"
          testID="listing-requested"
          accessibilityState={{ disabled: true }}
        >
          {t('listing>already_requested')}
        </Button>
      ) : area.kind === 'checkAvailability' ? (
        <Button
          color="maximunBluePurple"
          disabled={checkLocked}
          onPress={onCheckAvailability}
          testID="listing-check-availability"
        >
          {t('listing>check_availability')}
        </Button>
      ) : (
        <Button
          color={area.inBag ? 'silver' : 'maximunBluePurple'}
          // The silver face's own ink falls short of 4.5:1: a listing in the bag is read in black.
          textColor={area.inBag ? colors.black : undefined}
          disabled={area.disabled}
          onPress={onRequest}
          testID="listing-request"
          accessibilityState={{ disabled: area.disabled }}
        >
          {area.text}
        </Button>
      )}
      <Box row align="center" mt={2}>
        {/* Sized by its content like the wish-list button beside it, so when the two do not
            fit both give way, rather than Share alone. */}
        <Box style={{ flexGrow: 1, flexShrink: 1 }}>
          <Share title={title} listingId={listing.id} userId={viewerId} />
        </Box>
        {area.showLike ? (
          <Like
            ml={3}
            // Shares the row with Share, its label wrapping rather than pushing Share out.
            style={{ flexShrink: 1 }}
            listingId={listing.id}
            likeInfo={likeInfo}
            isAddToWishlistButton
            text={t(likeInfo.userLiked ? 'listing>added_to_wishlist' : 'listing>add_to_wishlist')}
          />
        ) : null}
      </Box>
    </Box>
  );
}
