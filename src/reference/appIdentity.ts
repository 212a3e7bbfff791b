import { config } from '../config';

/** The official account's member id; the chat tells its messages apart by it. */
export const KORVELLE_ACCOUNT_ID =
  config.ENV === 'prod'
    ? config.OFFICIAL_ACCOUNT_ID_PRODUCTION
    : config.OFFICIAL_ACCOUNT_ID_DEVELOPMENT;
