import { config } from '../config';

/** The accounts Home suggests following, by region; a region without an entry has none. */
export type FollowUpUserIds = Readonly<Record<string, readonly string[]>>;

/**
 * Reads the build setting "REGION:id,id;REGION:id". Blanks are ignored, as are entries
 * without a region or without ids; a region named twice keeps its last entry.
 */
export function parseFollowUpUserIds(setting: string): FollowUpUserIds {
  const table: Record<string, readonly string[]> = {};
  for (const entry of setting.split(';')) {
    const colon = entry.indexOf(':');
    if (colon < 0) continue;
    const region = entry.slice(0, colon).trim();
    const ids = entry
      .slice(colon + 1)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (region && ids.length) table[region] = ids;
  }
  return table;
}

/**
 * The suggested accounts of each region, from the build configuration. Development builds
 * name the local backend's seed members of each region (two each: the seed holds no more).
 */
export const userIdsData: FollowUpUserIds = parseFollowUpUserIds(config.FOLLOW_UP_USER_IDS);

/** The ids Home asks for in a region: none for a region without a list, or before it is known. */
export function followUpUserIdsOf(
  region: string | null | undefined,
  table: FollowUpUserIds = userIdsData,
): readonly string[] {
  return (region && Object.hasOwn(table, region) ? table[region] : undefined) ?? [];
}
