/*
 * Drives `useTrackScreen` inside a real two-screen native stack and reads the event names the fake
 * analytics client recorded. Moving to `Other` and back makes `Home` lose and regain focus without
 * unmounting it, which is what the repeat logging depends on. The record array is shared, so it is
 * emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { calls } from '../../platform/analytics/fake';
import { AnalyticsEvents, type AnalyticsEvent } from './index';
import { useTrackScreen } from './useTrackScreen';

type Params = { Home: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Its button changes the event handed to the hook after the first drawing.
 */
function Home() {
  const [event, setEvent] = useState<AnalyticsEvent>(AnalyticsEvents.SCREEN.HOME);
  useTrackScreen(event);
  return (
    <Pressable testID="rename" onPress={() => setEvent(AnalyticsEvents.SCREEN.FEED)}>
      <Text>home</Text>
    </Pressable>
  );
}

const Other = () => <Text>other</Text>;

function renderStack() {
  const ref = createNavigationContainerRef<Params>();
  const utils = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, ...utils };
}

const screenEvents = () => calls.filter((call) => call.kind === 'event').map((call) => call.name);

describe('useTrackScreen', () => {
  beforeEach(() => {
    calls.length = 0;
  });

  it('logs the first focus and every return, with no properties', async () => {
    const { ref } = renderStack();
    await act(async () => undefined);
    expect(calls).toEqual([{ kind: 'event', name: 'screen: home', properties: undefined }]);

    await act(async () => ref.navigate('Other'));
    // Leaving a screen logs nothing, and `Other` does not use the hook.
    expect(screenEvents()).toEqual(['screen: home']);
    await act(async () => ref.goBack());
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    // The first focus and two returns make three.
    expect(screenEvents()).toEqual(['screen: home', 'screen: home', 'screen: home']);
  });

  it('keeps the event of the first drawing for the whole life of the screen', async () => {
    const { ref, getByTestId } = renderStack();
    await act(async () => undefined);
    fireEvent.press(getByTestId('rename'));
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    // The press hands the hook the FEED event, but its state keeps the first value, so the return
    // logs home again.
    expect(screenEvents()).toEqual(['screen: home', 'screen: home']);
  });

  it('logs nothing outside a navigator', () => {
    // With no navigation there is nothing to subscribe to, and the hook must neither throw nor
    // log.
    render(<Home />);
    expect(calls).toEqual([]);
  });
});
