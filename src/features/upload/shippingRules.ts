import { isShippingAvailableInRegion, platformCarrier } from '../../reference/regions';

/** The form's shipping record, as the submit sends it. */
export type ShippingRecord = {
  shipWith: string;
  shipBy: string;
  parcelWeight: string;
  addressId: string;
  shipMode: 'KOV' | 'SELF' | 'BOTH';
};

export function hasPlatformShipping(region: string | null | undefined): boolean {
  return isShippingAvailableInRegion(region);
}

/** The region's carrier; the form's record names Evri where the platform ships nothing. */
export function carrierOf(region: string | null | undefined): string {
  return platformCarrier(region) ?? 'EVRI';
}

/** The mode the two ticks make: both, own shipping only, else the platform's. */
export function modeOf(kov: boolean, self: boolean): ShippingRecord['shipMode'] {
  if (kov && self) return 'BOTH';
  if (self) return 'SELF';
  return 'KOV';
}

export function firstRecord(region: string | null | undefined): ShippingRecord {
  return {
    shipWith: carrierOf(region),
    shipBy: 'DROP_OFF',
    parcelWeight: '',
    addressId: '',
    shipMode: hasPlatformShipping(region) ? (region === 'US' ? 'KOV' : 'BOTH') : 'SELF',
  };
}

export type SubmitGate = {
  region: string | null | undefined;
  record: ShippingRecord;
  kov: boolean;
  self: boolean;
  parcelStep: boolean;
  phoneNumber: string | null | undefined;
  pickup: string | null | undefined;
  loading: boolean;
  photosBusy: boolean;
};

/**
 * Whether the submit button is enabled. Own shipping alone sends no parcel, so it needs no
 * parcel size; the platform's needs the address, the size and, in the US, a phone number.
 */
export function canSubmit(gate: SubmitGate): boolean {
  if (gate.loading || gate.photosBusy) return false;
  if (!hasPlatformShipping(gate.region)) return !!gate.pickup;
  if (!(gate.kov || gate.self) || !gate.parcelStep) return false;
  const { record } = gate;
  if (!record.addressId || !record.shipMode) return false;
  if (record.shipMode === 'SELF') return true;
  if (!record.parcelWeight || !record.shipWith || !record.shipBy) return false;
  return gate.region !== 'US' || !!gate.phoneNumber;
}

/** The shipping input, sent only with the platform's shipping. */
export function shippingInput(region: string | null | undefined, record: ShippingRecord) {
  if (!hasPlatformShipping(region) || record.shipMode === 'SELF') return undefined;
  return {
    addressId: record.addressId,
    parcelWeight: record.parcelWeight,
    shipBy: record.shipBy,
    shipWith: record.shipWith,
  };
}

/** How the parcel may leave the member: a pick-up from home is offered in the US only. */
export function shipByOffered(region: string | null | undefined): readonly string[] {
  return region === 'US' ? ['DROP_OFF', 'PICKUP_FROM_HOME'] : ['DROP_OFF'];
}

/** The mode marked in the panel: the record's while it holds one, else the member's choice. */
export function markedShipBy(recordShipBy: string, choice: string | null | undefined): string {
  return recordShipBy || choice || '';
}

/** Whether the parcel block shows: not when the members' own arrangement is the only tick. */
export function showsParcelBlock(kov: boolean, self: boolean): boolean {
  return kov || !self;
}
