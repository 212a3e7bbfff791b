/*
 * Shows the follow-up to an issue picked earlier, chosen by the `option` in the route params.
 * Postage and payment lead to a shared help block with outside links and a mail button, while a
 * specific item leads to a list whose rows navigate on with the tapped listing. An option that
 * matches none of these leaves just the header. No state is kept: everything drawn comes from the
 * params.
 */
import { ScrollView } from 'react-native';

import { RequestHeaderText } from '../../components/bookings/RequestHeaderText';
import { ListingInfo } from '../../components/shipping/ListingInfo';
import { t } from '../../i18n';
import { linking } from '../../platform/linking/linking';
import { contactKovHandler } from '../../reference/supportMail';
import { Box, Button, Text, TouchableRipple } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { colors } from '../../ui/theme';
import { HELP_PAGES, REPORT_ISSUES, type ReportParams } from './reportIssues';

/**
 * `params` may be absent, and `navigate` accepts any string, so the compiler does not check the
 * route names used below.
 */
type Props = {
  route: { params?: ReportParams };
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};

/**
 * `void` drops the handler's result, so this can be passed directly as a press handler.
 */
const mailSupport = () => void contactKovHandler(t('reported_issue_content>contact_support_email'));

/**
 * The text itself is pressable and announced as a link; the address is handed to the platform's
 * linking layer.
 */
function Link({ url, children }: { url: string; children: string }) {
  return (
    <Text color="brand" accessibilityRole="link" onPress={() => void linking.openUrl(url)}>
      {children}
    </Text>
  );
}

/**
 * `kind` is also part of the translation keys: 'postage' reads
 * 'reported_issue_content>postage>title'. A further kind would need its own title, description and
 * bottom_description texts.
 */
function Help({ kind }: { kind: 'postage' | 'payment' }) {
  // Only two kinds exist, so whatever is not postage takes the payment links.
  const postage = kind === 'postage';
  return (
    <Box ph={3}>
      <Text bold serif fs={3} mv={2} accessibilityRole="header">
        {t(`reported_issue_content>${kind}>title`)}
      </Text>
      <Text mb={2}>{t(`reported_issue_content>${kind}>description`)}</Text>
      <Text bold>{t('reported_issue_content>uk')}</Text>
      {postage ? (
        <>
          <Link url={HELP_PAGES.royalMail}>{t('reported_issue_content>postage>royal_mail')}</Link>
          <Link url={HELP_PAGES.evri}>{t('reported_issue_content>postage>evri')}</Link>
          <Text bold mt={1}>
            {t('reported_issue_content>postage>ireland')}
          </Text>
          <Link url={HELP_PAGES.anPost}>{t('reported_issue_content>postage>an_post')}</Link>
          <Text bold mt={1}>
            {t('reported_issue_content>us')}
          </Text>
          <Link url={HELP_PAGES.usps}>{t('reported_issue_content>postage>usps')}</Link>
        </>
      ) : (
        <>
          <Link url={HELP_PAGES.paypalUK}>{t('reported_issue_content>payment>paypal')}</Link>
          <Link url={HELP_PAGES.monzo}>{t('reported_issue_content>payment>monzo')}</Link>
          <Text bold mt={1}>
            {t('reported_issue_content>us')}
          </Text>
          <Link url={HELP_PAGES.paypalUS}>{t('reported_issue_content>payment>paypal')}</Link>
          <Link url={HELP_PAGES.venmo}>{t('reported_issue_content>payment>venmo')}</Link>
        </>
      )}
      <Text mv={2}>{t(`reported_issue_content>${kind}>bottom_description`)}</Text>
      <Button mode="outline" color="brand" textColor={colors.black} onPress={mailSupport}>
        {t('reported_issue_content>contact_us')}
      </Button>
    </Box>
  );
}

/** The help or the item choice for the kind of issue picked from the menu. */
export function ReportAnIssueContent({ route, navigation }: Props) {
  const params = route.params ?? {};
  // An absent option becomes an empty string before it is compared with the known issues below.
  const option = params.option ?? '';
  // The length is tested because an empty array is truthy. With `listings` empty and `listing` set
  // to A the result is [A]; with both missing it is an empty list, and the dashed box has no rows.
  const rows =
    params.listings && params.listings.length > 0
      ? params.listings
      : params.listing
        ? [params.listing]
        : [];
  // An empty start date is passed to the header as undefined. In the item list, the tapped row
  // travels as `listing`, but `label` is taken from the params: first the title of
  // `params.listing`, then `params.label`, then an empty string. A row without an id uses its
  // index as key.
  return (
    <ScreenWrapper>
      <ScrollView>
        <RequestHeaderText
          label={params.label}
          avatar={params.avatar}
          startDate={params.startDate || undefined}
          goBack={() => navigation.goBack()}
        />
        {option === REPORT_ISSUES.POSTAGE ? <Help kind="postage" /> : null}
        {option === REPORT_ISSUES.PAYMENT ? <Help kind="payment" /> : null}
        {option === REPORT_ISSUES.SPECIFIC_ITEM ? (
          <Box ph={3}>
            <Text bold serif fs={3} mt={2} accessibilityRole="header">
              {t('reported_issue_content>specific_item>title')}
              <Text fs={1}>{t('reported_issue_content>specific_item>subTitle')}</Text>
            </Text>
            <Box
              mv={2}
              p={2}
              style={{
                borderWidth: 1,
                borderStyle: 'dashed',
                borderColor: colors.black25,
                borderRadius: 12,
              }}
            >
              {rows.map((item, index) => (
                <TouchableRipple
                  key={item.id ?? index}
                  testID="issue-item"
                  onPress={() =>
                    navigation.navigate('SpecificItemToggleScreen', {
                      option,
                      avatar: params.avatar,
                      listing: item,
                      startDate: params.startDate,
                      label: params.listing?.title ?? params.label ?? '',
                      bookingInfoOrder: params.bookingInfoOrder,
                    })
                  }
                >
                  <ListingInfo listing={item} index={index} />
                </TouchableRipple>
              ))}
            </Box>
            <Button
              mode="outline"
              color="brand"
              textColor={colors.black}
              onPress={() => navigation.goBack()}
            >
              {t('reported_issue_content>specific_item>go_back')}
            </Button>
          </Box>
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}
