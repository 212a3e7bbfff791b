import { Dimensions } from 'react-native';

// The app is laid out for a phone. On a window wider than a phone the browser build draws it
// as a phone-wide column in the middle, and tells the app's layout the column's width as the
// window's, so tiles, banners and sheets are measured as on a phone.

/** The widest the app is drawn, in CSS pixels. */
export const PHONE_COLUMN = 480;

type Size = ReturnType<typeof Dimensions.get>;
type Sizes = { window: Size; screen: Size };
type Listener = (sizes: Sizes) => void;

const cap = (size: Size): Size =>
  size.width > PHONE_COLUMN ? { ...size, width: PHONE_COLUMN } : size;

/** Holds the app to the column from now on: the window's size as read, and the page's style. */
function keepPhoneColumn(): void {
  if (typeof document === 'undefined') return;
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension) => (dimension === 'window' ? cap(get('window')) : get(dimension));
  const wrapped = new WeakMap<Listener, Listener>();
  const add = Dimensions.addEventListener.bind(Dimensions) as (
    type: 'change',
    handler: Listener,
  ) => { remove: () => void };
  (Dimensions as unknown as { addEventListener: typeof add }).addEventListener = (type, handler) => {
    const capped: Listener = (sizes) => handler({ ...sizes, window: cap(sizes.window) });
    wrapped.set(handler, capped);
    return add(type, capped);
  };
  const legacy = Dimensions as unknown as {
    removeEventListener?: (type: 'change', handler: Listener) => void;
  };
  const remove = legacy.removeEventListener?.bind(Dimensions);
  if (remove) {
    legacy.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
  }
  const style = document.createElement('style');
  style.textContent = `html { background-color: #ECEAF2; }
#root { max-width: ${PHONE_COLUMN}px; margin: 0 auto; position: relative; background-color: #FFFFFF; }`;
  document.head.appendChild(style);
}

// Loaded first of all (index.ts), before anything reads the window's size.
keepPhoneColumn();
