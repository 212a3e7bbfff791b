import type { MockLink } from '@apollo/client/testing';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { MemberRecord } from '../../state/member/userContext';
import { LoginStatusContext, type LoginStatus } from '../../state/member/loginStatus';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Text } from '../../ui';

/** Where a test's presses led: each screen opened, with its parameters. */
export const opened: { name: string; params?: Record<string, unknown> }[] = [];

type TargetProps = {
  route: { name: string; params?: Record<string, unknown> };
  navigation: { goBack: () => void };
};

// A screen the presses lead to: it notes its opening and offers the way back.
function Target({ route, navigation }: TargetProps) {
  opened.push({ name: route.name, params: route.params });
  return (
    <Text testID={`target-${route.name}`} onPress={() => navigation.goBack()}>
      {`Back from ${route.name}`}
    </Text>
  );
}

const TARGETS = [
  'Chat',
  'ViewRequestedItem',
  'ShippingLabelScreen',
  'ConfirmParcelScreen',
  'AcceptBundleParcelScreen',
  'RemoveItems',
  'ChatScreenCancelAndDeclineRequestedItem',
] as const;

const Stack = createStackNavigator();

const signedUp: LoginStatus = {
  isLoggedIn: true,
  isFullySignedUp: true,
  setLoginStatus: () => undefined,
  setIsFullySignedUp: () => undefined,
};

type Options = {
  me: MemberRecord;
  mocks?: readonly MockLink.MockedResponse[];
  login?: Partial<LoginStatus>;
  params?: Record<string, unknown>;
};

/** Renders a screen (or a part drawn inside one) as the first route of a stack, with targets. */
export function renderInStack(
  screenOrElement: ComponentType<never> | ReactElement,
  { me, mocks = [], login = {}, params }: Options,
) {
  opened.length = 0;
  const First =
    typeof screenOrElement === 'function' ? screenOrElement : () => screenOrElement as ReactElement;
  return renderWithProviders(
    <LoginStatusContext.Provider value={{ ...signedUp, ...login }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Bookings" component={First as ComponentType} initialParams={params} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Target as ComponentType} />
        ))}
      </Stack.Navigator>
    </LoginStatusContext.Provider>,
    { me, mocks, showWarnings: false },
  );
}

/** The last screen opened, and its parameters. */
export const lastOpened = () => opened[opened.length - 1];

/** Lets every answer on its way arrive and be drawn (fake timers). */
export const answered = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/** Presses the confirm button of the open confirmation dialog. */
export function dialog() {
  return screen.getByTestId('dialog-ConfirmModal');
}
