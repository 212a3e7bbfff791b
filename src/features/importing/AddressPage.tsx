/*
 * Lets the member pick a shipping address and then starts the import of their listings. The parent
 * owns the form and the page index; this page edits the address and city and reports when the
 * import is under way. Pressing the button saves the request, and for a supported marketplace goes
 * on to fetch a task and token, point the task at the shop, start it and keep its details on the
 * device. A failure on the way ends in one handler that logs it and shows it, leaving the member
 * on this page to try again.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import {
  useGetOctoInstancesAndTokenMutation,
  useSaveImportListingsRequestMutation,
} from '../../api/documents/upload';
import { useGetUserAddressesQuery } from '../../api/documents/profile';
import { lazyScreen } from '../../components/loading/lazyScreen';
import type { ShippingInfoRecord } from '../../components/shipping/formProps';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { APPSFLYER_EVENT, logAppsFlyerEvent } from '../../services/attribution';
import { navigate } from '../../services/navigation/navigationService';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/helpers';
import { Box, Button, Text } from '../../ui';
import { importListingsInput, importNeedsPhoneNumber, type FormRequest } from './formRequest';
import { saveOctoparseDetails } from '../../state/importRecord';
import { getActionURL, OCTOPARSE_SUPPORTED_MARKETPLACES } from './marketplaces';
import { removeDataFromOctoparse, startScrapping, updateActionURl } from './scrapingClient';

// The saved-address picker is heavy and shared with the upload: it loads on its own.
const UserAddress = lazyScreen(() =>
  import('../../components/shipping/addressEntry').then((m) => m.UserAddress),
);

type Props = {
  formRequest: FormRequest;
  /**
   * Called with updater functions below, so an address change and a city change made together both
   * survive, each building on the latest form.
   */
  setFormRequest: Dispatch<SetStateAction<FormRequest>>;
  setIndex: (index: number) => void;
  /**
   * Called with true, after setIndex, once the task's details have been kept; a failed start never
   * reaches it.
   */
  setIsStep2Completed: (running: boolean) => void;
};

/**
 * A thrown value need not be an Error, so anything else is turned into a string for the analytics
 * event.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Page 2 of the import: the address the listings ship from, and the start of the import. */
export function AddressPage({ formRequest, setFormRequest, setIndex, setIsStep2Completed }: Props) {
  const { me } = useMe();
  const { openModal } = useModal();
  const addresses = useGetUserAddressesQuery({ fetchPolicy: 'cache-first' });
  const [saveRequest] = useSaveImportListingsRequestMutation();
  const [getTasks] = useGetOctoInstancesAndTokenMutation();
  const [loading, setLoading] = useState(false);
  // The request saved for this very form; a retry after a later failure reuses it.
  const saved = useRef<{ key: string; id: string } | null>(null);

  const first = addresses.data?.getUserAddresses?.[0];
  // The form's own choice wins, then the first saved address. Using || rather than ?? lets an
  // empty string fall through as well; with neither, the result is '' and the button stays
  // disabled.
  const addressId = formRequest.addressId || first?.id || '';
  const needsPhone = importNeedsPhoneNumber(me);
  const ready = addressId !== '' && !needsPhone;

  // Takes the request's id as an argument because the id exists only after the save, or from an
  // earlier attempt.
  const attributes = (importRequestId: string) => ({
    userId: me?.id ?? '',
    addressId,
    marketplaceName: formRequest.marketplaceName,
    marketplaceURL: formRequest.marketplaceURL,
    importRequestId,
  });

  // The steps run strictly in turn, each needing what the one before it gave. A step that fails
  // throws, which skips the rest and lands in the catch.
  async function startImport() {
    setLoading(true);
    const input = importListingsInput(formRequest);
    const key = JSON.stringify(input);
    try {
      // The same input gives the same key, so a retry skips both the save and the submission
      // events. For example, if the token was missing the first time, a second press goes straight
      // on with the stored id; an edited form gives another key and is saved anew.
      let importRequestId = saved.current?.key === key ? saved.current.id : '';
      if (importRequestId === '') {
        const answer = await saveRequest({ variables: { input } });
        importRequestId = answer.data?.saveImportListingsRequest?.id ?? '';
        if (!importRequestId)
          throw new Error('Got error while saving the import items request, plz try again');
        // Stored before the later steps, so that a failure in any of them still finds it on the
        // next press.
        saved.current = { key, id: importRequestId };
        logEvent(AnalyticsEvents.IMPORT_LISTING.FORM_SUBMITTED, attributes(importRequestId));
        logAppsFlyerEvent(
          APPSFLYER_EVENT.AF_LISTING_IMPORT_FORM_SUBMITTED,
          attributes(importRequestId),
        );
      }
      // For other marketplaces the saved request is all this page does: the member gets the modal
      // and no task is started. The return still passes through the finally, which ends the
      // loading state.
      if (!OCTOPARSE_SUPPORTED_MARKETPLACES.includes(formRequest.marketplaceName)) {
        openModal('ImportListingsModal', {
          title: t('import_listings>import_in_progress'),
          description: t('import_listings>import_in_progress_note'),
          btnText: t('import_listings>do_my_first_swap'),
          onPress: () => navigate('Home'),
        });
        return;
      }
      const tasks = (
        await getTasks({ variables: { marketplaceName: formRequest.marketplaceName } })
      ).data?.OctoparseTaskInfo;
      // A missing answer becomes an empty object, so the three fields are undefined and the checks
      // below throw their own messages.
      const { taskId1, taskId2, accessToken } = tasks ?? {};
      if (!accessToken) throw new Error('Access token not found!');
      if (!taskId1 || !taskId2)
        throw new Error(
          "Sorry, there's currently no resources available for scraping. plz try again after some time",
        );
      const start = getActionURL(formRequest.marketplaceName, formRequest.marketplaceURL);
      if (!start) throw new Error('Invalid marketplace handle!');
      // This call takes the task id before the token, while the two calls after it take the token
      // first.
      if (!(await updateActionURl(taskId1, accessToken, start)))
        throw new Error('Error in updating action Url!');
      // Its result is not looked at: only a rejection stops the import here. It is awaited so that
      // the removal has settled before the task is started.
      await removeDataFromOctoparse(accessToken, taskId1);
      if (!(await startScrapping(accessToken, taskId1)))
        throw new Error('Error in starting scraping!');
      logEvent(AnalyticsEvents.IMPORT_LISTING.STEP_1_SCRAPPING_STARTED, {
        eventAttributes: attributes(importRequestId),
      });
      // Both task ids are kept although only the first was started here. The page moves on only if
      // this gives a truthy result; otherwise the member sees an error even though the task has
      // been started.
      const kept = await saveOctoparseDetails(
        formRequest.marketplaceName,
        accessToken,
        taskId1,
        taskId2,
        importRequestId,
      );
      if (!kept) throw new Error('The import could not be kept on this device. Please try again.');
      setIndex(2);
      setIsStep2Completed(true);
    } catch (error) {
      // The request's id belongs to the try block and may not exist yet, so the fields are listed
      // here without it.
      logEvent(AnalyticsEvents.IMPORT_LISTING.FORM_SUBMISSION_ERROR, {
        userId: me?.id ?? '',
        addressId,
        marketplaceName: formRequest.marketplaceName,
        marketplaceURL: formRequest.marketplaceURL,
        error: message(error),
      });
      showSnackbarError(error);
    } finally {
      // Runs on success, on failure and on the early return alike; without it the button would
      // stay disabled.
      setLoading(false);
    }
  }

  return (
    <ScrollView
      testID="import-address-page"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 40 }}
    >
      <Text serif fs={3} accessibilityRole="header">
        {t('import_listings>add_shipping_details')}
      </Text>
      <Text
        fs={0}
        color="charcoal50"
        mb={3}
        style={{ textDecorationLine: 'underline', marginBottom: 40 }}
      >
        {t('import_listings>why_we_need_this')}
      </Text>
      <UserAddress
        shippingInfo={{ addressId } as ShippingInfoRecord}
        setShippingInfo={(next: ShippingInfoRecord) =>
          setFormRequest((old) => ({ ...old, addressId: String(next.addressId ?? '') }))
        }
        updateValues={(_field: 'pickup', city: string) =>
          setFormRequest((old) => ({ ...old, city }))
        }
      />
      <Box mt={4}>
        <Button
          color={ready ? 'brand' : 'silver'}
          disabled={!ready || loading}
          loading={loading}
          onPress={() => void startImport()}
        >
          {t('import_listings>start_import')}
        </Button>
      </Box>
    </ScrollView>
  );
}
