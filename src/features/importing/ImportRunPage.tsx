/*
 * Shows the run of an import: progress while the shop is scraped, then the rows to keep or drop,
 * then progress again while the listings are made. The work is done by a run object from
 * createImportRun, which reports through this page's state setter; the page draws that state and
 * hands presses, app state changes, mount and unmount back to the run. The run reaches the API,
 * the stored record, analytics and snackbars through services built here and renewed after each
 * render. state.progressing picks between the progress view and the selection, and leaving goes
 * through the navigator handed in by the screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, ScrollView } from 'react-native';
import { TabView, type TabDescriptor } from 'react-native-tab-view';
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
import { showSnackbarError } from '../../services/snackbars';
import { useAppState, useMe } from '../../state/helpers';
import { Box, Button, Text } from '../../ui';
import { tabLabel } from '../../ui/tabLabel';
import { SegmentedTabBar } from '../../ui/SegmentedTabBar';
import { Image } from '../../ui/Image';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import { window } from '../../ui/window';
import type { FormRequest } from './formRequest';
import type { Navigator } from './importDialogs';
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
  /** Leaves the import screen, which closes it and ends the run. */
  navigation: Navigator;
};

/**
 * Draws value out of target as a bar with the count below it. The percentage is rounded and capped
 * at 100: 3 of 8 gives 38%, and 9 of 8 gives a full bar while the text still reads 9/8.
 */
export function ImportProgressBar({
  data,
  color = 'black75',
}: {
  data?: { value: number; target: number };
  color?: string;
}) {
  if (!data) return null;
  const { value, target } = data;
  // Without the zero check, 5 of 0 would come out as a full bar and 0 of 0 as a width of NaN%.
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

function ImportProgress({ state, onLeave }: { state: RunState; onLeave: () => void }) {
  // secondPass splits the wait in two. The first pass shows a spinner; the second shows the bar
  // until rowsReady, then a spinner, and adds the note that a large import takes longer.
  const second = state.secondPass;
  // A finished run says so: the listings made, and no bar or wait left to read.
  if (state.done) {
    return (
      <Box f={1} ph={4} justify="center" testID="import-progress">
        <Box style={{ marginBottom: '10%' }}>
          <Text serif fs={3} center accessibilityRole="header">
            {t('import_listings>import_complete')}
          </Text>
          <Text bold center color="charcoal50" style={{ marginVertical: 24 }}>
            {t('import_listings>listings_sent_for_approval', { count: state.progress.value })}
          </Text>
        </Box>
        <Button color="brand" textColor={colors.white} onPress={onLeave}>
          {t('import_listings>lets_get_swapping')}
        </Button>
      </Box>
    );
  }
  // Nothing in this view calls onLeave: its button stays disabled until state.done brings in the
  // finished view above.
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
      <Button color="silver" disabled textColor={colors.white}>
        {second ? t('import_listings>lets_get_swapping') : t('import_listings>done')}
      </Button>
    </Box>
  );
}

/**
 * One tile, half the grid wide. Its index is both the number read out in the labels, counted from
 * 1, and the argument of onPress, so it has to be the row's place in the list that the handler
 * works on.
 */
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

/**
 * The keys do more than name the tabs: ImportedItemsSelection compares them to choose the rows and
 * the direction of a press, and the tab bar's options are keyed by them.
 */
type SelectionRoute = { key: 'addedItems' | 'removedItems'; title: string };

const renderTabLabel: TabDescriptor<SelectionRoute>['label'] = tabLabel((route, focused) => (
  <Text serif fs={1} center color={focused ? 'black' : 'charcoal50'}>
    {route.title}
  </Text>
));

/**
 * Shows one of the two lists. A press on a removed tile calls run.restore and on an added one
 * run.remove, with the tile's index in the list shown. Both are passed as bare functions, so they
 * have to work without a this.
 */
function TileGrid({
  rows,
  removed,
  run,
}: {
  rows: ScrapedRow[];
  removed: boolean;
  run: ImportRun;
}) {
  // Only the removed list has a text for being empty; an empty added list draws a grid without
  // tiles.
  if (removed && rows.length === 0) {
    return (
      <Text center color="charcoal50" mt={4}>
        {'Your removed items will \n be visible here'}
      </Text>
    );
  }
  // The index in the key keeps tiles apart when rows share a listingUrl or have none.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 16 }}>
      <Box row style={{ flexWrap: 'wrap' }} mt={2}>
        {rows.map((row, index) => (
          <ScrappedImages
            key={`${String(row.listingUrl)}-${index}`}
            index={index}
            imageUrl={String(row.imageUrl ?? '')}
            removed={removed}
            onPress={removed ? run.restore : run.remove}
          />
        ))}
      </Box>
    </ScrollView>
  );
}

/** A shop pass that found nothing: say so, and offer the way out. */
function NothingFound({ onLeave }: { onLeave: () => void }) {
  return (
    <Box f={1} ph={4} justify="center" testID="import-nothing-found">
      <Box style={{ marginBottom: '10%' }}>
        <Text serif fs={3} center accessibilityRole="header">
          {t('import_listings>no_listings_found')}
        </Text>
        <Text center color="charcoal50" style={{ marginVertical: 24 }}>
          {t('import_listings>no_listings_found_note')}
        </Text>
      </Box>
      <Button color="brand" textColor={colors.white} onPress={onLeave}>
        {t('import_listings>back_to_home')}
      </Button>
    </Box>
  );
}

/**
 * Lets the member move rows between the two tabs and start the second pass with the button below.
 * The open tab is local state, but both lists belong to the run, so a press on a tile goes to the
 * run and the page draws the lists it reports back.
 */
function ImportedItemsSelection({
  state,
  run,
  onLeave,
}: {
  state: RunState;
  run: ImportRun;
  onLeave: () => void;
}) {
  const [tab, setTab] = useState(0);
  // Both lists have to be empty for this. With 0 rows added and 5 removed the tabs stay, so that a
  // row can be added back, and the button that starts the second pass is disabled.
  if (state.rows.length === 0 && state.removed.length === 0) {
    return <NothingFound onLeave={onLeave} />;
  }
  // Built on each render because the titles carry the counts, which change as rows move.
  const routes: SelectionRoute[] = [
    { key: 'addedItems', title: t('import_listings>added', { count: state.rows.length }) },
    { key: 'removedItems', title: t('import_listings>removed', { count: state.removed.length }) },
  ];
  // Gives both route keys the same label renderer, in the shape { addedItems: { label },
  // removedItems: { label } }.
  const options = Object.fromEntries(routes.map((route) => [route.key, { label: renderTabLabel }]));
  return (
    <Box f={1} testID="import-selection">
      <Box ph={3}>
        <Text serif fs={3} accessibilityRole="header">
          {t('import_listings>import_complete')}
        </Text>
        <Text bold color="charcoal50" mt={1}>
          {t('import_listings>items_imported_to_wardrobe', { count: state.rows.length })}
        </Text>
      </Box>
      <TabView
        navigationState={{ index: tab, routes }}
        onIndexChange={setTab}
        renderScene={({ route }) => (
          <Box f={1} ph={3}>
            <TileGrid
              rows={route.key === 'addedItems' ? state.rows : state.removed}
              removed={route.key === 'removedItems'}
              run={run}
            />
          </Box>
        )}
        renderTabBar={(props) => (
          <Box style={{ borderBottomWidth: 1, borderColor: colors.bg }} ph={3}>
            <SegmentedTabBar
              {...props}
              accessibilityLabel="Items"
              options={options}
              activeColor={colors.black}
              inactiveColor={colors.charcoal50}
              indicatorStyle={{ backgroundColor: colors.black10 }}
              style={{
                width: '75%',
                backgroundColor: colors.white,
                elevation: 0,
                shadowOpacity: 0,
              }}
            />
          </Box>
        )}
        lazy
        initialLayout={{ width: window.width }}
      />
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
export function ImportRunPage({ formRequest, setIndex, focused, navigation }: Props) {
  const { me } = useMe();
  const { openModal } = useModal();
  const [uploadImages] = useUploadImageFromUrlMutation();
  const [createListing] = useCreateImportListingMutation();
  const [updateStatus] = useUpdateImportRequestStatusMutation();
  // The page itself never sets this: the setter goes to the run, and the page reads what comes
  // back.
  const [state, setState] = useState<RunState>(FIRST_STATE);
  // A function, so that a fresh set can be made from the values of each render, such as the
  // member, the city and the mutations.
  const services = (): RunServices => ({
    readRecord: getOctoparseDetails,
    listingValues: (row, marketplaceName) =>
      getFilteredListingData(row, me, formRequest.city, marketplaceName),
    // Gives back the ids of the uploaded images. An answer without data becomes an empty list,
    // while a rejected mutation is not caught here and reaches the run.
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
    // The cast skips the compiler's check, so the names the run logs have to be ones that logEvent
    // knows.
    log: (event, properties) => logEvent(event as AnalyticsEvent, properties),
    showError: (failure) => showSnackbarError(failure),
    showPage: setIndex,
    userId: me?.id ?? '',
  });
  // React uses the initializer for the first render only, so one run serves the page until it
  // unmounts. Called directly in the body, createImportRun would make a new run on every render.
  const [run] = useState(() => createImportRun(services(), setState));
  // There is no dependency list on purpose: the run gets new services after each render. If it
  // kept the first set and the member arrived later, it would go on with an empty userId. Effects
  // run in the order they are declared, so this one comes before begin.
  useEffect(() => run.use(services()));

  // Ties the run to the page's life: mounting begins it and unmounting disposes of it. run keeps
  // its identity, so a render in between does not restart it.
  useEffect(() => {
    run.begin();
    return () => run.dispose();
  }, [run]);

  useAppState({ onBackground: () => run.background(), onForeground: () => run.foreground() });

  useEffect(() => {
    // A screen that stays mounted under another would still catch the back button, so the listener
    // is there only while this page shows.
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      openModal('ImportListingWarningModal', { navigation });
      // true marks the press as handled; otherwise the default back action would go on behind the
      // warning.
      return true;
    });
    return () => subscription.remove();
  }, [focused, openModal, navigation]);

  // For the finished and nothing-found views, which leave without the warning that the hardware
  // back button opens.
  const leave = () => navigation.navigate('Home');

  // The finished view is part of ImportProgress, so it shows only if progressing is still true
  // when done is set.
  return (
    <Box f={1} testID="import-run-page">
      {state.progressing ? (
        <ImportProgress state={state} onLeave={leave} />
      ) : (
        <ImportedItemsSelection state={state} run={run} onLeave={leave} />
      )}
    </Box>
  );
}
