// Writes src/reference/phoneMetadata.json: the numbering plans of the installed phone-number
// library, cut to the calling codes of the countries members give numbers of (and every country
// sharing those codes, so a number is placed exactly as with the whole set). The whole set is
// 40 kB gzipped; this one about 5.
//   node --import tsx scripts/phoneMetadata.ts
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { PHONE_COUNTRIES } from '../src/reference/phoneCountries';

type Plans = {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, [string, ...unknown[]]>;
  nonGeographic?: Record<string, unknown>;
};

export const PLANS_FILE = path.join(__dirname, '..', 'src', 'reference', 'phoneMetadata.json');

/** The plans of the calling codes that the given countries use, from the whole set. */
export function plansOf(whole: Plans, countries: readonly string[]): Plans {
  const codes = [...new Set(countries.map((country) => whole.countries[country]![0]))];
  const kept = new Set(codes.flatMap((code) => whole.country_calling_codes[code]!));
  return {
    version: whole.version,
    country_calling_codes: Object.fromEntries(
      codes.map((code) => [code, whole.country_calling_codes[code]!]),
    ),
    countries: Object.fromEntries(
      Object.entries(whole.countries).filter(([country]) => kept.has(country)),
    ),
  };
}

export function installedPlans(): Plans {
  return createRequire(__filename)('libphonenumber-js/metadata.max.json') as Plans;
}

if (require.main === module) {
  writeFileSync(PLANS_FILE, `${JSON.stringify(plansOf(installedPlans(), PHONE_COUNTRIES))}\n`);
}
