/*
 * Checks when the price-error dialog opens and what it says, by running priceErrorDialogText over
 * a table of cases. Each row overrides a few fields of one shared refusal and gives the expected
 * text, where null means the dialog stays shut.
 */
import { priceErrorDialogText } from './useCheckout';

/**
 * Holds neither carrier code, so getFirstClassMailErrorText gives '' and the dialog falls back to
 * this message unchanged.
 */
const NOT_PLATFORM = 'Cropped cardigan is not shipped with a platform label';
/**
 * Opens the dialog as it stands, so a row expecting null owes that to its own overrides alone.
 */
const refused = {
  itemCount: 2,
  loading: false,
  shippingPrice: undefined,
  priceError: NOT_PLATFORM,
  rememberedPriceError: NOT_PLATFORM,
  deliveryOption: 'GROUND_ADVANTAGE',
  alreadyShown: '',
};

describe('the price-error dialog', () => {
  it.each([
    ['a refusal in the server’s own words', {}, NOT_PLATFORM],
    [
      'a first-class address the service cannot reach',
      {
        priceError: 'UNDELIVERABLE_FIRST_CLASS_ADDRESS',
        rememberedPriceError: 'UNDELIVERABLE_FIRST_CLASS_ADDRESS',
      },
      'This service is not available for selected address.',
    ],
    [
      'a parcel too heavy for the service',
      { priceError: 'PARCEL_SIZE_EXCEEDS', rememberedPriceError: 'PARCEL_SIZE_EXCEEDS' },
      'Sorry! The weight of your bundle exceeds the selected USPS option. Change shipping method?',
    ],
    ['the same refusal told once already', { alreadyShown: NOT_PLATFORM }, null],
    ['another refusal after one told', { alreadyShown: 'PARCEL_SIZE_EXCEEDS' }, NOT_PLATFORM],
    ['another service', { deliveryOption: 'PRIORITY_MAIL' }, null],
    ['no service chosen', { deliveryOption: null }, null],
    ['while the price is asked', { loading: true }, null],
    ['an empty bag', { itemCount: 0 }, null],
    ['a price answered', { priceError: '', shippingPrice: 4.75 }, null],
    ['no refusal remembered', { priceError: '', rememberedPriceError: '' }, null],
  ])('%s: %p', (_case, fields, text) => {
    expect(priceErrorDialogText({ ...refused, ...fields })).toBe(text);
  });
});
