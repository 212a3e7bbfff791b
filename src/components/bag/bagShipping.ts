import { ShippingMode } from '../../api/enums';
import { t } from '../../i18n';
import { alerts } from '../../platform/alert/alert';
import { isShippingAvailableInRegion } from '../../reference/regions';

type Shipped = { shipMode?: string | null };

/**
 * Whether adding these listings to the bag would put an item only the platform ships beside
 * one only the members ship: one parcel cannot travel both ways, so the checkout could price
 * neither. An item that may go either way travels as the others must (with the members beside
 * a members-only item: the checkout's `bagFacts`). Where the platform ships nothing every item
 * travels with the members, and nothing clashes.
 */
export function mixesShipping(
  bag: readonly object[],
  added: readonly object[],
  region: string | null | undefined,
): boolean {
  if (!isShippingAvailableInRegion(region)) return false;
  // The bag holds whatever record each listing came with: a missing ship mode is unknown.
  const modes = new Set([...bag, ...added].map((listing) => (listing as Shipped).shipMode));
  return modes.has(ShippingMode.KOV) && modes.has(ShippingMode.SELF);
}

/** Tells the member why the listing stays out of the bag; `lender` is its owner's first name. */
export function showMixedShippingAlert(title: string | null | undefined, lender: string): void {
  alerts.show({
    title: t('bag>mixed_shipping_title'),
    message: t('bag>mixed_shipping', { title: title ?? '', lender }),
    buttons: [{ text: 'OK' }],
  });
}

/** The first name the bag's first listing gives its owner, or none. */
export function bagLenderName(bag: readonly object[]): string {
  const first = bag[0] as { user?: { firstName?: string | null } | null } | undefined;
  return first?.user?.firstName ?? '';
}
