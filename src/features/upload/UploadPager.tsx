/*
 * Keeps one listing's values, photos and draft link in a single component and shows them through
 * three pages: start, form and shipping. A listing or draft chosen on the start page is loaded
 * into this state, the form edits it, and a successful upload or a saved draft empties it again.
 * Drafts live both in storage and in state, and the form remembers which one it is finishing by
 * position. Moves towards the form and shipping pages mostly pass through changeIndex, which can
 * refuse them. While photos are busy, loading, saving and resetting do nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useMeQuery } from '../../api/documents/session';
import { useMyListingsQuery } from '../../api/documents/listing';
import { lazyScreen } from '../../components/loading/lazyScreen';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { navigate } from '../../services/navigation/navigationService';
import { showSnackbarError } from '../../services/snackbars';
import { subscriptionSocket } from '../../state/graphql/subscriptionSocket';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useTabBarHidden } from '../../state/store/tabBar';
import { Box } from '../../ui';
import { PageIndicator } from '../../ui/PageIndicator';
import { resetStepMarks } from '../../ui/stepMarks';
import {
  draftPosition,
  holdsWork,
  readDrafts,
  withDraft,
  withoutDraft,
  writeDrafts,
  type UploadDraft,
} from './drafts';
import type { FormPage as FormPageShape } from './FormPage';
import {
  emptyForm,
  pageChangeRefusal,
  updateBrand as withBrand,
  updateValues as withValue,
  valuesFromSource,
  type FormKey,
  type FormSource,
  type FormValues,
} from './formValues';
import { onPageLeave } from './pageLeave';
import { usePageSwipe } from './pageSwipe';
import { storedImages } from './photos';
import type { MyListing } from './rows';
import { createPendingReset } from './pendingReset';
import type { ShippingPage as ShippingPageShape, SavedListing } from './ShippingPage';
import { StartPage } from './StartPage';
import { usePhotoSlots } from './usePhotoSlots';

const { NEW_UPLOAD, UPLOAD, LISTING } = AnalyticsEvents;

// The form and shipping pages are drawn only once reached, so on the web their code (and
// their inputs') is fetched then rather than with the start page.
const FormPage = lazyScreen(() =>
  import('./FormPage').then((module) => module.FormPage),
) as typeof FormPageShape;
const ShippingPage = lazyScreen(() =>
  import('./ShippingPage').then((module) => module.ShippingPage),
) as typeof ShippingPageShape;
/**
 * Also the measure of a full page: an answer with fewer rows is taken as the last one.
 */
const PAGE_SIZE = 15;
export const DRAFT_NOT_SAVED = 'Your draft could not be saved. Your item is still here: try again';
// "Edit item" on the result dialog within this time cancels the pending reset.
const RESET_DELAY_MS = 300;

/**
 * The listing only seeds the state on the first render. A later change of that prop is not copied
 * into the values, id or brand.
 */
export type UploadPagerProps = {
  listing?: FormSource & { id?: string; shipMode?: string | null };
  shouldShowMyWardrobe: boolean;
  /** "Page 2" opens the form page; read once and then cleared. */
  uploadTab?: string;
  clearUploadTab: () => void;
  navigation: NavigationProp<ParamListBase>;
};

/** The add-listing pager: start page, form page and shipping page over one listing's values. */
export function UploadPager({
  listing,
  shouldShowMyWardrobe,
  uploadTab,
  clearUploadTab,
  navigation,
}: UploadPagerProps) {
  const { openModal } = useModal();
  const { isLoggedIn } = useLoginStatus();
  // 0 is the start page, 1 the form and 2 the shipping page.
  const [index, setIndex] = useState(0);
  // Extended during render, which React repeats at once; the includes check keeps that from
  // looping.
  const [drawn, setDrawn] = useState<readonly number[]>([0]);
  // A page is drawn the first time it shows and kept from then on.
  if (!drawn.includes(index)) setDrawn([...drawn, index]);
  // Set only while an existing listing is edited under its own id. A new upload or a copy leaves
  // it undefined.
  const [listingId, setListingId] = useState<string | undefined>(listing?.id);
  const [shippingMode, setShippingMode] = useState<string | undefined>(
    listing?.shipMode ?? undefined,
  );
  const [values, setValues] = useState<FormValues>(() =>
    listing ? valuesFromSource(listing).values : emptyForm(),
  );
  const [selectedBrand, setSelectedBrand] = useState(
    typeof listing?.brand === 'string' ? listing.brand : '',
  );
  const photos = usePhotoSlots(listing?.images ?? []);
  // Position in drafts of the draft being finished, or null when the form belongs to none. With a
  // position, saving replaces that draft; with null it adds one.
  const [draftIndex, setDraftIndex] = useState<number | null>(null);
  const [drafts, setDrafts] = useState<UploadDraft[]>([]);
  const [savingDraft, setSavingDraft] = useState(false);
  // Held in state so that every render shares one instance, and a cancel reaches a reset scheduled
  // by an earlier render.
  const [pendingReset] = useState(() => createPendingReset(RESET_DELAY_MS));

  const me = useMeQuery();
  // Null until the listing count is known. The pages test for exactly true, so they treat the
  // unknown case as not a first upload.
  const [isFirstUpload, setIsFirstUpload] = useState<boolean | null>(null);
  const listingsCount = me.data?.me?.listingsCount;
  // Decided once, by the first answer: the member had no listing when the tab opened.
  if (isFirstUpload === null && typeof listingsCount === 'number') {
    setIsFirstUpload(listingsCount === 0);
  }

  const mine = useMyListingsQuery({
    variables: { first: PAGE_SIZE, includeDeclined: true },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Null rows are dropped here, so the counts and the paging cursor below never meet one.
  const listings = (mine.data?.listings ?? []).filter((row): row is MyListing => !!row);
  // A further page shorter than a full one ends the list until the next refetch.
  const [noMorePages, setNoMorePages] = useState(false);
  // False until the first answer. Seven rows end the list at once; with fifteen or more, only a
  // short further page does.
  const reachedEnd = mine.data ? listings.length < PAGE_SIZE || noMorePages : false;

  useEffect(() => {
    void readDrafts().then(setDrafts);
  }, []);

  // A new upload open on the form or shipping page is kept as a draft when the session ends
  // (the sign-in again replaces this screen) and when the page goes (a reload, a closed tab),
  // so the next start page offers it. The form stays as it is, now finishing that draft.
  const keepOpenForm = useEffectEvent(() => {
    const images = storedImages(photos.slots);
    // Nothing is kept from the start page, from an edit of an existing listing, or from a form
    // without work in it.
    if (index === 0 || listingId !== undefined || !holdsWork(values, images)) return;
    const next = withDraft(drafts, values, images, draftIndex, new Date());
    // Worked out from the list as it was before the write, so it tells where the draft sits in the
    // new list.
    const position = draftPosition(drafts, draftIndex);
    void writeDrafts(next).then((saved) => {
      // List and position change only after a successful write, so the form never points at a
      // draft that was not stored.
      if (!saved) return;
      setDrafts(next);
      setDraftIndex(position);
    });
  });
  // Subscribes once for the life of the component. The effect event still reads the latest values
  // and photos when it fires.
  useEffect(() => {
    const offSocket = subscriptionSocket.onStatus((status) => {
      if (status === 'refused') keepOpenForm();
    });
    const offPage = onPageLeave(() => keepOpenForm());
    return () => {
      offSocket();
      offPage();
    };
  }, []);

  // The form and shipping pages cover the tab bar; leaving them any way gives it back.
  useTabBarHidden(index > 0, navigation);

  // Until the tab first loses focus, the Android back key leaves for the home feed and keeps
  // the form and its photos as they are; after that the navigator's own back applies.
  useEffect(() => {
    const key = BackHandler.addEventListener('hardwareBackPress', () => {
      navigate('Home');
      // True tells React Native that the press was handled, so nothing further acts on it.
      return true;
    });
    // Blur and unmount both call release, and the flag makes the second call do nothing. release
    // may name unsubscribe before its declaration, since it runs only after that line.
    let taken = true;
    const release = () => {
      if (!taken) return;
      taken = false;
      key.remove();
      unsubscribe();
    };
    const unsubscribe = navigation.addListener('blur', release);
    return release;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const busy = photos.busy;

  // Empties the form, cuts its link to any listing or draft, and returns to the start page. The
  // drafts list itself is left alone. Callers must expect it to do nothing while photos are busy.
  function reset() {
    if (busy) return;
    setIndex(0);
    setListingId(undefined);
    setSelectedBrand('');
    setValues(emptyForm());
    setDraftIndex(null);
    photos.load([]);
  }

  // Starts as null so that the first render takes the branch too. On sign-out the drafts are
  // dropped from state only; nothing is written to storage here.
  const [seenLogin, setSeenLogin] = useState<boolean | null>(null);
  if (seenLogin !== isLoggedIn) {
    setSeenLogin(isLoggedIn);
    if (!isLoggedIn) {
      reset();
      setDrafts([]);
    }
  }

  // Shows the reason and stays put when the move is refused. The swipe, the page indicator and the
  // form's next button come through here, while pressBack sets the index directly.
  function changeIndex(to: number) {
    const refusal = pageChangeRefusal(index, to, values, storedImages(photos.slots).length);
    if (refusal) {
      showSnackbarError(refusal);
      return;
    }
    // Logged on arrival at the shipping page from another page, and only once the move has been
    // accepted.
    if (to === 2 && index !== 2) logEvent(UPLOAD.COMPLETED_FIRST_STEP);
    setIndex(to);
  }

  // "Page 2" opens the form page (a move never refused) in the drawing that reads it.
  const [seenUploadTab, setSeenUploadTab] = useState<string | undefined>(undefined);
  if (seenUploadTab !== uploadTab) {
    setSeenUploadTab(uploadTab);
    if (uploadTab === 'Page 2') setIndex(1);
  }
  // Clearing the prop also returns seenUploadTab to undefined, so a second "Page 2" counts as a
  // change and opens the form again.
  useEffect(() => {
    if (uploadTab !== undefined) clearUploadTab();
  }, [uploadTab, clearUploadTab]);

  // Loads a listing or draft into the form and opens it. With copy the id is dropped and the
  // result is a new upload; without it the source's own id is kept.
  function duplicateListing(
    source: FormSource & { id?: string; status?: unknown; shipMode?: unknown },
    copy = true,
  ) {
    if (busy) return;
    // A paused listing is not loaded at all: its own screen opens instead.
    if (source.status === 'PAUSED' && source.id) {
      navigate('Listing', { listingId: source.id });
      return;
    }
    // Otherwise a reset scheduled by an upload moments ago would empty the form that is being
    // filled here.
    pendingReset.cancel();
    logEvent(copy ? NEW_UPLOAD.DUPLICATING : NEW_UPLOAD.EDITING);
    const loaded = valuesFromSource(source);
    setListingId(copy ? undefined : source.id);
    setShippingMode(typeof source.shipMode === 'string' ? source.shipMode : undefined);
    setValues(loaded.values);
    setSelectedBrand(typeof source.brand === 'string' ? source.brand : (loaded.values.brand ?? ''));
    photos.load(loaded.images);
    setIndex(1);
  }

  // Writes first and empties the form only on success. A press during a running save is ignored.
  async function saveDraft() {
    if (busy || savingDraft) return;
    logEvent(NEW_UPLOAD.SAVE_DRAFT);
    setSavingDraft(true);
    // The same list goes to storage and then to state, so both hold the same drafts in the same
    // order.
    const next = withDraft(drafts, values, storedImages(photos.slots), draftIndex, new Date());
    const saved = await writeDrafts(next);
    setSavingDraft(false);
    if (!saved) {
      // The member's work stays in the form: a refused write must not lose it.
      console.warn('error saving drafts');
      showSnackbarError(DRAFT_NOT_SAVED);
      return;
    }
    setDrafts(next);
    reset();
  }

  // Removes one draft and resets the form. The reset matters for draftIndex as well, because later
  // drafts move up: after removing position 0, the draft at 1 is at 0.
  async function deleteDraft(position: number) {
    if (busy) return;
    logEvent(NEW_UPLOAD.DELETE_DRAFT);
    const next = withoutDraft(drafts, position);
    if (!(await writeDrafts(next))) console.warn('error deleting draft');
    setDrafts(next);
    reset();
  }

  function deleteListing(row: MyListing) {
    logEvent(LISTING.DELETE, { id: row.id });
    const gone = !!row.gone;
    // A listing without this permission counts as deletable.
    const allowDelete = row.permissions?.allowDelete ?? true;
    // An approved listing that is not gone gives false, so no texts are passed. One awaiting
    // approval gives true, as does an approved one that is gone and may not be deleted.
    const ownTexts = row.status !== 'APPROVED' || (gone && allowDelete === false);
    openModal('DeleteConfirmationModal', {
      listing: row,
      refetch: () => mine.refetch(),
      navigation,
      deleteConfirmationDescription: ownTexts
        ? 'Are you sure you want to\ndelete this item?'
        : false,
      disapprovedItemDeletedDescription: ownTexts
        ? 'Your item will no longer show up on profile. Upload another item to earn a coin?'
        : false,
      listingCount: listings.length,
      setIsFirstUpload,
    });
  }

  // Fetches the next page for the start page. It needs a first answer and at least one row,
  // because the last row's id is the cursor, and it stays quiet while another page is showing.
  function onEndReached() {
    if (reachedEnd || !mine.data || listings.length === 0 || index !== 0) return;
    const last = listings[listings.length - 1];
    void mine
      .fetchMore({
        variables: { first: PAGE_SIZE, after: last?.id, includeDeclined: true },
        updateQuery: (previous, { fetchMoreResult }) => {
          const more = fetchMoreResult.listings ?? [];
          // Fifteen rows leave the list open for another fetch; seven, or none, close it.
          setNoMorePages(more.length < PAGE_SIZE);
          // Returning the previous result as it is leaves the list untouched when nothing came
          // back.
          if (more.length === 0) return previous;
          return { ...previous, listings: [...(previous.listings ?? []), ...more] };
        },
      })
      .catch(() => undefined);
  }

  // Opens the result dialog and then clears the form in one of two ways, depending on whether a
  // draft was being finished.
  function onUploadSuccess(saved: SavedListing) {
    setNoMorePages(false);
    resetStepMarks();
    openModal('NewUploadModal', {
      listing: saved,
      isFirstUpload: isFirstUpload === true,
      // False keeps the saved listing's id, so the member goes on with that listing and not with a
      // copy.
      onEdit: (edited: SavedListing) => duplicateListing(edited, false),
      onClose: () => setTimeout(() => setIsFirstUpload(false), 100),
    });
    // A draft that has been uploaded is removed, and deleteDraft resets the form itself, so no
    // reset is scheduled on this path.
    if (draftIndex !== null) {
      void deleteDraft(draftIndex).then(() => mine.refetch());
      return;
    }
    // Delayed so that choosing to edit in the dialog can still cancel it and load the listing.
    pendingReset.schedule(() => {
      reset();
      void mine.refetch();
    });
  }

  // The inner function is the cleanup: it stops a scheduled reset from running after the pager has
  // unmounted.
  useEffect(() => () => void pendingReset.cancel(), [pendingReset]);

  // Steps back one page without the checks of changeIndex, or leaves for home from the start page.
  // The closing event is skipped when the listings are known to be empty.
  function pressBack() {
    if (busy) return;
    Keyboard.dismiss();
    if (index > 0) {
      setIndex(index - 1);
      return;
    }
    if (!(mine.data && listings.length === 0)) logEvent(NEW_UPLOAD.CLOSED_UPLOAD);
    navigate('Home');
  }

  // Works from the previous values, so several updates in one event build on each other instead of
  // overwriting.
  const updateValues = <K extends FormKey>(key: K, value: FormValues[K] | '' | 0 | false | null) =>
    setValues((old) => withValue(old, key, value));
  const updateBrand = (name: string, id: string) => setValues((old) => withBrand(old, name, id));

  // Pages are hidden and not unmounted, so what their inputs hold survives a move to another page.
  const pageStyle = (page: number) => ({ display: index === page ? 'flex' : 'none' }) as const;
  // A swipe is checked just like the form's next button, so it cannot skip past missing fields.
  const swipeHandlers = usePageSwipe(index, (to) => {
    Keyboard.dismiss();
    changeIndex(to);
  });

  return (
    <Box f={1} testID="upload-pager">
      <PageIndicator
        index={index}
        setIndex={(to) => {
          Keyboard.dismiss();
          changeIndex(to);
        }}
        onPressBack={pressBack}
      />
      <Box f={1} {...swipeHandlers}>
        <Box f={1} style={pageStyle(0)}>
          <StartPage
            isFirstUpload={isFirstUpload === true}
            shouldShowMyWardrobe={shouldShowMyWardrobe}
            drafts={drafts}
            listings={listings}
            reachedEnd={reachedEnd}
            busy={busy}
            photoCount={photos.slots.length}
            onNewUpload={(picked) => {
              logEvent(NEW_UPLOAD.STARTING_NEW);
              // Comes before the two calls below on purpose: it sets the index to 0 and empties
              // the photos, which would undo the move and the picked photos if it ran last.
              reset();
              if (busy) return;
              setIndex(1);
              void photos.addPicked(picked);
            }}
            onImport={() => navigate('ImportListingsRequestScreen')}
            onFinishDraft={(position) => {
              const draft = drafts[position];
              if (!draft || busy) return;
              // duplicateListing does not touch this position, so it has to be set here for a
              // later save to replace the draft.
              setDraftIndex(position);
              duplicateListing(draft, false);
            }}
            onListingAction={(row) => {
              // Cuts the link to a draft opened earlier, which a later save would otherwise
              // replace with this listing.
              setDraftIndex(null);
              // Listings in these three states are edited under their own id. An approved one, for
              // example, gives false and is opened as a copy.
              const inPlace =
                row.status === 'DISAPPROVED' ||
                row.status === 'AWAITING_APPROVAL' ||
                row.status === 'AWAITING_REAPPROVAL';
              duplicateListing(row as unknown as FormSource, !inPlace);
            }}
            deleteDraft={deleteDraft}
            deleteListing={deleteListing}
            onEndReached={onEndReached}
            refetch={() => void mine.refetch()}
          />
        </Box>
        {drawn.includes(1) ? (
          <Box f={1} style={pageStyle(1)}>
            <FormPage
              listingId={listingId}
              values={values}
              updateValues={updateValues}
              updateBrand={updateBrand}
              selectedBrand={selectedBrand}
              setSelectedBrand={setSelectedBrand}
              photos={photos}
              saveDraft={() => void saveDraft()}
              savingDraft={savingDraft}
              next={() => {
                Keyboard.dismiss();
                // Goes through the check, so a form with missing fields stays on this page and
                // shows why.
                changeIndex(2);
              }}
            />
          </Box>
        ) : null}
        {drawn.includes(2) ? (
          <Box f={1} style={pageStyle(2)}>
            <ShippingPage
              listingId={listingId}
              shippingMode={shippingMode ?? ''}
              values={values}
              updateValues={updateValues}
              photos={photos}
              index={index}
              setIndex={setIndex}
              isFirstUpload={isFirstUpload === true}
              onUploadSuccess={onUploadSuccess}
            />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
