import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { ImagePreset, ImportListingStatus } from '../../api/enums';
import {
  useCreateImportListingMutation,
  useUpdateImportRequestStatusMutation,
  useUploadImageFromUrlMutation,
} from '../../api/documents/upload';
import { t } from '../../i18n';
import { logEvent } from '../../services/analytics/logEvent';
import type { AnalyticsEvent } from '../../services/analytics';
import { navigate } from '../../services/navigation/navigationService';
import { showSnackbarError } from '../../services/snackbars';
import { useAppState, useMe } from '../../state/helpers';
import { Box, Button, Text } from '../../ui';
import { Image } from '../../ui/Image';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import type { FormRequest } from './formRequest';
import { clearImportRecord, getOctoparseDetails } from '../../state/importRecord';
import {
  createImportRun,
  FIRST_STATE,
  type ImportRun,
  type RunServices,
  type RunState,
} from './importRun';
import { getFilteredListingData } from './listingFields';
import type { ScrapedRow } from './scrapingClient';

type Props = {
  formRequest: FormRequest;
  setIndex: (index: number) => void;
  /** Whether the screen shows this page now. */
  focused: boolean;
};

export function ImportProgressBar({
  data,
  color = 'black75',
}: {
  data?: { value: number; target: number };
  color?: string;
}) {
  if (!data) return null;
  const { value, target } = data;
  const percent =
    value === 0 || target === 0 ? 0 : Math.min(100, Math.round((value / target) * 100));
  return (
    <Box w="100%">
      <Box
        w="100%"
        bg="black07"
        br={1}
        style={{ overflow: 'hidden' }}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: target, now: value }}
      >
        <Box h={12} bg={color} style={{ width: `${percent}%` }} />
      </Box>
      <Box align="center" mt={3}>
        <Box h={38} ph={3} br={1} bg="black07" justify="center">
          <Text color="charcoal50">{`${value}/${target}`}</Text>
        </Box>
      </Box>
    </Box>
  );
}

function ImportProgress({ state }: { state: RunState }) {
  const second = state.secondPass;
  return (
    <Box f={1} ph={4} justify="center" testID="import-progress">
      <Box style={{ marginBottom: second ? '10%' : '40%' }}>
        <Text serif fs={3} center accessibilityRole="header">
          {t('import_listings>import_in_progress_title')}
        </Text>
        <Text bold center color="charcoal50" style={{ marginVertical: 24 }}>
          {second ? t('import_listings>getting_all_details') : t('import_listings>hand_tight')}
        </Text>
        {second && !state.rowsReady ? (
          <ImportProgressBar data={state.progress} color="black10" />
        ) : (
          <ActivityIndicator size="large" color={colors.black} />
        )}
        {second ? (
          <Box
            row
            bg="cornflowerBlue10"
            br={2}
            style={{ marginTop: 48, padding: 12, paddingHorizontal: 17 }}
          >
            <MaterialIcons name="info-outline" size={15} color={colors.black10} />
            <Box f={1} ml={2}>
              <Text bold>{t('import_listings>this_might_take_time')}</Text>
              <Text>{t('import_listings>large_import_can_take_longer')}</Text>
            </Box>
          </Box>
        ) : null}
      </Box>
      <Button
        color={state.done ? 'brand' : 'silver'}
        disabled={!state.done}
        textColor={colors.white}
        onPress={() => navigate('Home')}
      >
        {second ? t('import_listings>lets_get_swapping') : t('import_listings>done')}
      </Button>
    </Box>
  );
}

function ScrappedImages({
  index,
  imageUrl,
  removed,
  onPress,
}: {
  index: number;
  imageUrl: string;
  removed: boolean;
  onPress: (index: number) => void;
}) {
  return (
    <Box w="50%" h={163} align="center" mv={2}>
      <Box w="90%" br={3} style={{ borderWidth: 1, borderColor: colors.charcoal15 }}>
        <Box h={147} bg="white" style={{ borderRadius: 12, overflow: 'hidden' }}>
          <Image
            source={{ uri: imageUrl }}
            showPlaceholder={false}
            accessibilityLabel={`Listing ${index + 1}`}
          />
        </Box>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            removed ? `Add back listing ${index + 1}` : `Remove listing ${index + 1}`
          }
          onPress={() => onPress(index)}
          style={{
            position: 'absolute',
            left: '80%',
            top: 6,
            width: 22,
            height: 22,
            borderRadius: 4,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: removed ? colors.brand : colors.black,
          }}
        >
          {removed ? (
            <MaterialCommunityIcons name="plus" size={15} color={colors.white} />
          ) : (
            <MaterialIcons name="close" size={15} color={colors.white} />
          )}
        </Pressable>
      </Box>
    </Box>
  );
}

function ImportedItemsSelection({ state, run }: { state: RunState; run: ImportRun }) {
  const [tab, setTab] = useState(0);
  const shown = tab === 0 ? state.rows : state.removed;
  const tabs = [
    t('import_listings>added', { count: state.rows.length }),
    t('import_listings>removed', { count: state.removed.length }),
  ];
  return (
    <Box f={1} testID="import-selection">
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}>
        <Text serif fs={3} accessibilityRole="header">
          {t('import_listings>import_complete')}
        </Text>
        <Text bold color="charcoal50" mt={1}>
          {t('import_listings>items_imported_to_wardrobe', { count: state.rows.length })}
        </Text>
        <Box
          row
          mt={3}
          style={{ width: '75%', borderBottomWidth: 1, borderColor: colors.bg }}
          accessibilityRole="tablist"
        >
          {tabs.map((title, index) => (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => setTab(index)}
              style={{
                flex: 1,
                paddingVertical: 10,
                borderBottomWidth: 2,
                borderColor: tab === index ? colors.black10 : 'transparent',
              }}
            >
              <Text serif fs={1} center color={tab === index ? 'black' : 'charcoal50'}>
                {title}
              </Text>
            </Pressable>
          ))}
        </Box>
        {tab === 1 && state.removed.length === 0 ? (
          <Text center color="charcoal50" mt={4}>
            {'Your removed items will \n be visible here'}
          </Text>
        ) : (
          <Box row style={{ flexWrap: 'wrap' }} mt={2}>
            {shown.map((row: ScrapedRow, index) => (
              <ScrappedImages
                key={`${String(row.listingUrl)}-${index}`}
                index={index}
                imageUrl={String(row.imageUrl ?? '')}
                removed={tab === 1}
                onPress={tab === 1 ? run.restore : run.remove}
              />
            ))}
          </Box>
        )}
      </ScrollView>
      <Box ph={3} pb={3}>
        <Button
          color={state.rows.length > 0 ? 'brand' : 'silver'}
          disabled={state.rows.length === 0}
          textColor={colors.white}
          onPress={() => void run.startSecondPass()}
        >
          {t('import_listings>done')}
        </Button>
      </Box>
    </Box>
  );
}

/** Page 3 of the import: follows the scraping, offers the selection and creates the listings. */
export function ImportRunPage({ formRequest, setIndex, focused }: Props) {
  const { me } = useMe();
  const { openModal } = useModal();
  const [uploadImages] = useUploadImageFromUrlMutation();
  const [createListing] = useCreateImportListingMutation();
  const [updateStatus] = useUpdateImportRequestStatusMutation();
  const [state, setState] = useState<RunState>(FIRST_STATE);
  const services = (): RunServices => ({
    readRecord: getOctoparseDetails,
    listingValues: (row, marketplaceName) =>
      getFilteredListingData(row, me, formRequest.city, marketplaceName),
    uploadImages: async (imageUrls) => {
      const answer = await uploadImages({
        variables: { imageUrls, preset: ImagePreset.LISTING },
      });
      return (answer.data?.uploadImageFromUrl ?? []).map((image) => image.id);
    },
    createListing: async (input) => {
      await createListing({ variables: { input } });
    },
    markPendingApproval: async (importRequestId) => {
      await updateStatus({
        variables: { importRequestId, status: ImportListingStatus.PENDING_APPROVAL },
      });
    },
    finished: clearImportRecord,
    log: (event, properties) => logEvent(event as AnalyticsEvent, properties),
    showError: (failure) => showSnackbarError(failure),
    showPage: setIndex,
    userId: me?.id ?? '',
  });
  const [run] = useState(() => createImportRun(services(), setState));
  useEffect(() => run.use(services()));

  useEffect(() => {
    run.begin();
    return () => run.dispose();
  }, [run]);

  useAppState({ onBackground: () => run.background(), onForeground: () => run.foreground() });

  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      openModal('ImportListingWarningModal', {});
      return true;
    });
    return () => subscription.remove();
  }, [focused, openModal]);

  return (
    <Box f={1} testID="import-run-page">
      {state.progressing ? (
        <ImportProgress state={state} />
      ) : (
        <ImportedItemsSelection state={state} run={run} />
      )}
    </Box>
  );
}
