import { GraphQLError } from 'graphql';

// Stands in for the carriers' address service (USPS in the US, Evri in GB). Where a
// real service cannot verify an address it answers its closest match and the reason,
// and the backend passes that on as the error's message, a JSON text the app's address
// forms parse. Addresses elsewhere are not checked: no platform shipping goes there.

export interface PostalAddress {
  addressLine1: string;
  addressLine2: string | null;
  city: string;
  state: string | null;
  country: string;
  postcode: string;
}

type CarrierRegion = 'GB' | 'US';

const COUNTRIES: Record<string, CarrierRegion> = {
  'GREAT BRITAIN': 'GB',
  'UNITED KINGDOM': 'GB',
  GB: 'GB',
  UK: 'GB',
  'UNITED STATES': 'US',
  USA: 'US',
  US: 'US',
};

const POSTCODE: Record<CarrierRegion, RegExp> = {
  GB: /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i,
  US: /^\d{5}(-\d{4})?$/,
};

// The few postcodes the stand-in knows the town of, around the seeded members.
const KNOWN_POSTCODES: Record<string, { city: string; state: string | null }> = {
  '11211': { city: 'Brooklyn', state: 'NY' },
  '10001': { city: 'New York', state: 'NY' },
  '94103': { city: 'San Francisco', state: 'CA' },
  'BS1 4DJ': { city: 'Bristol', state: null },
  'E2 7DG': { city: 'London', state: null },
};

export function carrierRegionOf(country: string): CarrierRegion | null {
  return COUNTRIES[country.trim().toUpperCase()] ?? null;
}

function failure(
  address: PostalAddress,
  suggested: { city: string; state: string | null },
  reason: string,
): never {
  throw new GraphQLError(
    JSON.stringify({
      street1: address.addressLine1.toUpperCase(),
      street2: (address.addressLine2 ?? '').toUpperCase(),
      city: suggested.city.toUpperCase(),
      state: (suggested.state ?? '').toUpperCase(),
      zip: address.postcode.toUpperCase(),
      country: address.country.toUpperCase(),
      validation_results: {
        is_valid: false,
        messages: [
          { source: 'ADDRESS_CHECK', code: 'ADDRESS.NOT_VERIFIED', type: 'error', text: reason },
        ],
      },
    }),
  );
}

export function checkPostalAddress(address: PostalAddress): void {
  const region = carrierRegionOf(address.country);
  if (!region) return;
  const postcode = address.postcode.trim().toUpperCase();
  if (!POSTCODE[region].test(postcode)) {
    failure(address, address, region === 'US' ? 'Invalid ZIP code' : 'Invalid postcode');
  }
  const known = KNOWN_POSTCODES[postcode.split('-')[0] ?? postcode];
  if (known && known.city.toLowerCase() !== address.city.trim().toLowerCase()) {
    failure(
      address,
      known,
      `The ${region === 'US' ? 'ZIP code' : 'postcode'} belongs to ${known.city}`,
    );
  }
}
