import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchScene } from './SwitchScene';

// As in a browser, where the fade is run here rather than by the native driver, out of reach.
jest.mock('../../reference/platform', () => ({ isWeb: true, isIOS: false, isAndroid: false }));

// A screen whose first draw takes `ms` of the clock, as a whole first screen drawn at once does.
function SlowScreen({ ms }: { ms: number }) {
  useState(() => jest.setSystemTime(Date.now() + ms));
  return <View testID="slow-screen" />;
}

// The opacity of the drawn view the scene wraps its screen in.
function opacity(): number {
  let node = screen.getByTestId('slow-screen').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return Number(StyleSheet.flatten(node?.props.style)?.opacity);
}

describe('the switch scene', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the app’s first route at once', () => {
    render(
      <SwitchScene fade={false}>
        <SlowScreen ms={0} />
      </SwitchScene>,
    );
    expect(opacity()).toBe(1);
  });

  it.each([
    // drawn after, ms: [clear until, ms after the switch; fully visible at]
    [0, 100, 500],
    [60, 100, 500],
    [300, 300, 500],
  ])(
    'a route whose first draw takes %i ms is clear until %i ms after the switch and fully visible at %i',
    (drawMs, clearUntil, visibleAt) => {
      render(
        <SwitchScene fade>
          <SlowScreen ms={drawMs} />
        </SwitchScene>,
      );
      // The fade runs from the switch, not from the end of the scene's first draw.
      act(() => jest.advanceTimersByTime(clearUntil - drawMs));
      if (clearUntil === drawMs) expect(opacity()).toBeGreaterThan(0);
      else expect(opacity()).toBe(0);
      act(() => jest.advanceTimersByTime(visibleAt - clearUntil - 20));
      expect(opacity()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(40));
      expect(opacity()).toBe(1);
    },
  );

  it('draws a heavy screen in an update of its own after the switch, on the fade the switch began', () => {
    render(
      <SwitchScene fade drawnApart>
        <SlowScreen ms={0} />
      </SwitchScene>,
    );
    // The switch's own pass draws the scene without its screen, out of sight.
    expect(screen.queryByTestId('slow-screen')).toBeNull();
    act(() => jest.advanceTimersByTime(0));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(100 + 400 - 20));
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(40));
    expect(opacity()).toBe(1);
  });

  it('draws a light screen, and the first route, in the switch’s own pass', () => {
    render(
      <SwitchScene fade={false} drawnApart>
        <SlowScreen ms={0} />
      </SwitchScene>,
    );
    expect(screen.getByTestId('slow-screen')).toBeTruthy();
    render(
      <SwitchScene fade>
        <View testID="light-screen" />
      </SwitchScene>,
    );
    expect(screen.getByTestId('light-screen')).toBeTruthy();
  });

  it('is fully visible at once when its first draw took longer than the fade', () => {
    render(
      <SwitchScene fade>
        <SlowScreen ms={700} />
      </SwitchScene>,
    );
    expect(opacity()).toBe(1);
  });
});
