// In the browser a screen change leaves the focus on the control that caused it, which has
// just been hidden (or on the page's body): a keyboard would start from nowhere and a reader
// would say nothing of the new screen. Each change moves the focus to the shown screen's
// first heading, as a page load would.
import { focusByApp, keyboardInUse } from './appFocus';

const HEADING = '[role="heading"], h1, h2, h3';
// A lazy screen draws its heading a little after it mounts.
const FRAMES = 60;

// What the member can reach: drawn, and neither inert nor hidden from readers.
function reachable(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    !element.closest('[inert], [aria-hidden="true"]') &&
    element.getClientRects().length > 0
  );
}

// Whether the heading is drawn on top at its middle, not under a screen opened over its own.
function onTop(heading: HTMLElement, box: DOMRect): boolean {
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && (heading.contains(hit) || hit.contains(heading));
}

// The first heading of the top screen; a screen under it stays in the page, headings and all.
function shownHeading(): HTMLElement | null {
  let drawn: HTMLElement | null = null;
  for (const heading of Array.from(document.querySelectorAll<HTMLElement>(HEADING))) {
    if (!reachable(heading)) continue;
    const box = heading.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (onTop(heading, box)) return heading;
    drawn ??= heading;
  }
  return drawn;
}

let pending = 0;

/**
 * Moves the focus to the heading of the screen now shown, once it is drawn. A screen that
 * comes in over the last one (a growing circle, a slide) covers its heading only as it ends:
 * while the member has not moved the focus on, it follows to the heading on top.
 */
export function focusShownScreen(): void {
  if (typeof document === 'undefined') return;
  pending += 1;
  const mine = pending;
  let frames = 0;
  let given: HTMLElement | null = null;
  // What held the focus when the change began: usually the control that caused it, hidden
  // with its screen a frame later.
  const from = document.activeElement;
  const look = () => {
    if (mine !== pending) return;
    if (given && document.activeElement !== given) return;
    // The member has put the focus on something of the page since (a tap on the next field
    // while the heading was still being looked for): it stays there.
    const now = document.activeElement;
    if (
      !given &&
      now instanceof HTMLElement &&
      now !== from &&
      now !== document.body &&
      reachable(now)
    )
      return;
    // A dialog over the screen holds the focus itself; one that is closing leaves it to the
    // screen once it has gone.
    const heading = document.querySelector('[aria-modal="true"]') ? null : shownHeading();
    if (heading && heading !== given) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      focusByApp(heading);
      // A focus that did not take (the page still settling) is tried on the next frame.
      if (document.activeElement === heading) given = heading;
    }
    frames += 1;
    if (frames < FRAMES) requestAnimationFrame(look);
  };
  // After the stack's own transition has set which screen is hidden.
  requestAnimationFrame(() => requestAnimationFrame(look));
}

// The elements that last had the focus, the latest last.
const HISTORY = 20;
// Dialogs, and the menus and lists that open over a page as a dialog does.
const DIALOG =
  '[aria-modal="true"], [role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"]';
const RETRIES = 30;

type Focused = { element: HTMLElement; inDialog: boolean };

/**
 * From now on, when the focused element is removed or hidden, the focus does not fall to the
 * page's body: a control of a dialog or menu that closed gives it back to the latest element
 * still there (its opener), and a control of a screen that moved on (a step replaced by
 * the next, a screen left) gives it to the shown screen's heading. A control that stays keeps
 * it unless the member's pointer took it away. Returns the stop.
 */
export function keepFocusOnPage(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const history: Focused[] = [];
  let checking = false;

  const onFocusIn = (event: FocusEvent) => {
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    const at = history.findIndex((entry) => entry.element === element);
    if (at !== -1) history.splice(at, 1);
    history.push({ element, inDialog: element.closest(DIALOG) !== null });
    if (history.length > HISTORY) history.shift();
  };

  // A focus given while the page is still settling (a dialog's window closing) may not take:
  // it is tried again on the next frames, a bounded number of times.
  let tries = 0;
  const give = (element: HTMLElement) => {
    focusByApp(element);
    if (document.activeElement === element) tries = 0;
    else if (tries < RETRIES) {
      tries += 1;
      soon();
    } else tries = 0;
  };

  const check = () => {
    checking = false;
    const at = document.activeElement;
    // The focus is on something, or the member has left the page for the browser's own bar:
    // a focus still being given back is not wanted any more.
    if ((at && at !== document.body) || !document.hasFocus()) {
      tries = 0;
      return;
    }
    const lost = history[history.length - 1];
    if (!lost) return;
    if (reachable(lost.element)) {
      // No key moves the focus to nothing on the page: the app let it go (a field blurred by
      // its return key, as a phone drops its keyboard), so it stays where the member had it.
      if (keyboardInUse() || tries > 0) give(lost.element);
      return;
    }
    history.pop();
    while (history.length > 0 && !history[history.length - 1]?.element.isConnected) history.pop();
    const back = history[history.length - 1]?.element;
    if (lost.inDialog && back && reachable(back)) give(back);
    else focusShownScreen();
  };
  // After the frame: a dialog closing and a screen opening in one press settle first.
  function soon() {
    if (checking) return;
    checking = true;
    requestAnimationFrame(() => requestAnimationFrame(check));
  }

  const observer = new MutationObserver(soon);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'aria-hidden'],
  });
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', soon, true);
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', soon, true);
  };
}
