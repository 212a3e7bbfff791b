import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { screenLoading } from '../../services/firstScreen';

/**
 * Home's first draw waits for the late parts of its header (the swap-shop banners, the
 * carousels, the feedback banner) to have their first answers, so that they are drawn with the
 * first tiles rather than pushing them down a moment later. Each part holds the draw while it
 * waits; the draw is taken once, and never held again after (a part loading again later moves
 * nothing), and at most `HOLD_CAP_MS` after the feed opens: a part whose answer has not come by
 * then joins later.
 */
export const HOLD_CAP_MS = 2000;

let releaseLaunchHold = () => undefined as void;
let launchHeld = false;

/**
 * Work that waits for the app's first screen (the services, code loaded after it) waits for
 * Home's first draw: called as a launch finds a member, who goes on to Home, it holds until a
 * Home has taken its first draw, and at most `HOLD_CAP_MS` (a member sent elsewhere first).
 */
export function holdFirstScreenForHome(): void {
  if (launchHeld) return;
  launchHeld = true;
  screenLoading(
    new Promise<void>((resolve) => {
      releaseLaunchHold = resolve;
      setTimeout(resolve, HOLD_CAP_MS);
    }),
  );
}

type Holds = { hold: (id: object) => void; release: (id: object) => void };

const HoldContext = createContext<Holds | null>(null);

/** Holds Home's first draw while `waiting` is true; outside Home it holds nothing. */
export function useHoldFirstDraw(waiting: boolean): void {
  const holds = useContext(HoldContext);
  const [id] = useState(() => ({}));
  // Before the browser paints the commit that mounted the part.
  useLayoutEffect(() => {
    if (!holds || !waiting) return;
    holds.hold(id);
    return () => holds.release(id);
  }, [holds, id, waiting]);
}

/** Hands the hold of one Home to the parts drawn inside it. */
export function FirstDrawHoldProvider({ holds, children }: { holds: Holds; children?: ReactNode }) {
  return <HoldContext.Provider value={holds}>{children}</HoldContext.Provider>;
}

/**
 * The hold of one Home's first draw: `held` while Home itself is `waiting` (its first page, the
 * answer that decides the carousels) or one of its parts is, until the draw has been taken.
 */
export function useFirstDrawHold(waiting: boolean): { held: boolean; holds: Holds } {
  const [parts, setParts] = useState<ReadonlySet<object>>(() => new Set());
  const [taken, setTaken] = useState(false);
  const holds = useMemo<Holds>(() => {
    const change = (id: object, add: boolean) =>
      setParts((was) => {
        const next = new Set(was);
        if (add) next.add(id);
        else next.delete(id);
        return next;
      });
    return { hold: (id) => change(id, true), release: (id) => change(id, false) };
  }, []);

  useEffect(() => {
    const cap = setTimeout(() => setTaken(true), HOLD_CAP_MS);
    return () => clearTimeout(cap);
  }, []);

  useEffect(() => {
    if (taken) releaseLaunchHold();
  }, [taken]);
  useEffect(() => releaseLaunchHold, []);

  const held = !taken && (waiting || parts.size > 0);
  // Taken once a frame has been drawn with nothing holding: a part mounted by the very commit
  // that let go registers (a layout effect) before then and holds the draw again.
  useEffect(() => {
    if (taken || held) return;
    const frame = requestAnimationFrame(() => setTaken(true));
    return () => cancelAnimationFrame(frame);
  }, [held, taken]);

  return { held, holds };
}
