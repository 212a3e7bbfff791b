/*
 * Mounts the circle transition in a real stack navigator and checks where its circle sits, and how
 * large and visible it is, at either end of the animation. Animated.timing is replaced before each
 * test, so starting an animation moves the value to its target at once and records its settings.
 * The tests can therefore read the resting styles straight after rendering or navigating, with no
 * clock to advance.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StatusBar, StyleSheet } from 'react-native';

import { Text } from '../../ui';
import { window } from '../../ui/window';
import { CircleModalTransition } from './CircleModalTransition';

const Stack = createStackNavigator();

function Circled({
  navigation,
}: {
  navigation: Parameters<typeof CircleModalTransition>[0]['navigation'];
}) {
  return (
    <CircleModalTransition navigation={navigation}>
      <Text>inside</Text>
    </CircleModalTransition>
  );
}

function Plain({
  navigation,
}: {
  navigation: Parameters<typeof CircleModalTransition>[0]['navigation'];
}) {
  return (
    <CircleModalTransition navigation={navigation} enabled={false} bg="white">
      <Text>inside</Text>
    </CircleModalTransition>
  );
}

/**
 * Lets a test navigate from outside the rendered tree, which is how the circled screen is made to
 * lose focus.
 */
const ref = createNavigationContainerRef<ParamListBase>();

// The screen the circled one leaves for: nothing to draw.
const Next = () => null;

function renderOn(params?: object, component = Circled) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Circled" component={component} initialParams={params} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Turns the drawn style back into screen positions. The transform entries are merged into one
 * object, and the radius is added because the translations place the circle's top left corner: a
 * translateX of 40 - radius reads as a centre of 40. Scaling works about the centre, so it does
 * not shift that point.
 */
function circle() {
  const style = StyleSheet.flatten(
    screen.getByTestId('circle', { includeHiddenElements: true }).props.style,
  );
  const transform = Object.assign({}, ...(style.transform ?? [])) as Record<string, number>;
  const radius = Number(style.width) / 2;
  return {
    centre: { x: transform.translateX! + radius, y: transform.translateY! + radius },
    scale: transform.scale,
    opacity: style.opacity,
    diameter: Number(style.width),
  };
}

// The animations run on the native driver; here each one jumps to its end, recording its timing.
let timings: Animated.TimingAnimationConfig[] = [];

beforeEach(() => {
  timings = [];
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done) => {
      // Recorded on start and not on creation, so an animation that is built but never started
      // would be missing from the list.
      timings.push(config);
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CircleModalTransition', () => {
  it('starts as an invisible point at the bottom centre without a tap position', () => {
    // The first timing does nothing here, so progress stays at 0 and the opening state can be
    // read; the default mock would jump past it.
    jest.mocked(Animated.timing).mockImplementationOnce(() => ({
      start: () => undefined,
      stop: () => undefined,
      reset: () => undefined,
    }));
    renderOn();
    expect(circle()).toMatchObject({
      centre: { x: window.width / 2, y: window.height },
      scale: 0,
      opacity: 0,
      diameter: 100 + Math.sqrt(window.width ** 2 + window.height ** 2),
    });
  });

  it('grows from the tap in 600 ms, then shrinks back there in 400 ms as the screen leaves', () => {
    renderOn({ pageX: 40, pageY: 80 });
    expect(circle()).toMatchObject({
      centre: { x: window.width / 2, y: window.height / 2 },
      scale: 1,
      opacity: 1,
    });
    expect(timings).toMatchObject([{ toValue: 1, duration: 600, useNativeDriver: true }]);
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content', true);

    // Moving to Next fires the blur listener, so the closing timing joins the list after the
    // opening one.
    act(() => ref.navigate('Next'));
    expect(timings).toMatchObject([
      { toValue: 1 },
      { toValue: 0, duration: 400, useNativeDriver: true },
    ]);
    expect(circle()).toMatchObject({ centre: { x: 40, y: 80 }, scale: 0, opacity: 0 });
  });

  it('without the transition draws its content on the background colour alone', () => {
    renderOn({ pageX: 40, pageY: 80 }, Plain);
    expect(screen.queryByTestId('circle')).toBeNull();
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
