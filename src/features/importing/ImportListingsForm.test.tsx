/*
 * Mounts the import screen in a two-screen stack, above a small Home whose button opens it, and
 * checks the screen together with the store's tab bar state. Each test renders the stack, presses
 * that button and lets the fake clock run before it expects anything. The first covers the hiding
 * of the tab bar, the second the way back to Home.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { tabBarShown } from '../../state/store/rootReducer';
import { createUiStore } from '../../state/store/store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ImportListingsForm } from './ImportListingsForm';

jest.useFakeTimers();

const Stack = createStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Import')}>
      <Text>Open the import</Text>
    </Pressable>
  );
}

/**
 * Moves the fake clock on by a second inside act, so that the timers due by then and the state
 * updates they set off are done before the next expectation.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

function renderStack() {
  const store = createUiStore();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Import" component={ImportListingsForm as never} />
    </Stack.Navigator>,
    { store, showWarnings: false },
  );
  // The test gets the very store the screens run on, to dispatch to it and to read the tab bar's
  // state.
  return store;
}

describe('the import screen', () => {
  it('hides the tab bar while it shows, also when the screen below asks for it', async () => {
    const store = renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Open the import' }));
    await settle();
    expect(screen.getByTestId('import-listings-screen')).toBeTruthy();
    expect(tabBarShown(store.getState())).toBe(false);
    // Plays the part of a screen below that asks for the tab bar; the import's own hiding has to
    // outlast this action.
    act(() => {
      store.dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR });
    });
    expect(tabBarShown(store.getState())).toBe(false);
  });

  it('its back arrow closes it, back to the Home below, and shows the tab bar', async () => {
    const store = renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Open the import' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // No second Home over it: the import screen is gone from the stack.
    const everywhere = { includeHiddenElements: true };
    expect(screen.queryByTestId('import-listings-screen', everywhere)).toBeNull();
    expect(screen.getAllByText('Open the import', everywhere)).toHaveLength(1);
    expect(tabBarShown(store.getState())).toBe(true);
  });
});
