/*
 * Draws the closing dialog shown after a request is declined or cancelled. `isCancelRequest` picks
 * the title, while the body text depends on whether the signed-in member's id matches the
 * lender's. The close icon and the button share one handler, which goes to the requests tab on the
 * viewer's side and then closes the dialog.
 */
import { useMe } from '../../state/helpers';
import { CardShell } from '../../components/dialogs/CardShell';
import { navigateToRequestsTab, requestsSideOf } from '../../services/navigation/requestsTab';
import { t } from '../../i18n';
import { Box, Button, IconButton, Text } from '../../ui';
import { colors } from '../../ui/theme';

export type RequestDeclinedModalParams = {
  lender?: { id?: string | null; name?: string | null } | null;
  borrowerName?: string | null;
  isCancelRequest?: boolean;
};

type Props = { modal: { params?: RequestDeclinedModalParams; closeModal: () => void } };

/** Confirms a decline or a cancel, addressed to whichever side made it. */
export function RequestDeclinedModal({ modal: { params, closeModal } }: Props) {
  const { me } = useMe();
  const lender = params?.lender;
  // The leading check keeps two missing ids from matching: with no lender and no loaded member,
  // undefined would equal undefined and the viewer would be addressed as the lender.
  const lenderReading = !!lender?.id && lender.id === me?.id;
  const back = () => {
    navigateToRequestsTab(requestsSideOf(lenderReading));
    closeModal();
  };
  return (
    <CardShell testID="dialog-RequestDeclinedModal">
      <Box self="flex-end">
        <IconButton name="close" onPress={back} accessibilityLabel={t('controls>close')} />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {params?.isCancelRequest
          ? t('request_declined>request_cancelled')
          : t('request_declined>title')}
      </Text>
      <Text fs={2} center mb={3} style={{ lineHeight: 35 }}>
        {lenderReading
          ? t('request_declined>description', { borrower: params?.borrowerName ?? '' })
          : t('request_declined>sad_times', { lender: lender?.name ?? '' })}
      </Text>
      <Box align="center">
        <Button
          color="brand"
          w={176}
          textColor={colors.white}
          onPress={back}
          style={{ borderRadius: 100 }}
        >
          {t('request_declined>back_to_request')}
        </Button>
      </Box>
    </CardShell>
  );
}
