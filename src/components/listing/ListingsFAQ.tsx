/*
 * Draws a heading and three questions whose answers fold open and shut. The shipping mode and
 * region choose the answer to the first question, while the region alone sets the fee quoted in
 * the other two. Each Entry keeps its own open state, so opening one leaves the others as they
 * were.
 */
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { useState, type ReactNode } from 'react';

import { ShippingMode } from '../../api/enums';
import { t } from '../../i18n';
import { getKovFee } from '../../reference/shippingMoney';
import { Box, Text, TouchableRipple } from '../../ui';
import { Line } from '../../ui/Line';
import { colors } from '../../ui/theme';

/**
 * Both may be absent: without a shipping mode the answer is the one for members who ship
 * themselves.
 */
type ListingsFAQProps = { shippingMode?: string | null; region?: string | null };

/**
 * Starts closed and mounts its children only while open, so any state inside an answer would be
 * lost on closing.
 */
function Entry({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <Box row>
        <Line />
      </Box>
      <TouchableRipple
        row
        align="center"
        justify="space-between"
        ph={3}
        pv={2}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
      >
        <Text fs={2} f={1}>
          {title}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={colors.black}
        />
      </TouchableRipple>
      {open ? (
        <Box ph={3} pb={2}>
          {children}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The three questions about a request. The fee is the one the request button asks, in the
 * member's own currency.
 */
export function ListingsFAQ({ shippingMode, region }: ListingsFAQProps) {
  // Worked out once, so the refund answer and the fee question's title and text quote the same
  // amount.
  const kovFee = getKovFee(region);
  // The shipping mode is tested before the region, so a US member shipping with KOV reads the KOV
  // answer. Otherwise 'US' has its own text and any other region, null included, falls to the GB
  // one: no mode with 'IRELAND' gives do_my_own_shipping_content_gb.
  const whatNext =
    shippingMode === ShippingMode.KOV ? (
      <Text>
        <Text bold>{t('faq>what_happens_next>schedule_shipping_on_kov')}</Text>
        {t('faq>what_happens_next>schedule_shipping_on_kov_content')}
      </Text>
    ) : region === 'US' ? (
      <Text>
        <Text bold>{t('faq>what_happens_next>do_my_own_shipping')}</Text>
        {t('faq>what_happens_next>do_my_own_shipping_content_us')}
      </Text>
    ) : (
      <Text>{t('faq>what_happens_next>do_my_own_shipping_content_gb')}</Text>
    );
  return (
    <Box testID="listing-faq">
      <Box row align="center" ph={3} pv={2}>
        <Box mr={2} bg="flame" style={{ width: 16, height: 16 }} />
        <Text serif style={{ fontSize: 20 }}>
          FAQs
        </Text>
      </Box>
      <Entry title={t('faq>what_happens_next>title')}>{whatNext}</Entry>
      <Entry title={t('faq>refund_cancellation_policy>title')}>
        <Text>
          {t('faq>refund_cancellation_policy>description')}
          <Text bold>{t('faq>refund_cancellation_policy>what_happens_next')}</Text>
          {t('faq>refund_cancellation_policy>what_happens_next_content', { kovFee })}
          <Text bold>{t('faq>refund_cancellation_policy>what_do_i_do')}</Text>
          {t('faq>refund_cancellation_policy>what_do_i_do_content')}
          {t('faq>refund_cancellation_policy>subContent')}
        </Text>
      </Entry>
      <Entry title={t('faq>what_is_kov_swap_fee>title', { kovFee })}>
        <Text>
          {t('faq>what_is_kov_swap_fee>description', { kovFee })}
          <Text bold>{t('faq>what_is_kov_swap_fee>questionTitle')}</Text>
          {t('faq>what_is_kov_swap_fee>content')}
        </Text>
      </Entry>
    </Box>
  );
}
