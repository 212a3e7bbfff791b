import { UserRegion, UserRole } from '../../api/enums';
import { isSupplyEmail } from '../../services/constants';
import type { MemberRecord } from '../../state/member/userContext';
import { t, textsReady } from '../../i18n';

/**
 * The greeting the platform's own supply accounts post into each request they accept, in
 * the text of their region; none for any other member. Its text is not among the first screens'
 * (the carousel on Home accepts too), so it waits for the whole catalogue; none if that fails.
 */
export async function supplyAccountMessage(
  me: MemberRecord | null | undefined,
): Promise<string | null> {
  if (me?.role !== UserRole.ADMIN || !isSupplyEmail(me.email)) return null;
  try {
    await textsReady();
  } catch {
    return null;
  }
  return me.region === UserRegion.US
    ? t('chat>kov_supply_auto_generated_message_for_us')
    : t('chat>kov_supply_auto_generated_message_for_uk');
}
