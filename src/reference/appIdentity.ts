import { config } from '../config';

// Member ids of the platform's official account on the production and the other backends.
const OFFICIAL_ACCOUNT_IDS = {
  prod: 'ckovofficialaccountprod0001',
  other: 'ckovofficialaccountdev00001',
} as const;

/** The official account's member id; the chat tells its messages apart by it. */
export const KORVELLE_ACCOUNT_ID =
  config.ENV === 'prod' ? OFFICIAL_ACCOUNT_IDS.prod : OFFICIAL_ACCOUNT_IDS.other;
