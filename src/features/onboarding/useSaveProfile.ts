import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useUpdateProfileMutation } from '../../api/documents/home';
import { useUploadImageMutation } from '../../api/documents/upload';
import { ImagePreset } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { uploadFileOf } from '../../state/graphql/uploadFiles';
import { tagPushService } from '../../services/identity/pushServiceTags';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { navigate } from '../../services/navigation/navigationService';
import { remindBeforeUpload } from '../../services/notifications/reminders';
import { getErrorText } from '../../services/errorText';
import { showSnackbarError } from '../../services/snackbars';
import type { PickedImage } from '../../platform/imagePicker/types';

export type ProfileRegion = 'GB' | 'IRELAND' | 'US';

export type ProfileValues = {
  firstName: string;
  lastName: string;
  region: ProfileRegion | null;
  photo: PickedImage | null;
};

/** The name an uploaded photo goes by when the picker gives the file none. */
export const AVATAR_FILE_NAME = 'avatar';

// An answer without a record says nothing went wrong, but nothing was saved either.
class NothingSaved extends Error {
  constructor() {
    super('');
  }
}

const { ONBOARDING, PROFILE } = AnalyticsEvents;

/**
 * The profile set-up's save: the photo (once per chosen photo), then the names and the region;
 * then the client's data afresh, the login flags, the reminders, and the step after set-up,
 * or the tabs when the opener gave none.
 */
export function useSaveProfile(
  navigateTo: ((saved: { firstName?: string | null }) => void) | undefined,
) {
  const client = useApolloClient();
  const { me, setMe } = useMe();
  const { setLoginStatus, setIsFullySignedUp } = useLoginStatus();
  const [uploadImage] = useUploadImageMutation();
  const [updateProfile] = useUpdateProfileMutation();
  const [busy, setBusy] = useState(false);
  // A photo already on the server is not sent again when the member tries once more.
  const uploaded = useRef<{ photo: PickedImage; id: string } | null>(null);
  const current = useRef(me);
  useEffect(() => {
    current.current = me;
  });

  async function imageIdOf(photo: PickedImage | null): Promise<string | undefined> {
    if (!photo) return undefined;
    if (uploaded.current?.photo === photo) return uploaded.current.id;
    const { data } = await uploadImage({
      variables: { image: uploadFileOf(photo, AVATAR_FILE_NAME), preset: ImagePreset.AVATAR },
    });
    const id = data?.uploadImage?.id;
    if (!id) throw new NothingSaved();
    uploaded.current = { photo, id };
    return id;
  }

  async function save({ firstName, lastName, region, photo }: ProfileValues) {
    Keyboard.dismiss();
    setBusy(true);
    logEvent(ONBOARDING.CUSTOMISE_PROFILE);
    try {
      const imageId = await imageIdOf(photo);
      const { data } = await updateProfile({
        variables: {
          input: {
            firstName,
            lastName,
            ...(region ? { region } : {}),
            ...(imageId ? { imageId } : {}),
          },
        },
      });
      const answer = data?.updateProfile;
      if (!answer) throw new NothingSaved();
      // The answer holds the profile's fields only: the rest of the record (the sign-in date,
      // the provider, the status) stays as it was until the next `me`.
      const base = current.current;
      if (base) setMe({ ...base, ...answer });
      await client.clearStore();
      await client.resetStore();
      setLoginStatus(true);
      setIsFullySignedUp(true);
      logEvent(ONBOARDING.CUSTOMISE_PROFILE_SUCCESS);
      tagPushService(PROFILE.PROFILE_COMPLETED);
      logEvent(PROFILE.PROFILE_COMPLETED);
      setBusy(false);
      remindBeforeUpload();
      // The next step is given the names just saved (the profile link is titled with them).
      if (navigateTo) navigateTo(answer);
      else navigate('App');
    } catch (failure) {
      showSnackbarError(failure);
      setBusy(false);
      const message =
        failure instanceof Error && failure.message ? failure.message : getErrorText(failure);
      logEvent(ONBOARDING.CUSTOMISE_PROFILE_ERROR, { message });
    }
  }

  return { busy, save };
}
