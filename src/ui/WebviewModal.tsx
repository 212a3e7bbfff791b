/*
 * Shows one of a known set of pages in a sheet under a header with a spinner, a title and a close
 * button. The page type is turned into an address for `WebPage`, whose load callbacks switch the
 * spinner on and off. The close button and the sheet's own dismissal share the same `closeModal`.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { isIOS } from '../reference/platform';
import { DismissibleModal } from './DismissibleModal';
import { IconButton } from './IconButton';
import { Box } from './layout';
import { Text } from './text';
import { colors } from './theme';
import { WebPage } from './WebPage';
import { webPageAddress, type WebviewUrlsType } from './webPages';
import { window } from './window';
import { t } from '../i18n';

export type WebviewModalParams = {
  /** Already translated by the caller. */
  title?: string;
  /**
   * A page type, not an address: `webPageAddress` does the mapping.
   */
  type?: WebviewUrlsType;
  /**
   * Off unless asked for; in the browser it decides whether the frame's sandbox allows scripts.
   */
  javaScriptEnabled?: boolean;
};

export type WebviewModalProps = {
  modal: { params?: WebviewModalParams; closeModal: () => void };
};

/** A page of the product's web site in a bottom sheet (terms, privacy policy, FAQs). */
export function WebviewModal({ modal: { params, closeModal } }: WebviewModalProps) {
  // Each default applies on its own: params with only a title of "FAQs" would show the privacy
  // policy under that heading, so pass title and type together.
  const { title = 'Webview', type = 'PRIVACY_POLICY', javaScriptEnabled = false } = params ?? {};
  // Only the spinner depends on this; its 46-wide box stays in the header either way, so the title
  // does not shift.
  const [loading, setLoading] = useState(false);
  return (
    <DismissibleModal enabled={isIOS} onCloseModal={closeModal}>
      <Box style={{ minHeight: 0.8 * window.height }}>
        <Box row align="center" mb={2}>
          <Box w={46} ml={2} align="center">
            {loading ? <ActivityIndicator color={colors.black} testID="web-page-loading" /> : null}
          </Box>
          <Text f={1} bold center fs={1} accessibilityRole="header">
            {title}
          </Text>
          <IconButton
            name="close"
            color="black"
            mr={2}
            onPress={closeModal}
            accessibilityLabel={t('controls>close')}
          />
        </Box>
        <Box h={1} bg="bg" />
        <WebPage
          address={webPageAddress(type)}
          title={title}
          javaScriptEnabled={javaScriptEnabled}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={{ flex: 1, borderRadius: 8 }}
        />
      </Box>
    </DismissibleModal>
  );
}
