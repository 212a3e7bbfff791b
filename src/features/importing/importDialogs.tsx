/*
 * Draws the three dialogs around importing: a choice of how to add listings, a warning before
 * leaving a running import, and a result card. Each receives its parameters and closeModal through
 * the modal prop and closes itself by its own name. Where a button leads to a screen, the dialog
 * closes first and then navigates through the opener's handle or the app-wide navigation service.
 * The warning also writes to the UI store, to bring the tab bar back.
 */
import { Pressable } from 'react-native';
import { Platform } from 'react-native';

import { CardShell } from '../../components/dialogs/CardShell';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { t } from '../../i18n';
import { navigate as navigateTop } from '../../services/navigation/navigationService';
import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { Box, Button, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';

/** A navigation handle the opener passes; the app's own navigator stands in without one. */
export type Navigator = { navigate: (route: string, params?: Record<string, unknown>) => void };

/**
 * A missing handle is allowed: go then uses the app-wide service, so an opener without a navigator
 * at hand can leave it out.
 */
export type UploadImportSelectionModalParams = { navigation?: Navigator };
export type ImportListingWarningModalParams = { navigation?: Navigator };
/**
 * Every field has a fallback in the dialog: empty title and text, the label 'Okay', and no action
 * beyond closing.
 */
export type ImportListingsModalParams = {
  title?: string;
  description?: string;
  btnText?: string;
  onPress?: () => void;
};

/**
 * The branch is chosen at each press, and both pass params through unchanged, so a route without
 * parameters gets undefined.
 */
const go = (navigation: Navigator | undefined, route: string, params?: Record<string, unknown>) =>
  navigation ? navigation.navigate(route, params) : navigateTop(route, params);

function Choice({
  title,
  line,
  badge,
  onPress,
}: {
  title: string;
  line: string;
  /**
   * When this is left out or empty no badge box is drawn, so the row keeps no blank space for it.
   */
  badge?: string;
  onPress: () => void;
}) {
  return (
    // Named by all it shows: the choice, then what it does.
    <Pressable onPress={onPress} accessibilityRole="button">
      <Box row align="center" bg="black07" br={2} p={3} mb={2}>
        <Box f={1} pr={2}>
          <Text serif style={{ fontSize: 20 }}>
            {title}
          </Text>
          <Text color="black75" mt={1}>
            {line}
          </Text>
          {badge ? (
            <Box bg="white" br={2} ph={2} pv={1} mt={1} style={{ alignSelf: 'flex-start' }}>
              <Text fs={0}>{badge}</Text>
            </Box>
          ) : null}
        </Box>
        <Box w={42} h={42} bg="appleGreen" align="center" justify="center" br={2}>
          <MaterialIcons name="arrow-forward-ios" size={24} color={colors.white} />
        </Box>
      </Box>
    </Pressable>
  );
}

/** The floating add button's first choice: upload photos, import listings, or the upload tab. */
export function UploadImportSelectionModal({
  modal: { params, closeModal },
}: DialogProps<'UploadImportSelectionModal'>) {
  // The dialog may be opened without parameters, and destructuring undefined or null would throw,
  // hence the empty object. The cast is unchecked: openers must pass this shape.
  const { navigation } = (params ?? {}) as UploadImportSelectionModalParams;
  // Returns a handler rather than navigating, so it can be called while rendering:
  // then('CreateListing') yields the function that a later press runs. Closing comes first, so the
  // sheet is not left open over the new screen.
  const then = (route: string, routeParams?: Record<string, unknown>) => () => {
    closeModal('UploadImportSelectionModal');
    go(navigation, route, routeParams);
  };
  return (
    <DismissibleModal
      enabled={Platform.OS === 'ios'}
      onCloseModal={() => closeModal('UploadImportSelectionModal')}
    >
      <Box testID="dialog-UploadImportSelectionModal" ph={3} pb={3}>
        <Text serif fs={3} mb={3} accessibilityRole="header">
          {t('upload_import_selection>title')}
        </Text>
        <Choice
          title={t('upload_import_selection>upload_from_library')}
          line={t('upload_import_selection>select_images_from_phone')}
          onPress={then('CreateListing', { uploadTab: 'Page 2' })}
        />
        <Choice
          title={t('upload_import_selection>import_from_marketplace')}
          line={t('upload_import_selection>duplicate_your_listings')}
          badge={t('upload_import_selection>get_bonus_coins')}
          onPress={then('ImportListingsRequestScreen')}
        />
        <Pressable accessibilityRole="link" onPress={then('CreateListing')}>
          <Text bold center color="cornflowerBlue" style={{ textDecorationLine: 'underline' }}>
            {t('upload_import_selection>go_to_upload_home')}
          </Text>
        </Pressable>
      </Box>
    </DismissibleModal>
  );
}

/** Asks before the member leaves an import that is running. */
export function ImportListingWarningModal({
  modal: { params, closeModal },
}: DialogProps<'ImportListingWarningModal'>) {
  const { navigation } = (params ?? {}) as ImportListingWarningModalParams;
  const dispatch = useUiDispatch();
  const stay = () => closeModal('ImportListingWarningModal');
  // The tab bar is shown before navigating, so it is already visible in the store when Home is
  // requested; reversing the two would ask for Home with the bar still hidden. Nothing here stops
  // the import itself.
  const leave = () => {
    closeModal('ImportListingWarningModal');
    dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR });
    go(navigation, 'Home');
  };
  // The back key, the cross and the 'go back' line share stay, so each of them only closes the
  // warning.
  return (
    <CardShell onBackKey={stay} testID="dialog-ImportListingWarningModal">
      <Box align="flex-end">
        <Pressable onPress={stay} accessibilityRole="button" accessibilityLabel="Close">
          <MaterialIcons name="close" size={24} color={colors.black} />
        </Pressable>
      </Box>
      <Text serif fs={3} center accessibilityRole="header">
        {t('upload_import_selection>warning')}
      </Text>
      <Text center mt={2} mb={3}>
        {t('upload_import_selection>warning_description')}
      </Text>
      <Button color="brand" onPress={leave}>
        {t('upload_import_selection>continue')}
      </Button>
      <Pressable onPress={stay} accessibilityRole="button">
        <Text center color="brand" mt={2}>
          {t('upload_import_selection>go_back')}
        </Text>
      </Pressable>
    </CardShell>
  );
}

/** A result card with the opener's title, text and one button. */
export function ImportListingsModal({
  modal: { params, closeModal },
}: DialogProps<'ImportListingsModal'>) {
  const {
    title = '',
    description = '',
    btnText = 'Okay',
    onPress,
  } = (params ?? {}) as ImportListingsModalParams;
  // Closing is requested before the opener's action runs, so an action that opens another dialog
  // is not followed by this close. Without onPress the button only closes the card.
  const press = () => {
    closeModal('ImportListingsModal');
    onPress?.();
  };
  return (
    <CardShell testID="dialog-ImportListingsModal">
      <Text serif center style={{ fontSize: 20, lineHeight: 26 }} accessibilityRole="header">
        {title}
      </Text>
      <Text center mt={2} mb={3} style={{ fontSize: 17, lineHeight: 26 }}>
        {description}
      </Text>
      <Box align="center">
        <Button color="brand" textColor={colors.white} onPress={press} style={{ width: 200 }}>
          {btnText}
        </Button>
      </Box>
    </CardShell>
  );
}
