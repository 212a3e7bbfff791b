/*
 * Lists the kinds of issue from `REPORT_ISSUE_ROWS` and sends each press through `choose`. That
 * function checks for a contact email, then either opens the content screen with the route params
 * passed along or starts a support mail.
 */
import { useModal } from 'react-native-modalfy';

import { useMe } from '../../state/helpers';
import { RequestHeaderText } from '../../components/bookings/RequestHeaderText';
import { t } from '../../i18n';
import { contactKovHandler } from '../../reference/supportMail';
import { Box, Button, Text, TouchableRipple } from '../../ui';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import { REPORT_ISSUE_ROWS, REPORT_ISSUES, type ReportParams } from './reportIssues';

/**
 * `params` may be absent; `choose` and the header both read it through the empty-object default.
 */
type Props = {
  route: { params?: ReportParams };
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};

/** The menu of what went wrong with a request. */
export function ReportAnIssueScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { me } = useMe();
  const { openModal } = useModal();
  // With an email, 'something else' goes to support mail and other options open the content
  // screen. Without one, the email dialog opens for every option, and 'something else' goes no
  // further here.
  const choose = (option: string) => {
    // An empty email string counts as missing, just like a member who is not loaded.
    const hasEmail = !!me?.contactEmail;
    if (!hasEmail) openModal('ConfirmContactEmailModal', { option });
    if (option !== REPORT_ISSUES.SOMETHING_ELSE) {
      // The spread comes first so that `label` and `option` replace the incoming values. A listing
      // titled 'Red dress' wins over a label of 'Anna'; without a title the label stays.
      navigation.navigate('ReportAnIssueContent', {
        ...params,
        label: params.listing?.title ?? params.label ?? '',
        option,
      });
    } else if (hasEmail) {
      void contactKovHandler(t('reported_issue_content>contact_support_email'));
    }
  };
  // Each row is an option and translation key pair, and the key supplies both the visible text and
  // the accessibility label.
  return (
    <ScreenWrapper>
      <RequestHeaderText
        label={params.label}
        avatar={params.avatar}
        startDate={params.startDate || undefined}
        goBack={() => navigation.goBack()}
      />
      <Box ph={3} f={1}>
        <Text bold serif fs={3} mv={2} accessibilityRole="header">
          {t('report_an_issue>tell_us_what_went_wrong')}
        </Text>
        {REPORT_ISSUE_ROWS.map(([option, key]) => (
          <TouchableRipple
            key={option}
            row
            align="center"
            justify="space-between"
            pv={2}
            accessibilityRole="button"
            accessibilityLabel={t(key)}
            onPress={() => choose(option)}
            style={{ borderBottomWidth: 1, borderColor: colors.black25 }}
          >
            <Text fs={2}>{t(key)}</Text>
            {/* The row is the button: its arrow is only a picture of where it leads. */}
            <Box w={46} h={46} align="center" justify="center">
              <MaterialIcons name="arrow-forward-ios" size={24} color={colors.brand} />
            </Box>
          </TouchableRipple>
        ))}
        <Box f={1} />
        <Box mb={3} pt={2} style={{ borderTopWidth: 1, borderColor: colors.black25 }}>
          <Button
            mode="outline"
            color="brand"
            textColor={colors.black}
            onPress={() => navigation.goBack()}
          >
            {t('report_an_issue>go_back')}
          </Button>
        </Box>
      </Box>
    </ScreenWrapper>
  );
}
