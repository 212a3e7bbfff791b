/*
 * Draws the page where an upload begins, in one of two layouts: an invitation for a member with
 * neither listings nor drafts, or the full page with drafts and own listings below the upload
 * buttons. It holds no React state: rows and flags arrive as props, and what the member chooses
 * goes back through callbacks. A draft is named by its position in the list, a listing by its
 * whole row. Both kinds share ListingRow, which takes its wording, colour and button style from
 * ROW_LOOKS. Deleting a draft is confirmed here first, while deleting a listing is handed straight
 * to the caller.
 */
import { Pressable, RefreshControl, ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import {
  IMPORT_LISTINGS_LABEL,
  ImportListingsButton,
} from '../../components/upload/ImportListingsButton';
import { PhotoButton } from '../../components/upload/PhotoButton';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import { Box, Text } from '../../ui';
import { GreenButton } from '../../ui/GreenButton';
import { Image } from '../../ui/Image';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import type { UploadDraft } from './drafts';
import { PhotoTipsLink } from './PhotoTipsLink';
import { MAX_PHOTOS } from './photos';
import {
  formatDate,
  getStatusType,
  isDeleteAllowed,
  ROW_LOOKS,
  type MyListing,
  type UploadedListingStatus,
} from './rows';

/**
 * The positions given to onFinishDraft and deleteDraft are indexes into the drafts array exactly
 * as passed in, so the caller must not sort or filter its own copy differently.
 */
export type StartPageProps = {
  /**
   * Not enough by itself for the invitation layout: drafts must be empty too.
   */
  isFirstUpload: boolean;
  /**
   * When true, both layouts leave out the photo button, the import button and the photo tips.
   */
  shouldShowMyWardrobe: boolean;
  drafts: readonly UploadDraft[];
  listings: readonly MyListing[];
  /**
   * Only hides the loading line. Scrolling still calls onEndReached, so the caller has to ignore
   * calls after the end.
   */
  reachedEnd: boolean;
  /**
   * Blocks only the photo button on this page. The row callbacks still fire, so the caller checks
   * it for those.
   */
  busy: boolean;
  /**
   * Photos already held by the form; they use up part of MAX_PHOTOS.
   */
  photoCount: number;
  /**
   * Receives an empty array when the upload starts without the picker having been opened here.
   */
  onNewUpload: (picked: PickedImage[]) => void;
  /** Opens the import of listings from other marketplaces. */
  onImport: () => void;
  onFinishDraft: (position: number) => void;
  onListingAction: (row: MyListing) => void;
  deleteDraft: (position: number) => void;
  deleteListing: (row: MyListing) => void;
  /**
   * Can be called many times during one visit to the bottom, once for each scroll event inside
   * END_DISTANCE.
   */
  onEndReached: () => void;
  refetch: () => void;
};

/**
 * Distance from the bottom, in layout units, that already counts as the end. With content 1000
 * high and a view of 600, an offset of 380 is enough, since 600 + 380 reaches 1000 - 20.
 */
const END_DISTANCE = 20;

/** The upload tab's first page: a new upload, the drafts and the member's own listings. */
export function StartPage({
  isFirstUpload,
  shouldShowMyWardrobe,
  drafts,
  listings,
  reachedEnd,
  busy,
  photoCount,
  onNewUpload,
  onImport,
  onFinishDraft,
  onListingAction,
  deleteDraft,
  deleteListing,
  onEndReached,
  refetch,
}: StartPageProps) {
  const { openModal } = useModal();
  // A member with no listings but one saved draft gets the full layout, because the invitation has
  // no place to show the draft.
  const firstUpload = isFirstUpload && drafts.length === 0;

  // Starts a new upload from either layout's photo button. The invitation opens the picker first;
  // the full layout goes straight on with no photos.
  const startNew = async () => {
    if (busy) return;
    if (!firstUpload) {
      onNewUpload([]);
      return;
    }
    // Asks for no more than the form can still take: with two photos held, the limit is MAX_PHOTOS
    // less two. An empty pick starts nothing and the member stays on this page.
    const picked = await imagePicker.pickImages({ max: MAX_PHOTOS - photoCount });
    if (picked.length > 0) onNewUpload(picked);
  };

  return (
    <ScrollView
      testID="upload-start-page"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      scrollEventThrottle={400}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={refetch} tintColor={colors.brand} />
      }
      onScroll={({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }) => {
        // Visible height plus offset is the lower edge of what is on screen. Content shorter than
        // the view passes this test at any scroll event.
        if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE) {
          onEndReached();
        }
      }}
      contentContainerStyle={{ paddingHorizontal: 16 }}
    >
      {firstUpload ? (
        <Box align="center">
          <Text serif bold fs={4} center accessibilityRole="header">
            Manually upload items
          </Text>
          <Text center mv={2}>
            Add up to 6 photos. Minimum 2 great ones!
          </Text>
          {shouldShowMyWardrobe ? null : (
            <>
              <PhotoButton onPress={() => void startNew()} shouldShowFirstUploadPage />
              <Pressable
                accessibilityRole="button"
                onPress={onImport}
                style={{
                  alignSelf: 'stretch',
                  height: 65,
                  marginTop: 16,
                  borderWidth: 1,
                  borderColor: colors.brand,
                  borderRadius: 3,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: colors.white,
                }}
              >
                <Text serif center style={{ color: colors.brand }}>
                  {IMPORT_LISTINGS_LABEL}
                </Text>
              </Pressable>
              <PhotoTipsLink />
            </>
          )}
        </Box>
      ) : (
        <Box>
          {shouldShowMyWardrobe ? null : (
            <>
              <PhotoButton onPress={() => void startNew()} />
              <ImportListingsButton onPress={onImport} />
              <PhotoTipsLink goodPhotos />
            </>
          )}
          {drafts.length > 0 ? (
            <Box mt={3}>
              <Text serif fs={3} mb={2} accessibilityRole="header">
                Drafts
              </Text>
              {drafts.map((draft, position) => (
                <ListingRow
                  key={`${draft.createdAt}-${position}`}
                  imageUrl={draft.images[0]?.url}
                  title={draft.title}
                  createdAt={draft.createdAt}
                  status="DRAFT"
                  deleteAllowed
                  onAction={() => onFinishDraft(position)}
                  onDelete={() =>
                    openModal('ConfirmModal', {
                      title: 'Delete draft?',
                      dangerous: false,
                      description: 'Are you sure you wish to delete this upload?',
                      cancelTitle: 'Cancel',
                      // Runs only once the dialog is confirmed, with the position the row had when
                      // it was drawn.
                      onConfirm: () => deleteDraft(position),
                    })
                  }
                />
              ))}
            </Box>
          ) : null}
          {listings.length > 0 ? (
            <Box mt={3} testID="my-wardrobe">
              <Text serif fs={3} mb={2} accessibilityRole="header">
                My Wardrobe
              </Text>
              {listings.map((row) =>
                row.createdAt ? (
                  <ListingRow
                    key={row.id}
                    imageUrl={row.images?.[0]?.url}
                    title={row.title}
                    createdAt={String(row.createdAt)}
                    status={getStatusType(row.status, row.gone, false)}
                    deleteAllowed={isDeleteAllowed(row.permissions?.allowDelete)}
                    onAction={() => onListingAction(row)}
                    onDelete={() => deleteListing(row)}
                  />
                ) : null,
              )}
            </Box>
          ) : null}
          <Box h={150} align="center">
            {!reachedEnd && listings.length > 15 ? (
              <Text color="brand" accessibilityRole="progressbar">
                Loading…
              </Text>
            ) : null}
          </Box>
        </Box>
      )}
    </ScrollView>
  );
}

/**
 * Image and title may be missing, and the row has a fallback for each. The date is required, which
 * is why listings without one are skipped before they get here.
 */
type ListingRowProps = {
  imageUrl?: string | null;
  title?: string | null;
  createdAt: string;
  /**
   * The key into ROW_LOOKS. Drafts pass a fixed DRAFT, while listings go through getStatusType
   * first.
   */
  status: UploadedListingStatus;
  /**
   * When false the Delete button stays visible but is disabled.
   */
  deleteAllowed: boolean;
  onAction: () => void;
  onDelete: () => void;
};

/**
 * One row for a draft or a listing. It knows nothing of which kind it shows: the status decides
 * the look, and the two callbacks decide what the buttons do.
 */
function ListingRow({
  imageUrl,
  title,
  createdAt,
  status,
  deleteAllowed,
  onAction,
  onDelete,
}: ListingRowProps) {
  // Gives the status text, the dot colour, the action label and whether the action button is
  // solid.
  const look = ROW_LOOKS[status];
  // Used for accessibility labels, where an empty title also becomes the fallback, so the buttons
  // never read as a bare "Delete". The visible title line stays blank instead.
  const name = title || 'Untitled item';
  return (
    <Box row align="center" mb={3} testID="upload-row" accessibilityLabel={`${name}, ${look.text}`}>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={{ width: 75, height: 80, borderRadius: 8, overflow: 'hidden' }}
        />
      ) : (
        <Box w={75} h={80} bg="lilac" align="center" justify="center" style={{ borderRadius: 8 }}>
          <MaterialIcons name="add-a-photo" size={24} color={colors.white} />
        </Box>
      )}
      <Box f={1} ml={3}>
        <Text bold>{formatDate(createdAt)}</Text>
        <Text numberOfLines={2}>{title ?? ''}</Text>
        <Box row align="center">
          {/* The status colour marks the dot; the text stays dark enough to read. */}
          <Box w={10} h={10} mr={1} bg={look.color} style={{ borderRadius: 5 }} />
          <Text bold fs={0} color="black10">
            {look.text}
          </Text>
        </Box>
      </Box>
      <Box align="flex-end">
        <GreenButton
          small
          mode="outline"
          color="secondary"
          textColor="black10"
          text="Delete"
          disabled={!deleteAllowed}
          onPress={onDelete}
          accessibilityLabel={`Delete ${name}`}
        />
        <Box h={8} />
        <GreenButton
          small
          mode={look.solid ? 'solid' : 'outline'}
          color="appleGreen"
          textColor={look.solid ? 'white' : 'black10'}
          borderRadius={24}
          style={{ minWidth: 100 }}
          text={look.action}
          onPress={onAction}
          accessibilityLabel={`${look.action} ${name}`}
        />
      </Box>
    </Box>
  );
}
