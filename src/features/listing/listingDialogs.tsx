/*
 * Draws the pop-up cards around deleting, editing and resubmitting a listing. Each dialog takes
 * its params from the modal library, fills the shared Card with texts and buttons, and closes
 * itself through closeModal. The delete confirmation gives runDeletion a set of callbacks for
 * removing, closing, showing an error and opening the outcome, and the outcome appears as a second
 * dialog, ItemDeletedModal. Where a button leads to another screen, it navigates first and closes
 * afterwards.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { modalfy } from 'react-native-modalfy';

import { useDeleteListingMutation } from '../../api/documents/listing';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { CardShell } from '../../components/dialogs/CardShell';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { navigate } from '../../services/navigation/navigationService';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/member/userContext';
import { Box, Button, IconButton, Text } from '../../ui';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import { refreshed, runDeletion, type DeletionParams } from './deletion';

/**
 * The deletion's own params travel together with the text, because the dialog passes the whole
 * object on to runDeletion and refreshed.
 */
export type DeleteConfirmationModalParams = DeletionParams & {
  /** Replaces the default body when it is a non-empty text. */
  deleteConfirmationDescription?: string | false | null;
};

export type ItemDeletedModalParams = {
  /**
   * False, absent and no params at all give the held-back card; only a true value gives the
   * deleted one.
   */
  itemDeleted?: boolean;
  /**
   * Read in the deleted variant alone; the held-back card keeps its fixed body.
   */
  itemDeletedDescription?: string | false | null;
};

export type PreventListingEditModalParams = {
  /** The pager's page setter; 0 is its first page. */
  setIndex?: (index: number) => void;
};

export type SentListingForApprovalModalParams = {
  /**
   * Each level may be null or absent, and the dialog then leaves the cover out.
   */
  listing?: { images?: readonly ({ url?: string | null } | null)[] | null } | null;
};

/**
 * Picks the fallback for an empty text as well as for false, null and undefined: text('', 'A') and
 * text(false, 'A') give 'A', while text('B', 'A') gives 'B'. With ?? in its place, false and ''
 * would get through and leave the card without a body.
 */
const text = (value: string | false | null | undefined, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * The buttons are 50 high, so any radius from 25 up rounds their ends fully.
 */
const ROUND = { borderRadius: 100 };

function MainButton(props: {
  onPress: () => void;
  loading?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Button
      color="brand"
      h={50}
      w="100%"
      mt={2}
      textColor={colors.white}
      style={ROUND}
      onPress={props.onPress}
      loading={props.loading}
      testID={props.testID}
    >
      {props.children}
    </Button>
  );
}

function SecondButton(props: { onPress: () => void; children: ReactNode }) {
  return (
    <Button
      color="white"
      h={50}
      w="100%"
      mt={2}
      textColor={colors.black}
      style={[ROUND, { borderWidth: 1, borderColor: colors.brand }]}
      onPress={props.onPress}
    >
      {props.children}
    </Button>
  );
}

/**
 * The frame shared by the dialogs here. The name becomes the test id, as in
 * "dialog-ItemDeletedModal", so renaming one breaks the lookups in the tests.
 */
function Card(props: {
  name: string;
  title: string;
  body: string;
  /**
   * Also decides whether the close icon is drawn: without a handler there is none.
   */
  onClose?: () => void;
  /** The screen behind is blurred. */
  blurred?: boolean;
  children?: ReactNode;
}) {
  return (
    <CardShell testID={`dialog-${props.name}`} blurred={props.blurred}>
      {props.onClose ? (
        <Box self="flex-end">
          <IconButton
            name="close"
            onPress={props.onClose}
            accessibilityLabel={t('controls>close')}
          />
        </Box>
      ) : null}
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {props.title}
      </Text>
      <Text fs={2} center mb={3}>
        {props.body}
      </Text>
      <Box align="center">{props.children}</Box>
    </CardShell>
  );
}

/** Asks before a listing is deleted, deletes it and tells the outcome. */
export function DeleteConfirmationModal({ modal }: DialogProps<'DeleteConfirmationModal'>) {
  const { params, closeModal } = modal;
  // useState keeps the params of the first render, so the text and the listing to delete stay the
  // same even if the modal's params change while the card is up.
  const [first] = useState(params);
  const [busy, setBusy] = useState(false);
  const [deleteListing] = useDeleteListingMutation();
  // Used for the abandon event. The deletion takes its id from the argument that runDeletion hands
  // to remove.
  const id = first?.listing?.id ?? '';
  // Not awaited, so the card can close without waiting for the refresh. The empty object stands in
  // when the dialog was opened without params.
  const refetch = () => void refreshed(first ?? {});

  const goBack = () => {
    logEvent(AnalyticsEvents.LISTING.ABANDON_DELETE, { id });
    refetch();
    closeModal();
  };
  // The same as goBack without the event: closing by the icon is not logged as an abandoned
  // deletion.
  const close = () => {
    refetch();
    closeModal();
  };
  const confirm = async () => {
    // A press is ignored while a deletion is running, and also when there are no params, since
    // there is then no listing to delete.
    if (busy || !first) return;
    setBusy(true);
    // The order of removing, closing and opening the outcome is up to runDeletion; this dialog
    // only supplies the means.
    await runDeletion(first, {
      remove: async (listingId) => {
        // Awaited so that remove settles together with the mutation and a rejection reaches
        // runDeletion, which can then answer with showError.
        await deleteListing({ variables: { id: listingId } });
      },
      close: () => closeModal(),
      // Goes through the library's global handle and not this dialog's own modal prop. The outcome
      // object becomes the params of ItemDeletedModal.
      openOutcome: (outcome) => modalfy().openModal('ItemDeletedModal', outcome),
      showError: (error) => showSnackbarError(error, 7000),
    });
    setBusy(false);
  };

  return (
    <Card
      name="DeleteConfirmationModal"
      title={t('delete_confirmation>title')}
      body={text(first?.deleteConfirmationDescription, t('delete_confirmation>description'))}
      onClose={close}
    >
      <MainButton onPress={() => void confirm()} loading={busy} testID="confirm-delete">
        {t('delete_confirmation>yes_delete')}
      </MainButton>
      <SecondButton onPress={goBack}>{t('delete_confirmation>go_back')}</SecondButton>
    </Card>
  );
}

/** The outcome of a deletion: deleted, or held back because someone is requesting the item. */
export function ItemDeletedModal({ modal }: DialogProps<'ItemDeletedModal'>) {
  const { params, closeModal } = modal;
  const [first] = useState(params);
  // Shared by both buttons of the deleted card, which differ in label and look but not in where
  // they lead.
  const toUpload = () => {
    navigate('CreateListing');
    closeModal();
  };
  if (first?.itemDeleted) {
    return (
      <Card
        name="ItemDeletedModal"
        blurred
        title={t('item_deleted>title')}
        body={text(first.itemDeletedDescription, t('item_deleted>description'))}
      >
        <MainButton onPress={toUpload}>{t('item_deleted>upload_an_item')}</MainButton>
        <SecondButton onPress={toUpload}>{t('item_deleted>go_back')}</SecondButton>
      </Card>
    );
  }
  return (
    <Card
      name="ItemDeletedModal"
      blurred
      title={t('item_not_deleted>title')}
      body={t('item_not_deleted>description')}
      onClose={() => closeModal()}
    >
      <MainButton onPress={() => closeModal()}>{t('item_not_deleted>ok_got_it')}</MainButton>
    </Card>
  );
}

/** An edit was refused because the item is being requested. */
export function PreventListingEditModal({ modal }: DialogProps<'PreventListingEditModal'>) {
  const { params, closeModal } = modal;
  const [first] = useState(params);
  return (
    <Card
      name="PreventListingEditModal"
      title={t('item_not_edited>title')}
      body={t('item_not_edited>description')}
      onClose={() => closeModal()}
    >
      <MainButton
        onPress={() => {
          // Both the params and the setter may be absent, and the button then just closes. The
          // close icon does not come through here, so it leaves the pager on its current page.
          first?.setIndex?.(0);
          closeModal();
        }}
      >
        {t('item_not_edited>ok_got_it')}
      </MainButton>
    </Card>
  );
}

/** The listing went back to the moderators. */
export function SentListingForApprovalModal({ modal }: DialogProps<'SentListingForApprovalModal'>) {
  const { params, closeModal } = modal;
  const [first] = useState(params);
  const { me } = useMe();
  // Takes the first image only. An empty list, a null image or a null url all give a falsy cover,
  // and no image is drawn.
  const cover = first?.listing?.images?.[0]?.url;
  // Only the label depends on the count: 1 offers another upload, while 0, 2 or a member not yet
  // loaded gives the wardrobe text. The press leads to the same tab either way.
  const main =
    me?.listingsCount === 1 ? t('set_live>upload_another_item') : t('set_live>go_to_my_wardrobe');
  return (
    <Card
      name="SentListingForApprovalModal"
      blurred
      title={t('set_live>title')}
      body={t('set_live>description')}
      onClose={() => closeModal()}
    >
      {cover ? (
        <Image
          source={{ uri: cover }}
          w="50%"
          h={220}
          br={3}
          mb={2}
          resizeMode="cover"
          testID="sent-for-approval-cover"
        />
      ) : null}
      <MainButton
        onPress={() => {
          navigate('CreateListing');
          closeModal();
        }}
      >
        {main}
      </MainButton>
      <SecondButton
        onPress={() => {
          navigate('Home');
          closeModal();
        }}
      >
        {t('set_live>start_browsing')}
      </SecondButton>
    </Card>
  );
}
