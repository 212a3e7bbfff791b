/*
 * Renders components that call `useTabBarHidden` against a real store and reads the outcome
 * through `tabBarShown`, so the hook, the reducers and the selector are tested together. Each test
 * takes a fresh store from `setUp`, then mounts or changes the tree, or fires focus events, and
 * reads the bar. The answer rests on two separate pieces of state, the `showNavbar` flag and the
 * list of holds, and the last two tests set one against the other.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NAVBAR_STATE } from './actionTypes';
import { tabBarShown } from './rootReducer';
import { createUiStore } from './store';
import { useTabBarHidden } from './tabBar';

/** A screen's focus events, fired by hand. */
function screenEvents(focused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => isFocused,
    fire(event: 'focus' | 'blur') {
      // The flag turns before the listeners run, so one that asks `isFocused` gets the new answer.
      isFocused = event === 'focus';
      for (const listener of [...listeners[event]]) listener();
    },
  };
}

type Events = ReturnType<typeof screenEvents>;

function Hider({ hidden, events }: { hidden: boolean; events: Events }) {
  useTabBarHidden(hidden, events);
  return null;
}

function setUp() {
  const store = createUiStore();
  const wrap = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
  return { store, wrap, shown: () => tabBarShown(store.getState()) };
}

describe('a screen hiding the tab bar', () => {
  it('gives it back when it unmounts, whatever replaced it', () => {
    const { wrap, shown } = setUp();
    const view = render(wrap(<Hider hidden events={screenEvents()} />));
    expect(shown()).toBe(false);
    view.rerender(wrap(null));
    expect(shown()).toBe(true);
  });

  it('gives it back on losing the focus, and hides it again on the return', () => {
    const { wrap, shown } = setUp();
    const events = screenEvents();
    render(wrap(<Hider hidden events={events} />));
    act(() => events.fire('blur'));
    expect(shown()).toBe(true);
    act(() => events.fire('focus'));
    expect(shown()).toBe(false);
  });

  it('hides nothing while its screen is not the one shown', () => {
    const { wrap, shown } = setUp();
    render(wrap(<Hider hidden events={screenEvents(false)} />));
    expect(shown()).toBe(true);
  });

  it('gives it back when it no longer asks', () => {
    const { wrap, shown } = setUp();
    // Both renders share this object: a new one would change the effect's dependencies and rerun
    // it for a reason other than `hidden`.
    const events = screenEvents();
    const view = render(wrap(<Hider hidden events={events} />));
    view.rerender(wrap(<Hider hidden={false} events={events} />));
    expect(shown()).toBe(true);
  });

  it('keeps it hidden while another screen still hides it, and against a plain show', () => {
    const { store, wrap, shown } = setUp();
    const view = render(
      wrap(
        <>
          <Hider hidden events={screenEvents()} />
          <Hider hidden events={screenEvents()} />
        </>,
      ),
    );
    // `showNavbar` is already true and stays so; the two holds remain, each under its own `useId`
    // key, so the bar is still hidden.
    act(() => {
      store.dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR });
    });
    expect(shown()).toBe(false);
    // One hold is left of two, and the bar needs a count of zero.
    view.rerender(wrap(<Hider hidden events={screenEvents()} />));
    expect(shown()).toBe(false);
    view.rerender(wrap(null));
    expect(shown()).toBe(true);
  });

  it('leaves a search that hides the bar as it was', () => {
    const { store, wrap, shown } = setUp();
    store.dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
    const view = render(wrap(<Hider hidden events={screenEvents()} />));
    // The hold goes, but `showNavbar` is still false, so an empty list of holds is not enough to
    // show the bar.
    view.rerender(wrap(null));
    expect(shown()).toBe(false);
  });
});
