/*
 * Draws the shipping step of the upload form and sends the finished listing, as a new one or as an
 * edit. hasPlatformShipping splits the page: inside those regions it shows the address picker, the
 * method ticks and the parcel size, outside them a town field. The ticks, the chosen address and
 * mode and the size helper are folded on each render into one record, which canSubmit judges and
 * save sends. For an edit, the stored set-up is fetched and laid over the starting choices when it
 * lands. After a success the caller is told first, then the choices are reset.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useUserProfileQuery } from '../../api/documents/profile';
import { useCreateListingMutation, useEditListingMutation } from '../../api/documents/listing';
import { useGetShippingInfoQuery } from '../../api/documents/shipping';
import type { ShippingBy } from '../../api/enums';
import type { CreateListingInput, ShippingInfoInput } from '../../api/types';
import { lazyScreen } from '../../components/loading/lazyScreen';
import type { ShippingInfoRecord } from '../../components/shipping/formProps';
import { getCategoryParcelSize } from '../../reference/categories';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { APPSFLYER_EVENT, logAppsFlyerEvent } from '../../services/attribution';
import { tagPushService } from '../../services/identity/pushServiceTags';
import { cancelNotif, SCHEDULED_NOTIFICATION_IDS } from '../../services/notifications/reminders';
import { showSnackbarError } from '../../services/snackbars';
import { alerts } from '../../platform/alert/alert';
import { location } from '../../platform/location/location';
import { useParcelWeight, useShipBy } from '../../state/helpers';
import { WebviewUrlsType } from '../../ui/webPages';
import { useMe } from '../../state/member/userContext';
import { useSinglePress } from '../../state/helpers/useSinglePress';
import { Box, Button, Text } from '../../ui';
import { NewTextInput } from '../../ui/NewTextInput';
import { HeaderText } from './HeaderText';
import { ParcelWeightSelector, ShippingMethodOptions } from './ShippingChoices';
import { listingInput, type FormKey, type FormValues, type StoredImage } from './formValues';
import {
  canSubmit,
  carrierOf,
  firstRecord,
  hasPlatformShipping,
  modeOf,
  shippingInput,
  showsParcelBlock,
  type ShippingRecord,
} from './shippingRules';
import { SAVE_FAILED, submitListing } from './submit';
import { townFromDevice } from './townFill';
import type { PhotoSlots } from './usePhotoSlots';
import { AFTER_DIALOG_MS } from '../../components/dialogs/transition';

const { NEW_UPLOAD, UPLOAD } = AnalyticsEvents;

// The address picker brings the address forms with it, in a chunk of its own.
const UserAddress = lazyScreen(() =>
  import('../../components/shipping/addressEntry').then((m) => m.UserAddress),
);

export type SavedListing = { id: string; images?: StoredImage[] | null } & Record<string, unknown>;

export type ShippingPageProps = {
  /**
   * Present for an edit: it turns on the stored set-up query and sends editListing in place of
   * createListing.
   */
  listingId?: string;
  /**
   * Not read for its value: a change of it refetches the stored set-up.
   */
  shippingMode: string;
  values: FormValues;
  updateValues: <K extends FormKey>(key: K, value: FormValues[K] | '' | 0 | false | null) => void;
  photos: PhotoSlots;
  index: number;
  setIndex: (index: number) => void;
  isFirstUpload: boolean;
  onUploadSuccess: (listing: SavedListing) => void;
};

/** How the garment travels, and the submit. */
export function ShippingPage({
  listingId,
  shippingMode,
  values,
  updateValues,
  photos,
  index,
  setIndex,
  isFirstUpload,
  onUploadSuccess,
}: ShippingPageProps) {
  const { openModal } = useModal();
  const { me } = useMe();
  const region = me?.region;
  const platform = hasPlatformShipping(region);
  // The address and the way the parcel leaves are chosen; the rest follows from the ticks.
  const [chosen, setChosen] = useState(() => {
    const { addressId, shipBy } = firstRecord(region);
    return { addressId, shipBy };
  });
  const [kov, setKov] = useState(platform);
  const [self, setSelf] = useState(region !== 'US');
  const [parcelStep, setParcelStep] = useState(false);
  const [hasAddress, setHasAddress] = useState(false);
  // The upload is sent once however often it is pressed while in flight.
  const { press: upload, busy: loading } = useSinglePress(save);
  const parcel = useParcelWeight();
  const shipByChoice = useShipBy();
  const warnedOfPickup = useRef(false);
  const suggested = getCategoryParcelSize(values.category, region);

  const profile = useUserProfileQuery({
    variables: { userId: me?.id ?? '' },
    fetchPolicy: 'network-only',
    skip: !me?.id,
  });
  // Skipped for a new listing, which leaves saved undefined; the size then falls back to the
  // category's suggestion and no shippingId is sent.
  const stored = useGetShippingInfoQuery({
    variables: { listingId: listingId ?? '' },
    fetchPolicy: 'no-cache',
    skip: !listingId,
  });
  const saved = stored.data?.getShippingInfo;
  const [createListing] = useCreateListingMutation();
  const [editListing] = useEditListingMutation();

  // Runs on mount and when shippingMode changes. The listingId test is needed because refetch
  // would send the query even while skip is set. A failed refetch is dropped and the page goes on
  // with what it has.
  useEffect(() => {
    if (listingId) void stored.refetch().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippingMode]);

  // The size choice starts at the stored one, else the category's suggestion.
  const seedSize = saved?.parcelWeight || suggested.parcelSize || '';
  // Runs when the seed itself changes, so a size the member picks isn't overwritten by later
  // renders. Until a stored size lands the suggestion is the seed; a stored one that differs then
  // replaces it. An empty seed leaves the choice as it was.
  useEffect(() => {
    if (seedSize) parcel.toggle(seedSize as typeof parcel.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seedSize]);

  // A ticked platform box starts at drop-off; the record keeps its mode when the box is cleared.
  function chooseShipBy(value: ShippingBy | null) {
    shipByChoice.toggle(value);
    if (value) setChosen((old) => ({ ...old, shipBy: value }));
  }
  // The new value is worked out once so the tick and the mode agree. Clearing the box after a
  // pick-up leaves the helper at null and chosen.shipBy at PICKUP_FROM_HOME; ticking it again sets
  // both to DROP_OFF.
  function flipKov() {
    const next = !kov;
    setKov(next);
    chooseShipBy(next ? 'DROP_OFF' : null);
  }
  // Brings the helper in line with a box that starts ticked; on mount only, so a mode chosen later
  // isn't set back.
  useEffect(() => {
    if (kov) shipByChoice.toggle('DROP_OFF');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pick-up costs the receiver more: said once while the page lives, however it was chosen.
  useEffect(() => {
    if (shipByChoice.state !== 'PICKUP_FROM_HOME' || warnedOfPickup.current) return;
    // A ref survives renders and setting it causes none, so moving to drop-off and back to pick-up
    // shows no second alert.
    warnedOfPickup.current = true;
    alerts.show({
      title: '',
      message:
        'This might be an expensive option for the receiver. Please be sure you want to go ahead with this?',
      buttons: [{ text: 'OK' }],
    });
  }, [shipByChoice.state]);

  const openHelp = () =>
    openModal('WebviewModal', { title: 'Shipping', type: WebviewUrlsType.SHIPPING_HELP });

  // Built afresh on each render, so it can't fall out of step with the ticks. Outside the platform
  // regions shipMode is SELF whatever they say, and having no size chosen gives an empty string.
  const record: ShippingRecord = {
    ...chosen,
    shipMode: platform ? modeOf(kov, self) : 'SELF',
    shipWith: carrierOf(region),
    parcelWeight: parcel.state ? String(parcel.state) : '',
  };

  // An edited listing's stored set-up, once it lands, ticks its mode and takes its address.
  const [seenSaved, setSeenSaved] = useState(saved);
  // State is set while rendering, so the page isn't drawn with the old choices first. seenSaved
  // must be updated here, or the test would hold on the next pass too and rendering would loop.
  if (seenSaved !== saved) {
    setSeenSaved(saved);
    const addressId = saved?.userAddress?.id;
    if (addressId) {
      const mode = saved.listing?.shipMode;
      if (mode === 'BOTH' || mode === 'KOV') setKov(true);
      if (mode === 'BOTH' || mode === 'SELF') setSelf(true);
      setChosen({ addressId, shipBy: saved.shipBy || 'DROP_OFF' });
      if (saved.shipBy) shipByChoice.toggle(saved.shipBy as ShippingBy);
    }
  }

  const enabled = canSubmit({
    region,
    record,
    kov,
    self,
    parcelStep,
    phoneNumber: profile.data?.profile?.phoneNumber,
    pickup: values.pickup,
    loading,
    photosBusy: photos.busy,
  });

  // Sends the listing, then goes one of two ways: a failure returns early with the form untouched,
  // a success logs, cancels the reminder, tells the caller and resets. The check on enabled is
  // repeated here, so a press that gets past the button still sends nothing.
  async function save() {
    if (!enabled) return;
    logEvent(UPLOAD.COMPLETED_SECOND_STEP);
    const shipMode = platform ? record.shipMode : 'SELF';
    const shippingInfo = shippingInput(region, record) as ShippingInfoInput | undefined;
    // A throw is turned into the same shape as a returned failure, so the code below has one kind
    // of result to deal with.
    const result = await submitListing({
      slots: photos.slots,
      retryPhoto: photos.retry,
      // Called back by submitListing with the images for the input. Null stands for an answer
      // without a listing. When there is no shippingId or shippingInfo, the key is left out of the
      // variables rather than sent as null.
      saveListing: async (images) => {
        const input = listingInput(values, images, shipMode) as CreateListingInput;
        if (listingId) {
          const { data } = await editListing({
            variables: {
              id: listingId,
              input,
              ...(saved?.id ? { shippingId: saved.id } : null),
              ...(shippingInfo ? { shippingInfo } : null),
            },
          });
          return (data?.editListing as SavedListing | null | undefined) ?? null;
        }
        const { data } = await createListing({
          variables: { input, ...(shippingInfo ? { shippingInfo } : null) },
        });
        return (data?.createListing as SavedListing | null | undefined) ?? null;
      },
    }).catch(() => ({ ok: false as const, step: 'listing' as const, message: SAVE_FAILED }));
    if (!result.ok) {
      // The member's choices stay as they are, so a second try needs no new set-up.
      if ('editRefused' in result && result.editRefused) {
        // The dialog is handed setIndex so it can move the form to another page. This branch logs
        // no error event and shows no snackbar.
        setTimeout(() => openModal('PreventListingEditModal', { setIndex }), AFTER_DIALOG_MS);
      } else {
        logEvent(listingId ? NEW_UPLOAD.EDIT_ERROR : NEW_UPLOAD.UPLOAD_ERROR);
        showSnackbarError(result.message);
      }
      return;
    }
    if (listingId) {
      logEvent(NEW_UPLOAD.EDIT_SUCCESS);
    } else {
      logEvent(NEW_UPLOAD.UPLOAD_SUCCESS);
      tagPushService(NEW_UPLOAD.UPLOAD_SUCCESS);
      logAppsFlyerEvent(APPSFLYER_EVENT.AF_LISTING_UPLOAD_SUCCESS, { userId: me?.id ?? '' });
    }
    // The reminder to upload is moot once a listing has gone.
    cancelNotif(SCHEDULED_NOTIFICATION_IDS.beforeUpload);
    onUploadSuccess(result.listing);
    // The caller already has the listing, so the form can be cleared. With platform true and
    // region US this gives kov ticked, self clear, DROP_OFF and the method step open again.
    setChosen({ addressId: '', shipBy: 'DROP_OFF' });
    parcel.reset();
    setKov(platform);
    shipByChoice.toggle(platform ? 'DROP_OFF' : null);
    setSelf(region !== 'US');
    setParcelStep(false);
  }

  // UserAddress is given the whole record, but just addressId is taken from what it hands back,
  // with null turned into an empty string; the other fields stay under this page's control.
  return (
    <ScrollView
      testID="upload-shipping-page"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 48 }}
    >
      {platform ? (
        <Box>
          <Text serif fs={3} center mv={3} accessibilityRole="header">
            Set shipping preferences
          </Text>
          <UserAddress
            shippingInfo={record}
            setShippingInfo={(next: ShippingInfoRecord) =>
              setChosen((old) => ({ ...old, addressId: String(next.addressId ?? '') }))
            }
            updateValues={(key: 'pickup', value: string) => updateValues(key, value)}
            toggleRadioOptionsVisibility={setHasAddress}
            shouldEnableParcelWeightSelection={parcelStep}
          />
          <ShippingMethodOptions
            region={region}
            hasAddress={hasAddress}
            kov={kov}
            self={self}
            onFlipKov={flipKov}
            onFlipSelf={() => setSelf(!self)}
            shipByOptions={shipByChoice.data}
            shipByChoice={shipByChoice.state}
            recordShipBy={chosen.shipBy}
            onChooseShipBy={(value) => chooseShipBy(value as ShippingBy)}
            parcelStep={parcelStep}
            setParcelStep={setParcelStep}
            openHelp={openHelp}
          />
          {showsParcelBlock(kov, self) ? (
            <ParcelWeightSelector
              region={region}
              parcelStep={parcelStep}
              parcelWeight={record.parcelWeight}
              openHelp={openHelp}
              openSizes={() =>
                openModal('SelectParcelSizeModal', {
                  parcelWeightData: parcel.data,
                  parcelWeightState: parcel.state ? String(parcel.state) : null,
                  // The dialog writes to the helper directly, and the new size comes back to the
                  // page through record.parcelWeight.
                  parcelWeightToggle: (size: string) => parcel.toggle(size as typeof parcel.state),
                  suggestedSize: suggested,
                })
              }
            />
          ) : null}
        </Box>
      ) : (
        <ArrangeOwnShipping
          index={index}
          pickup={values.pickup}
          isFirstUpload={isFirstUpload}
          onChange={(text) => updateValues('pickup', text)}
          openHelp={openHelp}
        />
      )}
      <Box mt={4}>
        <Button mode="solid" disabled={!enabled} loading={loading} onPress={() => void upload()}>
          {listingId ? 'Edit Item' : 'Upload'}
        </Button>
      </Box>
    </ScrollView>
  );
}

/** Outside the platform's shipping regions: only the town the item leaves from. */
function ArrangeOwnShipping({
  index,
  pickup,
  isFirstUpload,
  onChange,
  openHelp,
}: {
  index: number;
  pickup?: string;
  isFirstUpload: boolean;
  onChange: (text: string) => void;
  openHelp: () => void;
}) {
  // The town, each time the page is shown with none, from the device's position if allowed.
  const latestPickup = useRef(pickup);
  // Placed before the lookup effect, as effects run in order: when index and pickup change in one
  // render, the lookup sees the new town.
  useEffect(() => {
    latestPickup.current = pickup;
  }, [pickup]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (index !== 2 || latestPickup.current) return;
    // Reads the refs at the moment it is called, not when the effect began. If the member types
    // Kinsale while the device is still working out Cork, it turns false and Cork is dropped.
    const stillEmpty = () => mounted.current && !latestPickup.current;
    void townFromDevice(location, stillEmpty).then((town) => {
      if (town && stillEmpty()) onChange(town);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  return (
    <Box>
      <HeaderText title="Shipping" subtitle="Where are you posting this item from?" />
      <NewTextInput
        placeholder="Location"
        required
        maxLength={40}
        value={pickup}
        onChange={onChange}
      />
      {isFirstUpload ? (
        <Box mt={3}>
          <Text serif bold>
            How shipping works
          </Text>
          <Text>
            {'You can post this item via:\n📦 post\n🚲 bike delivery\n👭 meet-up in person!'}
          </Text>
          <Text>
            <Text bold>Remember: </Text>
            The person requesting the item pays for postage!
          </Text>
        </Box>
      ) : null}
      {/* The brand green is too light to read on the page's background at this size. */}
      <Text
        bold
        center
        mt={4}
        accessibilityRole="link"
        onPress={openHelp}
        style={{ textDecorationLine: 'underline' }}
      >
        Learn more about shipping
      </Text>
    </Box>
  );
}
