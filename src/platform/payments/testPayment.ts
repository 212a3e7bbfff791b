// A prepared payment and a server answer, for the tests of the browser's payment door and sheet.
import type { PaymentSheetSettings } from './types';

export const SETTINGS: PaymentSheetSettings = {
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_1',
  paymentIntentClientSecret: 'pi_1_secret',
  merchantDisplayName: 'Korvelle',
  merchantCountryCode: 'GB',
  testEnv: true,
};

/** Makes every fetch answer `status` with `body` (text as given, anything else as JSON). */
export function answer(status: number, body: unknown) {
  const fetch = jest.fn(
    async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
  global.fetch = fetch as unknown as typeof global.fetch;
  return fetch;
}
