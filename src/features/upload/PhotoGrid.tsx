/*
 * Shows a listing's photos as tiles and turns presses on them into changes of the slots, which the
 * owner holds and passes in. A tile follows its slot's state: a spinner while uploading, the error
 * with retry and remove when failed, the picture with an edit button when done. Adding goes from
 * the sheet to the camera or library and on to addPicked; editing goes from the sheet to a cover
 * change, a crop or a delete that is confirmed first. Adding and editing are refused while uploads
 * or a crop keep the grid busy.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { actionSheets } from '../../platform/actionSheet/actionSheet';
import { alerts } from '../../platform/alert/alert';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import { DIMENSIONS } from '../../reference/photos';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { showSnackbarError } from '../../services/snackbars';
import { Box, Text } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import {
  CHOOSE_FROM_LIBRARY,
  pickFailureAlert,
  TAKE_A_PHOTO,
} from '../../components/upload/photoChoices';
import { CROP_FAILED, EDIT_LABELS, editActions } from './photoSheets';
import { makeCover, MAX_PHOTOS, photosLeft, type PhotoSlot } from './photos';
import type { PhotoSlots } from './usePhotoSlots';

const { NEW_UPLOAD } = AnalyticsEvents;

/**
 * The member of the slot union that carries a finished image. Crop and edit take only this one, so
 * the compiler keeps uploading and failed slots away from them.
 */
type DoneSlot = Extract<PhotoSlot, { state: 'done' }>;

/** The photos, three to a row; the first is the cover. */
export function PhotoGrid({ photos }: { photos: PhotoSlots }) {
  const { openModal } = useModal();
  const { slots, setSlots } = photos;
  // The cropper is open or a sheet's action runs: the grid refuses other work meanwhile.
  const [working, setWorking] = useState(false);
  // Joins the owner's busy flag with this grid's own; either one disables the add tile and turns
  // the edit buttons into "Please wait".
  const busy = photos.busy || working;
  // Counts slots in every state, so a photo still uploading or failed takes up a place too.
  const full = slots.length >= MAX_PHOTOS;

  const add = async () => {
    if (busy || full) return;
    // Stays false where no photo can be taken; the sheet is then skipped and the library opens
    // straight away.
    let camera = false;
    if (imagePicker.canTakePhoto) {
      const choice = await actionSheets.show({
        title: 'Add photos',
        options: [CHOOSE_FROM_LIBRARY, TAKE_A_PHOTO],
      });
      // Null means the sheet was closed without a choice, so neither picker opens.
      if (choice === null) return;
      // The choice is an index into the options above, where 1 is TAKE_A_PHOTO; reordering them
      // means changing this number.
      camera = choice === 1;
    }
    let picked: PickedImage[];
    try {
      if (camera) {
        const shot = await imagePicker.takePhoto({ cropAspect: [2, 3] });
        // Leaving the camera without a photo gives an empty list, so both ways end in the same
        // addPicked call.
        picked = shot ? [shot] : [];
      } else {
        picked = await imagePicker.pickImages({ max: photosLeft(slots) });
      }
    } catch (failure) {
      // Whatever the pickers throw ends here, a refused permission included; pickFailureAlert
      // turns it into the alert's content.
      alerts.show(pickFailureAlert(failure));
      return;
    }
    // Stands outside the try, so a failure while adding is not reported as a failure to pick.
    await photos.addPicked(picked);
  };

  const remove = (slot: PhotoSlot) => {
    logEvent(NEW_UPLOAD.IMAGE_DELETED);
    openModal('ConfirmModal', {
      title: 'Delete image?',
      description: 'Do you want to remove this image from this listing?',
      dangerous: false,
      cancelTitle: 'Cancel',
      // The list may change while the question is open, so this filters the list as it is on
      // confirming, and by key instead of position. Deleting the first photo makes the next one
      // the cover, since the cover is simply position 0.
      onConfirm: () => setSlots((old) => old.filter((current) => current.key !== slot.key)),
    });
  };

  const crop = async (slot: DoneSlot) => {
    // Set before the cropper opens and held until replaceCropped has finished, so no second add or
    // edit starts in between.
    setWorking(true);
    try {
      const { url, width, height } = slot.image;
      // A photo without a url is treated like a cancelled crop: nothing is replaced and no error
      // is shown.
      const cropped = url
        ? await imagePicker.cropImage(
            { uri: url, width: width ?? 0, height: height ?? 0 },
            DIMENSIONS,
          )
        : null;
      // A photo whose cropped copy is refused keeps its place with the uncropped picture.
      if (cropped) await photos.replaceCropped(slot, cropped);
    } catch {
      showSnackbarError(CROP_FAILED);
    } finally {
      // Runs after a success, a cancel and a failure alike; without it the grid would stay at
      // "Please wait".
      setWorking(false);
    }
  };

  const edit = async (slot: DoneSlot, position: number) => {
    if (busy) return;
    // The actions act on the grid as it was when the sheet opened.
    const shown = slots;
    // The sheet's labels are made from this list and its answer is an index back into it, so both
    // must use the same array. The list differs by position: where cropping is possible, index 0
    // is the crop on the cover but "Make Cover Image" on other photos, and delete sits at 1 or 2.
    const actions = editActions(position, imagePicker.canCrop);
    const choice = await actionSheets.show({
      title: position === 0 ? 'Cover photo' : `Photo ${position + 1}`,
      options: actions.map((action) => EDIT_LABELS[action]),
      destructiveIndex: actions.indexOf('delete'),
    });
    // A closed sheet gives no action, and the check below then leaves the photo as it is.
    const action = choice === null ? undefined : actions[choice];
    if (!action || photos.busy) return;
    // Cover and crop are tested by name and everything else falls through to the delete question,
    // so a new action in editActions needs its own branch here.
    if (action === 'cover') {
      logEvent(NEW_UPLOAD.IMAGE_MOVED);
      setSlots(makeCover(shown, position));
    } else if (action === 'crop') {
      await crop(slot);
    } else {
      remove(slot);
    }
  };

  return (
    <Box row wrap testID="photo-grid">
      {slots.map((slot, position) => (
        <Box key={slot.key} w="33.3%" h={150} p={1}>
          <Box f={1} bg="silver" style={{ borderRadius: 10, overflow: 'hidden' }}>
            {slot.state === 'uploading' ? (
              <Box f={1} align="center" justify="center" accessibilityLabel="Photo uploading">
                <ActivityIndicator color={colors.brand} />
              </Box>
            ) : slot.state === 'failed' ? (
              <Box
                f={1}
                align="center"
                justify="center"
                p={1}
                accessibilityLabel="Photo not uploaded"
              >
                <Text fs={0} center color="error">
                  {slot.error}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Retry photo"
                  onPress={() => void photos.retry(slot)}
                >
                  <Text bold color="black10" style={{ textDecorationLine: 'underline' }}>
                    Retry
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  onPress={() => setSlots((old) => old.filter((s) => s.key !== slot.key))}
                >
                  <Text fs={0}>Remove</Text>
                </Pressable>
              </Box>
            ) : (
              <>
                <Image
                  source={{ uri: slot.image.url ?? undefined }}
                  style={{ flex: 1 }}
                  resizeMode="cover"
                  accessibilityLabel={position === 0 ? 'Cover photo' : `Photo ${position + 1}`}
                  accessibilityIgnoresInvertColors
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={busy ? 'Please wait' : `Edit photo ${position + 1}`}
                  accessibilityState={{ disabled: busy }}
                  disabled={busy}
                  onPress={() => void edit(slot, position)}
                  style={{
                    backgroundColor: colors.white,
                    paddingVertical: 4,
                    alignItems: 'center',
                  }}
                >
                  <Text fs={0}>{busy ? 'Please wait' : 'Edit'}</Text>
                </Pressable>
              </>
            )}
          </Box>
        </Box>
      ))}
      <Box w="33.3%" h={150} p={1}>
        <Pressable
          onPress={() => void add()}
          disabled={busy || full}
          accessibilityRole="button"
          accessibilityLabel="Add photos"
          accessibilityState={{ disabled: busy || full }}
          style={{
            flex: 1,
            borderRadius: 10,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: busy || full ? colors.silver : colors.white,
            borderWidth: 1,
            borderColor: colors.silver,
          }}
        >
          <MaterialIcons
            name="add-a-photo"
            size={32}
            color={colors.brand}
            style={{ opacity: busy || full ? 0.5 : 1 }}
          />
        </Pressable>
      </Box>
    </Box>
  );
}
