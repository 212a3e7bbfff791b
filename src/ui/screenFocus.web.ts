// In the browser a screen change leaves the focus on the control that caused it, which has
// just been hidden (or on the page's body): a keyboard would start from nowhere and a reader
// would say nothing of the new screen. Each change moves the focus to the shown screen's
// first heading, as a page load would.

const HEADING = '[role="heading"], h1, h2, h3';
// A lazy screen draws its heading a little after it mounts.
const FRAMES = 60;

function shownHeading(): HTMLElement | null {
  for (const heading of Array.from(document.querySelectorAll<HTMLElement>(HEADING))) {
    if (heading.closest('[inert], [aria-hidden="true"]')) continue;
    const box = heading.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) return heading;
  }
  return null;
}

let pending = 0;

/** Moves the focus to the heading of the screen now shown, once it is drawn. */
export function focusShownScreen(): void {
  if (typeof document === 'undefined') return;
  pending += 1;
  const mine = pending;
  let frames = 0;
  const look = () => {
    if (mine !== pending) return;
    // A dialog opened with the screen holds the focus itself.
    if (document.querySelector('[aria-modal="true"]')) return;
    const heading = shownHeading();
    if (!heading) {
      frames += 1;
      if (frames < FRAMES) requestAnimationFrame(look);
      return;
    }
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  };
  // After the stack's own transition has set which screen is hidden.
  requestAnimationFrame(() => requestAnimationFrame(look));
}
