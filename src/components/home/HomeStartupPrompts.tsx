import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useModal } from 'react-native-modalfy';

import type { UserRegion } from '../../api/enums';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { asksForRegion } from './regionPrompt';

export type HomeStartupPromptsProps = {
  /** The region the feed is shown for; the prompts may set it. */
  region?: UserRegion | null;
  setRegion: (region: UserRegion) => void;
};

/**
 * What the home screen asks a member at start-up. Built so far: the region, for a signed-in
 * member who has none (the dialog closes only once one is saved).
 */
export function HomeStartupPrompts({ region, setRegion }: HomeStartupPromptsProps) {
  const { me } = useMe();
  const { isLoggedIn } = useLoginStatus();
  const isFocused = useIsFocused();
  const { openModal } = useModal();
  const asked = useRef(false);
  const asks = asksForRegion({ isLoggedIn, memberId: me?.id, region, isFocused });

  const askForRegion = useEffectEvent(() => {
    // Once for this Home: the dialog stays until a region is saved.
    if (asked.current) return;
    asked.current = true;
    openModal('RegionSelectionModal', { region, setRegion });
  });
  useEffect(() => {
    if (asks) askForRegion();
  }, [asks]);
  return null;
}
