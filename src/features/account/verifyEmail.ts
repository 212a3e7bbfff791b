import { wait } from '../../reference/wait';

// The steps of opening an e-mail verification link, with their pauses, apart from the screen
// so their order and timing can be followed.

export const BEFORE_REQUEST_MS = 1000;
export const BEFORE_TICK_MS = 500;
export const TICK_SHOWN_MS = 2000;

export type VerifyEmailSteps = {
  email: string | null | undefined;
  /** Whether the address was already verified when the link was opened. */
  wasVerified: boolean;
  verify: (email: string) => Promise<unknown>;
  navigate: (routeName: 'Auth' | 'App' | 'Home') => void;
  showTick: () => void;
  /** Closes the tick: that dialog only, whatever else has opened since. */
  hideTick: () => void;
  onFailure: () => void;
};

export async function runEmailVerification(steps: VerifyEmailSteps): Promise<void> {
  const { email } = steps;
  if (!email) {
    steps.navigate('Auth');
    return;
  }
  await wait(BEFORE_REQUEST_MS);
  try {
    await steps.verify(email);
    steps.navigate('App');
    if (!steps.wasVerified) {
      void wait(BEFORE_TICK_MS).then(() => {
        steps.showTick();
        setTimeout(steps.hideTick, TICK_SHOWN_MS);
      });
    }
  } catch {
    steps.onFailure();
  }
  steps.navigate('Home');
}
