import {
  getListingWeight,
  getParcelDimensions,
  getParcelSizeInfo,
  type ParcelSizeInfo,
} from '../../reference/parcelWeights';
import { getSplitCommission } from '../../reference/shippingMoney';

type Region = string | null | undefined;

/** The fields of one booking (item) the parcel editing reads. */
export type DraftBooking = {
  id: string;
  orderId?: string | null;
  listing?: {
    id?: string | null;
    category?: string | null;
    images?: readonly ({ url?: string | null } | null)[] | null;
    shippingInfo?: { parcelWeight?: string | null } | null;
  } | null;
  parcels?:
    | readonly ({
        id?: string | null;
        parcelSize?: string | null;
        parcelWeight?: number | null;
        parcelLength?: number | null;
        parcelWidth?: number | null;
        parcelHeight?: number | null;
        shippingLabel?: string | null;
      } | null)[]
    | null;
};

/** One parcel the owner is packing: numbered from 1 in list order, never renumbered. */
export type ParcelDraft<B extends DraftBooking = DraftBooking> = {
  id: number;
  parcelBookings: B[];
  parcelSize: string;
  parcelWeight?: number;
  parcelLength: number | '';
  parcelWidth: number | '';
  parcelHeight: number | '';
  parcelShippingCost?: number;
};

export const PARCEL_TEXTS = {
  emptyParcelSize: 'Please add item(s) to Parcel to add weight',
  selectWeights: 'Please select parcel weights to get the shipping price.',
  foundEmpty: 'Found empty parcel, Please add at least one item to parcel to proceed.',
  cannotBeEmpty: 'Parcel cannot be empty',
} as const;

function firstParcel(booking: DraftBooking | undefined) {
  return booking?.parcels?.[0] ?? null;
}

/** The list a confirmation starts from: one parcel holding every item, sized as stored. */
export function initialParcels<B extends DraftBooking>(bookings: readonly B[]): ParcelDraft<B>[] {
  const parcel = firstParcel(bookings[0]);
  return [
    {
      id: 1,
      parcelBookings: [...bookings],
      parcelSize: parcel?.parcelSize || 'EXTRA_LARGE',
      parcelWeight: parcel?.parcelWeight ?? 0,
      parcelLength: parcel?.parcelLength ?? 0,
      parcelWidth: parcel?.parcelWidth ?? 0,
      parcelHeight: parcel?.parcelHeight ?? 0,
    },
  ];
}

/** The size whose label is shown: outside the US the two outer sizes read as their neighbours. */
export function getUpdatedParcelSize(size: string, region: Region): string {
  if (region === 'US') return size;
  if (size === 'EXTRA_SMALL') return 'SMALL';
  if (size === 'EXTRA_LARGE') return 'LARGE';
  return size;
}

/** The bookings grouped by their first parcel, whole-number ids first and ascending. */
export function existingParcelGroups<B extends DraftBooking>(bookings: readonly B[]): B[][] {
  const groups = new Map<string, B[]>();
  for (const booking of bookings) {
    const key = firstParcel(booking)?.id ?? '';
    groups.set(key, [...(groups.get(key) ?? []), booking]);
  }
  const whole = (key: string) => /^\d+$/.test(key);
  const keys = [...groups.keys()];
  const ordered = [
    ...keys.filter(whole).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !whole(key)),
  ];
  return ordered.map((key) => groups.get(key) ?? []);
}

/**
 * Whether the parcels differ from what the order holds: more parcels holding items, or another
 * size. A parcel still empty changes nothing, so adding one keeps the price already shown.
 */
export function isParcelListChanged(parcels: readonly ParcelDraft[]): boolean {
  const filled = parcels.filter((parcel) => parcel.parcelBookings.length > 0);
  if (filled.length > 1) return true;
  const only = filled[0] ?? parcels[0];
  if (!only || !only.parcelSize) return false;
  return only.parcelSize !== (firstParcel(only.parcelBookings[0])?.parcelSize ?? '');
}

/** The platform's commission on a split: one share per parcel that holds items. */
export function parcelCommission(parcels: readonly ParcelDraft[], region: Region): number {
  return getSplitCommission(
    region === 'US' ? 'US' : (region ?? ''),
    parcels.map((parcel) => parcel.parcelBookings.length),
  );
}

/** The shipping the requester will pay: the split's price plus commission, or the order's own. */
export function priceToShow(
  changed: boolean,
  splitAmount: number | undefined,
  commission: number,
  totalShippingAmount: unknown,
): number {
  if (!changed) return Number(totalShippingAmount) || 0;
  return splitAmount === undefined ? Number.NaN : splitAmount + commission;
}

/** A price the confirm button may go on with: a number above zero. */
export function isPriced(price: number): boolean {
  return Number.isFinite(price) && price > 0;
}

export type ParcelEdit<B extends DraftBooking> = {
  parcels: ParcelDraft<B>[];
  error?: string;
  hint?: string;
};

/** Appends an empty parcel, unless one is still empty. */
export function addParcel<B extends DraftBooking>(parcels: ParcelDraft<B>[]): ParcelEdit<B> {
  if (parcels.some((parcel) => parcel.parcelBookings.length === 0)) {
    return { parcels, error: PARCEL_TEXTS.foundEmpty };
  }
  return {
    parcels: [
      ...parcels,
      {
        id: parcels.length + 1,
        parcelBookings: [],
        parcelSize: '',
        parcelLength: '',
        parcelWidth: '',
        parcelHeight: '',
      },
    ],
    hint: PARCEL_TEXTS.selectWeights,
  };
}

/** A measured parcel block on the page, top and bottom in page coordinates. */
export type ParcelBand = { id: number; top: number; bottom: number };

/**
 * The parcel a tile is dropped on: the block under the finger, else the last block when the
 * finger is below every block; none above the first or between blocks.
 */
export function dropTarget(position: number, bands: readonly ParcelBand[]): number | null {
  const hit = bands.find((band) => position >= band.top && position <= band.bottom);
  if (hit) return hit.id;
  const last = bands[bands.length - 1];
  return last && position > last.bottom ? last.id : null;
}

export type DropOutcome<B extends DraftBooking> = {
  parcels: ParcelDraft<B>[];
  /** The tile springs back to its place. */
  refused: boolean;
  /** The sizes are worked out again from the weights (every drop that is not refused outright). */
  reweigh: boolean;
  hint?: string;
};

/**
 * Moves an item to the target parcel. Refused while a parcel holding at most one item is
 * neither the last one nor the target, so that no parcel but the last is left empty.
 */
export function moveBooking<B extends DraftBooking>(
  parcels: ParcelDraft<B>[],
  target: number,
  bookingId: string,
): DropOutcome<B> {
  const blocked = parcels.some(
    (parcel) =>
      parcel.parcelBookings.length <= 1 && parcel.id !== parcels.length && parcel.id !== target,
  );
  if (blocked) {
    return { parcels, refused: true, reweigh: false, hint: PARCEL_TEXTS.cannotBeEmpty };
  }
  const booking = parcels
    .flatMap((parcel) => parcel.parcelBookings)
    .find((entry) => entry.id === bookingId);
  const targetParcel = parcels.find((parcel) => parcel.id === target);
  if (!booking || !targetParcel) return { parcels, refused: true, reweigh: false };
  const present = targetParcel.parcelBookings.some((entry) => entry.id === bookingId);
  return {
    parcels: parcels.map((parcel) =>
      parcel.id === target
        ? present
          ? parcel
          : { ...parcel, parcelBookings: [...parcel.parcelBookings, booking] }
        : { ...parcel, parcelBookings: parcel.parcelBookings.filter((e) => e.id !== bookingId) },
    ),
    refused: present,
    reweigh: true,
  };
}

/** Whether some parcel holding items still has no size (no price can be asked). */
export function hasUnsizedParcel(parcels: readonly ParcelDraft[]): boolean {
  return parcels.some((parcel) => parcel.parcelBookings.length > 0 && !parcel.parcelSize);
}

/** A parcel with the size the owner chose: that size's box, the weight as it was. */
export async function withChosenSize<B extends DraftBooking>(
  parcels: ParcelDraft<B>[],
  parcelId: number,
  size: string,
): Promise<ParcelEdit<B>> {
  const parcel = parcels.find((entry) => entry.id === parcelId);
  if (!parcel || parcel.parcelBookings.length === 0) {
    return { parcels, error: PARCEL_TEXTS.emptyParcelSize };
  }
  const box = await getParcelDimensions(size);
  return {
    parcels: parcels.map((entry) =>
      entry.id === parcelId
        ? {
            ...entry,
            parcelSize: size,
            parcelLength: box.length,
            parcelWidth: box.width,
            parcelHeight: box.height,
          }
        : entry,
    ),
  };
}

/** The size record of a parcel from its items' weights, ounces and pounds summed apart. */
export async function weighParcel(parcel: ParcelDraft, region: Region): Promise<ParcelSizeInfo> {
  let oz = 0;
  let lb = 0;
  for (const booking of parcel.parcelBookings) {
    const weight = await getListingWeight(
      booking.listing?.category,
      booking.listing?.shippingInfo?.parcelWeight,
      region,
    );
    oz += weight?.oz ?? 0;
    lb += weight?.lb ?? 0;
  }
  return getParcelSizeInfo({ oz, lb }, region);
}

/** A parcel weighed from its items: a one-item parcel keeps its listing's own size. */
export function withSizeInfo<B extends DraftBooking>(
  parcels: ParcelDraft<B>[],
  parcelId: number,
  info: ParcelSizeInfo,
): ParcelDraft<B>[] {
  return parcels.map((parcel) => {
    if (parcel.id !== parcelId || parcel.parcelBookings.length === 0) return parcel;
    const only = parcel.parcelBookings.length === 1 ? parcel.parcelBookings[0] : undefined;
    return {
      ...parcel,
      parcelWeight: info.weight,
      parcelSize: only ? (only.listing?.shippingInfo?.parcelWeight ?? '') : info.parcelSize,
      parcelLength: info.length,
      parcelWidth: info.width,
      parcelHeight: info.height,
    };
  });
}

/** Every parcel holding items weighed again (after a drop), replacing sizes chosen by hand. */
export async function reweighAll<B extends DraftBooking>(
  parcels: ParcelDraft<B>[],
  region: Region,
): Promise<ParcelDraft<B>[]> {
  let next = parcels;
  for (const parcel of parcels) {
    if (parcel.parcelBookings.length === 0) continue;
    next = withSizeInfo(next, parcel.id, await weighParcel(parcel, region));
  }
  return next;
}

/** The price request of a split: every parcel, empty ones included, in list order. */
export function splitPriceRequest(parcels: readonly ParcelDraft[]) {
  return parcels.map((parcel) => ({
    id: String(parcel.id),
    parcelSize: parcel.parcelSize,
    bookingIds: parcel.parcelBookings.map((booking) => booking.id),
  }));
}

/** Each parcel's price from the answer, by position; none past the answer's end. */
export function withParcelPrices<B extends DraftBooking>(
  parcels: ParcelDraft<B>[],
  prices: readonly (number | null | undefined)[] | null | undefined,
): ParcelDraft<B>[] {
  return parcels.map((parcel, index) => {
    const price = prices?.[index];
    const { parcelShippingCost: _dropped, ...rest } = parcel;
    return typeof price === 'number' ? { ...rest, parcelShippingCost: price } : rest;
  });
}

/** The parcel rows sent to the server: one per parcel that holds items. */
export function createParcelDetails(parcels: readonly ParcelDraft[]) {
  return parcels
    .filter((parcel) => parcel.parcelBookings.length > 0)
    .map((parcel) => ({
      orderId: parcel.parcelBookings[0]?.orderId ?? '',
      ...(parcel.parcelShippingCost === undefined
        ? {}
        : { shippingCost: parcel.parcelShippingCost }),
      parcelSize: parcel.parcelSize,
      parcelHeight: Number(parcel.parcelHeight) || 0,
      parcelWidth: Number(parcel.parcelWidth) || 0,
      parcelLength: Number(parcel.parcelLength) || 0,
      ...(parcel.parcelWeight === undefined ? {} : { parcelWeight: parcel.parcelWeight }),
      listingIds: parcel.parcelBookings
        .map((booking) => booking.listing?.id)
        .filter((id): id is string => !!id),
    }));
}
