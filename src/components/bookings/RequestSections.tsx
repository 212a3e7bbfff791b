/*
 * Building blocks for the request detail views: the box of requested items, the status row, the
 * address card, the support link and the outlined button, plus two helpers that turn shipping data
 * into text. The blocks hold no state and draw what their props give them, so the view that uses
 * them decides when each appears. Missing data is handled here by an empty string, a skipped row
 * or no section.
 */
import dayjs from 'dayjs';
import type { ComponentProps, ReactNode } from 'react';

import { BookingStatus } from '../../api/enums';
import { t } from '../../i18n';
import { contactKovHandler } from '../../reference/supportMail';
import { Box, Button, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { getBookingStatusDescription } from '../shipping/bookingStatus';
import { ListingInfo } from '../shipping/ListingInfo';
import { BorrowRange } from './BorrowRange';
import type { DetailsListing } from './useRequestDetails';

/**
 * The const assertion keeps 'dashed' as a literal type; widened to string it would no longer fit
 * the style's borderStyle.
 */
const DASHED = {
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: colors.black25,
  borderRadius: 12,
} as const;

export function Separator() {
  return <Box h={1} mv={2} style={{ backgroundColor: colors.black25 }} />;
}

export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text bold fs={2} mt={2} mb={1}>
      {children}
    </Text>
  );
}

/** The requested items in their dashed box, with what follows them (the amounts). */
export function ItemsBox({
  bundle,
  listing,
  listings,
  range,
  children,
}: {
  bundle: boolean;
  listing?: DetailsListing | null;
  listings: readonly DetailsListing[];
  /** A borrow's days. */
  range?: { startDate: string; endDate: string } | null;
  /**
   * Drawn under its own dashed line inside the box, after the borrow range. Without children the
   * line is left out too.
   */
  children?: ReactNode;
}) {
  // A filled list wins over the single listing, which is only the fallback. With neither, the box
  // has no item rows. The heading follows the bundle flag, not the number of rows.
  const rows = listings.length > 0 ? listings : listing ? [listing] : [];
  return (
    <Box>
      <Heading>
        {bundle ? t('view_request_item>requested_items') : t('view_request_item>requested_item')}
      </Heading>
      <Box p={2} style={DASHED} testID="requested-items">
        {rows.map((row, index) => (
          <Box
            key={row.id ?? index}
            style={
              index > 0
                ? { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.black25 }
                : undefined
            }
          >
            <ListingInfo listing={row} index={index} />
          </Box>
        ))}
        {range ? (
          <BorrowRange startDate={range.startDate} endDate={range.endDate} testID="borrow-range" />
        ) : null}
        {children ? (
          <Box
            mt={2}
            pt={2}
            style={{ borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.black25 }}
          >
            {children}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/** "Drop off", "Pick up from home" or "Do my own shipping". */
export function methodText(platformShipped: boolean, dropOff: boolean): string {
  // Own shipping is decided first, so dropOff counts only for platform shipping: (false, true)
  // still gives the own-shipping text.
  if (!platformShipped) return t('view_request_item>do_my_own_shipping');
  return dropOff ? t('view_request_item>drop_off') : t('view_request_item>pickup_from_home');
}

/** The booked pick-up slot: "Mon, 5 Mar 2026 / 9:00 AM - 1:00 PM". */
export function pickupSlotText(start?: string | null, end?: string | null): string {
  // No start means no slot, so the text is empty. Otherwise the day comes from the start alone and
  // the end adds just its time. The LT format belongs to dayjs's localizedFormat plugin, which has
  // to be extended before this runs.
  if (!start) return '';
  const from = dayjs(start);
  return `${from.format('ddd, D MMM YYYY')} / ${from.format('LT')} - ${end ? dayjs(end).format('LT') : ''}`;
}

export function StatusSection({
  status,
  side,
}: {
  status?: string | null;
  side: 'lender' | 'requester';
}) {
  // The side goes into the lookup because the same status can be worded differently for lender and
  // requester. A null description hides the whole section, heading and separator included.
  const text = getBookingStatusDescription(status, side);
  if (text === null) return null;
  return (
    <Box>
      <Heading>{t('view_request_item>status')}</Heading>
      <Box row align="center">
        <Box
          w={14}
          h={14}
          mr={1}
          style={{
            backgroundColor:
              status === BookingStatus.COMPLETED ? colors.brand : colors.cornflowerBlue,
          }}
        />
        <Text testID="request-status">{text}</Text>
      </Box>
      <Separator />
    </Box>
  );
}

export type AddressLines = {
  firstName?: string | null;
  lastName?: string | null;
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  state?: string | null;
  postcode?: string | null;
};

export function AddressBox({ address }: { address?: AddressLines | null }) {
  // A missing address is read as an empty one, so the box is still drawn. The second address line
  // is the one row that disappears when empty.
  const a = address ?? {};
  return (
    <Box p={2} style={{ borderWidth: 1, borderColor: colors.black25, borderRadius: 8 }}>
      <Text bold>{[a.firstName ?? '', a.lastName ?? ''].join(' ')}</Text>
      <Text>{a.addressLine1 ?? ''}</Text>
      {a.addressLine2 ? <Text>{a.addressLine2}</Text> : null}
      <Text>{[a.city ?? '', a.state ?? '', a.postcode ?? ''].join(', ')}</Text>
    </Box>
  );
}

export function SupportLink() {
  return (
    <Text
      bold
      center
      mt={2}
      accessibilityRole="link"
      onPress={() => void contactKovHandler(t('view_request_item>contact_support_email'))}
    >
      {t('view_request_item>problem_let_us_know')}
    </Text>
  );
}

/** The outlined action buttons of both sides' request details. */
export function OutlineAction(
  props: Omit<ComponentProps<typeof Button>, 'mode' | 'color' | 'textColor'>,
) {
  // The caller's props are spread last and would override the look, so the type omits mode, color
  // and textColor to keep it the same everywhere.
  return <Button mode="outline" color="brand" textColor={colors.black} {...props} />;
}
