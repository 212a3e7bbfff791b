/**
 * @jest-environment jsdom
 */
import { act, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import Pressable from 'react-native-web/dist/exports/Pressable';

import { PressElement } from './pressElement.web';

// React checks this flag before it lets `act` flush work; without it each `act` call below logs a
// warning that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * One control is mounted at a time: `draw` overwrites both variables, so whoever draws twice in a
 * test must first unmount the root and remove the host.
 */
let root: Root | null = null;
let host: HTMLElement;

/**
 * Mounts the control in a host attached to the document, since focus and bubbling events need a
 * connected element. Rendering inside `act` also runs the effects, so the press responder is
 * configured before the first event arrives. The control is found by its `testID`, which reaches
 * the page as `data-testid`.
 */
function draw(Component: ComponentType<Record<string, unknown>>, props: Record<string, unknown>) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root!.render(<Component testID="control" {...props} />));
  return host.querySelector<HTMLElement>('[data-testid="control"]')!;
}

// Unmounting comes before removing the host, so effect cleanups run on a connected element. Real
// timers are restored here too, for a test that failed halfway with fake ones installed.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  host?.remove();
  jest.useRealTimers();
});

/**
 * The labels double as keys of `calls` in the handler test, so its expectations must spell them
 * the same way.
 */
const KINDS: [string, ComponentType<Record<string, unknown>>][] = [
  ['the plain element', PressElement as ComponentType<Record<string, unknown>>],
  ["the library's pressable", Pressable as unknown as ComponentType<Record<string, unknown>>],
];

describe('a pressable control in the browser', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      'a label and a role',
      { accessibilityRole: 'button', accessibilityLabel: 'Like', style: { width: 40 } },
    ],
    ['a disabled state', { disabled: true, 'aria-label': 'Send', role: 'button' }],
    [
      'a tab index, a pointer rule and reader state',
      {
        tabIndex: -1,
        pointerEvents: 'box-only',
        accessibilityState: { selected: true },
        accessibilityRole: 'tab',
      },
    ],
    [
      'a key shortcut, an id and props no page sees',
      {
        'aria-keyshortcuts': 'Shift+F10',
        nativeID: 'like',
        hitSlop: { top: 8 },
        accessibilityActions: [{ name: 'longpress' }],
      },
    ],
    // Only the pressable draws a link, so such a control stays the pressable.
    ['a link', { href: '/listing/1', accessibilityRole: 'link' }],
  ])('with %s draws the very element the pressable draws', (_, props) => {
    // Comparing `outerHTML` covers the tag, classes, inline styles and attributes, even the order
    // of the attributes.
    const plain = draw(PressElement as never, { onPress: () => {}, ...props }).outerHTML;
    act(() => root!.unmount());
    host.remove();
    expect(plain).toBe(draw(Pressable as never, { onPress: () => {}, ...props }).outerHTML);
  });

  // What a member does, and the handlers it reaches, the same for both kinds of control.
  const mouse = (element: HTMLElement, type: string) =>
    element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 }));
  const key = (element: HTMLElement, type: string, name: string) =>
    element.dispatchEvent(new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name }));
  // What a pointer's presses reach, whichever control draws them.
  const PRESSED: Record<string, string[]> = {
    'a click': ['in', 'out', 'press'],
    'a long press': ['in', 'long press', 'out'],
  };
  const SCRIPTS: [string, (element: HTMLElement) => void][] = [
    [
      'a click',
      (element) => {
        mouse(element, 'mousedown');
        mouse(element, 'mouseup');
        mouse(element, 'click');
      },
    ],
    [
      'a long press',
      (element) => {
        mouse(element, 'mousedown');
        // 600 ms is well past the 250 ms `delayLongPress` the control is given, so the long press
        // fires before the mouse goes up. The click that follows must then add no press, as
        // `PRESSED` shows.
        jest.advanceTimersByTime(600);
        mouse(element, 'mouseup');
        mouse(element, 'click');
      },
    ],
    [
      'Enter',
      (element) => {
        element.focus();
        key(element, 'keydown', 'Enter');
        key(element, 'keyup', 'Enter');
      },
    ],
    [
      'a space on a button',
      (element) => {
        key(element, 'keydown', ' ');
        key(element, 'keyup', ' ');
      },
    ],
  ];

  // Four scripts, each enabled and disabled, give eight cases.
  it.each(
    SCRIPTS.flatMap(([name, script]) =>
      [false, true].map((disabled) => [name, disabled, script] as const),
    ),
  )('%s (disabled: %s) reaches the same handlers on both', (name, disabled, script) => {
    const calls: Record<string, string[]> = {};
    for (const [kind, Component] of KINDS) {
      // Fake timers go in before the control is drawn, so the responder's delays run on the clock
      // the script advances, and each kind starts with a fresh one.
      jest.useFakeTimers();
      const seen: string[] = [];
      const note = (name: string) => () => seen.push(name);
      const element = draw(Component, {
        accessibilityRole: 'button',
        disabled,
        delayLongPress: 250,
        onPress: note('press'),
        onLongPress: note('long press'),
        onPressIn: note('in'),
        onPressOut: note('out'),
        onKeyDown: note('key'),
      });
      act(() => {
        script(element);
        // Handlers still waiting on a timer when the script ends fire here, inside `act`, before
        // the two kinds are compared.
        jest.runOnlyPendingTimers();
      });
      calls[kind] = seen;
      act(() => root!.unmount());
      host.remove();
      // Cleared so that `afterEach` does not unmount the same root again.
      root = null;
      jest.useRealTimers();
    }
    expect(calls['the plain element']).toEqual(calls["the library's pressable"]);
    // The keyboard scripts have no entry in `PRESSED`, so for them only the equality above counts.
    if (!disabled && name in PRESSED) expect(calls['the plain element']).toEqual(PRESSED[name]);
    // Equality alone would pass if both kinds pressed while disabled. Other calls are allowed: the
    // plain element still passes a key down to `onKeyDown`.
    if (disabled) expect(calls['the plain element']).not.toContain('press');
  });
});
