/*
 * Draws one row of the approval list and carries out its two decisions. Approving runs from the
 * row's own button, while disapproving first opens a dialog that hands back the reasons. Either
 * way the row marks itself busy, pauses, sends the mutation and tells the outcome in a snackbar.
 * The mutations' update functions take the listing out of the cached feed, so the row leaves
 * without the list being fetched again. What the approve button and the coin picker show is worked
 * out by the shared approval rules.
 */
import { useState } from 'react';
import { useModal } from 'react-native-modalfy';

import {
  useApproveListingMutation,
  useApproveSwapMutation,
  useDisapproveListingMutation,
} from '../../api/documents/admin';
import type { AdminFeedQuery } from '../../api/types';
import { t } from '../../i18n';
import { formatUriForResize } from '../../reference/photos';
import { wait } from '../../reference/wait';
import { showSnackbarError } from '../../services/snackbars';
import { snackbar } from '../../platform/snackbar/snackbar';
import { Box, Button, Text, TouchableRipple } from '../../ui';
import { Avatar } from '../../ui/Avatar';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import {
  approvalRequest,
  approveState,
  COIN_CHOICES,
  removeFromAdminFeed,
  shownCoin,
  timeAgo,
  type Coin,
} from './approvalRules';
import type { Reason } from './disapprovalReasons';
import { PickerSelect } from './PickerSelect';

/**
 * The feed, its list and the list's entries may each be null in the query's type; NonNullable at
 * each level leaves the plain row.
 */
export type AdminFeedRow = NonNullable<
  NonNullable<NonNullable<AdminFeedQuery['feed']>['awaitingApprovals']>[number]
>;

type Props = { listing: AdminFeedRow; onNavigate: (listing: AdminFeedRow) => void };

// The row's actions start after a short pause, so the press shows before the list changes.
const ACTION_DELAY_MS = 400;
/**
 * Also the width of the empty boxes under the picture, which keeps the picker and the buttons in
 * line with the text column.
 */
const PICTURE_WIDTH = 80;

/** One listing awaiting approval: its owner, its coin and the two moderation buttons. */
export function AdminFeedListing({ listing, onNavigate }: Props) {
  const { openModal } = useModal();
  const [approving, setApproving] = useState(false);
  const [disapproving, setDisapproving] = useState(false);
  // The administrator's pick, null until one is made. It is kept apart from the coin the swap
  // already holds, since only a pick made here has to be sent.
  const [chosenCoin, setChosenCoin] = useState<Coin | null>(null);
  // The update runs when the server has accepted the mutation, so a refused approval leaves the
  // row in the list. The same holds for the two mutations below.
  const [approveSwap] = useApproveSwapMutation({
    update: (cache, { data }) => removeFromAdminFeed(cache, data?.approveSwap?.id),
  });
  const [approveListing] = useApproveListingMutation({
    update: (cache, { data }) => removeFromAdminFeed(cache, data?.approve?.id),
  });
  const [disapproveListing] = useDisapproveListingMutation({
    update: (cache, { data }) => removeFromAdminFeed(cache, data?.disapprove?.id),
  });

  const isSwap = listing.listingType === 'Swap';
  const heldCoin = listing.token?.type ?? null;
  // The approval rules read the row's state from this one object, so the button and the picker are
  // decided from the same values.
  const row = { listingType: listing.listingType, heldCoin, chosenCoin, approving, disapproving };
  const approve = approveState(row);
  // Blocks disapproving while either action runs; the approve button gets both flags through
  // approveState.
  const busy = approving || disapproving;
  const image = listing.images?.[0];
  // Width over height, so a 600 by 800 picture gives 0.75 and stands about 107 high at a width of
  // 80. A missing or zero side gives undefined, and the picture falls back to an 80 by 80 square.
  const ratio = image?.width && image.height ? image.width / image.height : undefined;
  const title = listing.title ?? '';

  // Both outcomes are told the same way, so an administrator knows the row left for good.
  const told = (text: string) =>
    snackbar.show({
      text,
      duration: 'long',
      backgroundColor: colors.success,
      textColor: colors.black,
    });

  const onApprove = async () => {
    // Set before the pause, so the button shows its spinner and both actions are held back while
    // the row waits.
    setApproving(true);
    await wait(ACTION_DELAY_MS);
    // Built after the pause but from the listing and coin of the render in which the button was
    // pressed. The request names its operation, and its variables fit only that mutation.
    const request = approvalRequest(listing, chosenCoin);
    try {
      if (request.operation === 'approveSwap') await approveSwap({ variables: request.variables });
      else await approveListing({ variables: request.variables });
      told(t('admin>item_approved', { listing: title }));
    } catch (error) {
      // The server's own words: an unknown failure is never shown as another one.
      showSnackbarError(error);
    }
    // Reached after success and failure alike, since the catch block ends the error there; a
    // refused row can be tried again.
    setApproving(false);
  };

  // Called by the dialog with the ticked reasons, which are sent in the order they arrive.
  const onDisapprove = async (reasons: Reason[]) => {
    setDisapproving(true);
    await wait(ACTION_DELAY_MS);
    try {
      await disapproveListing({ variables: { listingId: listing.id, reasons } });
      told(t('admin>item_disapproved', { listing: title }));
    } catch (error) {
      showSnackbarError(error);
    }
    setDisapproving(false);
  };

  return (
    <Box testID={`admin-row-${listing.id}`}>
      <TouchableRipple row onPress={() => onNavigate(listing)} accessibilityRole="button">
        {/* Named by all it shows: the title, then the owner, their e-mail and the date. */}
        {image?.url ? (
          <Image
            source={{ uri: formatUriForResize(image.url) }}
            w={PICTURE_WIDTH}
            style={ratio ? { aspectRatio: ratio } : { height: PICTURE_WIDTH }}
          />
        ) : (
          <Box w={PICTURE_WIDTH} />
        )}
        <Box f={1} ml={3}>
          <Text bold>{title}</Text>
          <Avatar
            mt={1}
            size="small"
            url={listing.user?.avatar?.url}
            label={listing.user?.name || 'REMOVED'}
          />
          <Text fs={0} style={{ marginLeft: 28 }}>
            {listing.user?.email ?? ''}
          </Text>
          <Text fs={0} color="black75">
            {timeAgo(listing.createdAt as string | null | undefined)}
          </Text>
        </Box>
      </TouchableRipple>
      {isSwap ? (
        <Box row mt={2}>
          <Box w={PICTURE_WIDTH} />
          <PickerSelect
            f={1}
            ml={3}
            icon="toll"
            items={COIN_CHOICES}
            value={shownCoin(row) as Coin | null}
            placeholder={`Coin ${heldCoin ? '(already awarded)' : ''}`}
            onValueChange={setChosenCoin}
            disabled={Boolean(heldCoin)}
          />
        </Box>
      ) : null}
      <Box row mt={2}>
        <Box w={PICTURE_WIDTH} />
        <Box f={1} ml={3} mr={2}>
          <Button
            compact
            color={approve.color}
            disabled={approve.disabled}
            loading={approving}
            onPress={() => void onApprove()}
          >
            {t('admin>approve')}
          </Button>
        </Box>
        <Button
          compact
          mode="outline"
          color="error"
          disabled={busy}
          loading={disapproving}
          onPress={() =>
            openModal('DisapproveModal', {
              title,
              // The promise can be dropped because onDisapprove reports a failed request itself.
              onDisapprove: (reasons) => void onDisapprove(reasons),
            })
          }
        >
          {t('admin>disapprove')}
        </Button>
      </Box>
    </Box>
  );
}
