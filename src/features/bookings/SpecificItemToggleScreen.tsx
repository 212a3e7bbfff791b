/*
 * Draws the form for reporting a problem with one item of an order: a radio list of issues, a
 * description box that appears for one of them, and a submit button. The chosen issue lives in
 * `useSpecificItemIssueOptions` and the text in `useInputValue`; `submit` joins them with ids from
 * the route params and the signed-in member into one mutation. Success opens
 * `ReportSubmittedModal`, while failure goes to a snackbar and leaves the form on screen.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useReportOrderIssueMutation } from '../../api/documents/booking';
import {
  SOMETHING_ELSE,
  useInputValue,
  useMe,
  useSpecificItemIssueOptions,
} from '../../state/helpers';
import { RequestHeaderText } from '../../components/bookings/RequestHeaderText';
import { ListingInfo } from '../../components/shipping/ListingInfo';
import { t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { Box, Button, Text } from '../../ui';
import { InputField } from '../../ui/InputField';
import { RadioOptions } from '../../ui/RadioOptions';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import type { ReportParams } from './reportIssues';

type Props = {
  route: { params?: ReportParams };
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};

/**
 * What went wrong with one item, sent to support. The server needs an issue, so the report
 * goes once one is chosen; a failed send says why and keeps the choice and the description.
 */
export function SpecificItemToggleScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { me } = useMe();
  const { openModal } = useModal();
  const issues = useSpecificItemIssueOptions();
  // The text is held by the screen, not by the field, so it outlives the field being removed when
  // another issue is picked. `submit` sends it whichever issue is chosen, and sends an empty
  // string when nothing was typed.
  const description = useInputValue(null, 'Description');
  const [reportOrderIssue] = useReportOrderIssueMutation();
  // True from the press until the mutation settles; it disables the button and shows its spinner,
  // so a second press cannot send the report again meanwhile.
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // Repeats the button's own condition, and returns before `sending` is set, so an early exit
    // has nothing to undo.
    if (!issues.state) return;
    setSending(true);
    try {
      await reportOrderIssue({
        variables: {
          input: {
            orderId: params.bookingInfoOrder?.id ?? '',
            userId: me?.id ?? '',
            issueProneItem: params.listing?.id ?? '',
            orderIssue: 'Specific item',
            itemIssue: String(issues.state),
            itemIssueComment: description.value ?? '',
          },
        },
      });
      // Reached only once the awaited mutation resolves; a rejection jumps to the catch block, so
      // the success dialog does not open for a failed report.
      openModal('ReportSubmittedModal');
    } catch (failure) {
      showSnackbarError(failure);
    } finally {
      // Runs after success and failure alike. Without it a failed send would leave the button
      // disabled and the member could not try again.
      setSending(false);
    }
  };

  return (
    <ScreenWrapper>
      <ScrollView keyboardShouldPersistTaps="handled">
        <RequestHeaderText
          label={params.label}
          avatar={params.avatar}
          startDate={params.startDate || undefined}
          goBack={() => navigation.goBack()}
        />
        <Box ph={3}>
          {params.listing ? (
            <Box
              p={2}
              style={{
                borderWidth: 1,
                borderStyle: 'dashed',
                borderColor: colors.black25,
                borderRadius: 12,
              }}
            >
              <ListingInfo listing={params.listing} />
            </Box>
          ) : null}
          <Text bold fs={2} mt={2}>
            {t('reported_issue_content>specific_item>tell_us_what_went_wrong')}
          </Text>
          {issues.data.map((row) => (
            <RadioOptions
              key={row.value}
              value={row.value}
              label={row.value}
              subLabel=" "
              isSelected={row.isSelected}
              onToggle={(value) => issues.toggle(value)}
            />
          ))}
          {issues.state === SOMETHING_ELSE ? (
            <InputField
              mt={2}
              lines={4}
              textProps={{ ...description, returnKeyType: 'done', autoCapitalize: 'sentences' }}
            />
          ) : null}
          <Box h={1} mv={2} style={{ backgroundColor: colors.black25 }} />
          <Button
            color="brand"
            textColor={colors.white}
            disabled={!issues.state || sending}
            loading={sending}
            onPress={() => void submit()}
            mb={3}
          >
            {t('reported_issue_content>specific_item>submit_report')}
          </Button>
        </Box>
      </ScrollView>
    </ScreenWrapper>
  );
}
