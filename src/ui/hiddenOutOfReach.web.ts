// In the browser, a view hidden from readers (`aria-hidden`: a screen left under the top one,
// a closed dropdown list, decoration) would keep its buttons and fields in the tab order, so
// a keyboard would land on something a reader says is not there. Each such view is also made
// `inert` while hidden, and given back when shown.

const HIDDEN = '[aria-hidden="true"]';

/** Holds every hidden view of the page inert from now on; returns the stop. */
export function keepHiddenOutOfReach(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    return () => undefined;
  }
  const made = new WeakSet<Element>();
  const sync = (element: Element) => {
    const hidden = element.getAttribute('aria-hidden') === 'true';
    if (hidden && !element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      made.add(element);
    } else if (!hidden && made.has(element)) {
      element.removeAttribute('inert');
      made.delete(element);
    }
  };
  const syncAll = (root: Element) => {
    if (root.matches(HIDDEN)) sync(root);
    root.querySelectorAll(HIDDEN).forEach(sync);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) sync(record.target);
      record.addedNodes.forEach((node) => {
        if (node instanceof Element) syncAll(node);
      });
    }
  });
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  syncAll(document.documentElement);
  return () => observer.disconnect();
}
