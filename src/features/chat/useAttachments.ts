/*
 * Takes a picked photo or PDF to a sent chat message. Both flows close the menu as soon as the
 * picker settles, prepare or check the file, upload it through one shared helper, and send a
 * message holding the returned address. Each stops early when a step yields nothing, so no message
 * is sent without an uploaded file.
 */
import { useCallback } from 'react';

import { useUploadImageMutation } from '../../api/documents/upload';
import { ImagePreset } from '../../api/enums';
import type { OutgoingMessage } from '../../state/helpers';
import { uploadFileOf } from '../../state/graphql/uploadFiles';
import { t } from '../../i18n';
import { documentPicker } from '../../platform/documentPicker/documentPicker';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import { imageResize } from '../../platform/imageResize/imageResize';
import { showSnackbarError } from '../../services/snackbars';
import { attachmentName, PHOTO_BOX, pdfProblem, uploadFailureText } from './attachmentRules';

/**
 * The order id is used for naming files that arrive without a name; sending and refreshing are
 * left to the caller's functions.
 */
type Options = {
  orderId: string;
  sendMessage: (message: OutgoingMessage) => Promise<void>;
  refetch: () => Promise<unknown>;
  /** Closes the attachment menu once the picker has answered. */
  closeMenu: () => void;
};

function showError(text: string): void {
  showSnackbarError({ message: text });
}

/** The two attachment flows: pick, upload, then send a message carrying the file's address. */
export function useAttachments({ orderId, sendMessage, refetch, closeMenu }: Options) {
  const [uploadImage] = useUploadImageMutation();

  // Turns a failed upload into a snackbar and null, so callers need just one check before sending.
  // An answer without an address gives null too.
  const upload = useCallback(
    async (file: ReturnType<typeof uploadFileOf>, preset: ImagePreset, failed: string) => {
      try {
        const { data } = await uploadImage({ variables: { image: file, preset } });
        return data?.uploadImage?.url ?? null;
      } catch (failure) {
        showError(uploadFailureText(failure, failed));
        return null;
      }
    },
    [uploadImage],
  );

  const sendPhoto = useCallback(async () => {
    // Stays undefined if the picker throws, so a failure and a cancelled pick leave by the same
    // early return.
    let picked;
    try {
      picked = await imagePicker.pickImage();
    } catch (failure) {
      console.warn('Photo not picked', failure);
    }
    // Runs before the check below, so the menu closes after a pick, a cancel or a failure, and is
    // not left open during the upload.
    closeMenu();
    if (!picked) return;
    const failed = t('attachment_modal>photo_upload_failed');
    let photo;
    try {
      // A photo that cannot be resized is not uploaded at full size; the flow ends with the
      // upload-failed text.
      photo = await imageResize.fitWithin(picked, PHOTO_BOX);
    } catch {
      showError(failed);
      return;
    }
    const name = attachmentName(photo.name, 'image', orderId);
    const url = await upload(uploadFileOf(photo, name), ImagePreset.ATTACHMENT_IMAGE, failed);
    if (!url) return;
    await sendMessage({ text: '', image: url, document: '' });
    // The message is already sent by now, so a failed refresh is ignored rather than reported as a
    // failed send.
    await refetch().catch(() => undefined);
  }, [closeMenu, orderId, refetch, sendMessage, upload]);

  const sendPdf = useCallback(async () => {
    let picked;
    try {
      picked = await documentPicker.pickPdf();
    } catch (failure) {
      console.warn('Document not picked', failure);
    }
    closeMenu();
    if (!picked) return;
    // Checked before uploading, so a refused file costs no request.
    const problem = pdfProblem(picked);
    if (problem) {
      showError(problem);
      return;
    }
    const name = attachmentName(picked.name, 'pdf', orderId);
    // The type is set outright, so the upload does not depend on what the picker reported.
    const file = uploadFileOf({ ...picked, type: 'application/pdf' }, name);
    const url = await upload(
      file,
      ImagePreset.ATTACHMENT_PDF,
      t('attachment_modal>pdf_upload_failed'),
    );
    if (!url) return;
    await sendMessage({ text: '', image: '', document: url });
    await refetch().catch(() => undefined);
  }, [closeMenu, orderId, refetch, sendMessage, upload]);

  return { sendPhoto, sendPdf };
}
