/*
 * Sets up a card stack that opens on the tabs and lays the chat, account, moderation and request
 * screens over them. Screens wrapped in lazyScreen load their code through a dynamic import, while
 * AppWithFloatingButton and the request screens are imported directly, so their modules load
 * together with this one.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AppWithFloatingButton } from './AppWithFloatingButton';
import { lazyScreen } from '../../components/loading/lazyScreen';
import type { ChatParamList } from '../../services/navigation/paramLists';
import {
  CancelAndDeclineRequestedItem,
  ReportAnIssueContent,
  ReportAnIssueScreen,
  SpecificItemToggleScreen,
} from './requestScreens';
import { stackNavigator } from './stackDefaults';

/**
 * The param list ties each screen name below to its params, so a name missing from ChatParamList
 * fails type checking.
 */
const Stack = createStackNavigator<ChatParamList>();

// The moderation stack is for administrators only: its code loads when first opened.
const AdminNavigator = lazyScreen(() => import('./AdminNavigator').then((m) => m.AdminNavigator));

// The conversation and its chat kit load when a chat is first opened.
const ChatScreen = lazyScreen(() =>
  import('../../features/chat/ChatScreen').then((m) => m.ChatScreen),
);

// The account screens load when first opened.
const loadSettings = () => import('../../features/account/settingsEntry');
/**
 * Shares loadSettings with SettingsScreen: both import the same module, so whichever opens second
 * finds it loaded already.
 */
const ChangePasswordScreen = lazyScreen(() => loadSettings().then((m) => m.ChangePasswordScreen));
const EditProfileScreen = lazyScreen(() =>
  import('../../features/account/profileEditing').then((m) => m.EditProfileScreen),
);
const ReferAFriendScreen = lazyScreen(() =>
  import('../../features/account/ReferAFriendScreen').then((m) => m.ReferAFriendScreen),
);
const SettingsScreen = lazyScreen(() => loadSettings().then((m) => m.SettingsScreen));

/** The card stack: the tabs, and the screens that open over them. */
export function ChatNavigator() {
  // initialRouteName matters here: without it the stack would start on its first declared screen,
  // which is Admin. ChangePassword turns the back gesture off, so a swipe can't dismiss a
  // half-filled form.
  return (
    <Stack.Navigator initialRouteName="App" screenOptions={stackNavigator}>
      <Stack.Screen name="Admin" component={AdminNavigator} />
      <Stack.Screen name="App" component={AppWithFloatingButton} />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePasswordScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="Chat" component={ChatScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="ReferAFriend" component={ReferAFriendScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="ReportAnIssueScreen" component={ReportAnIssueScreen} />
      <Stack.Screen name="ReportAnIssueContent" component={ReportAnIssueContent} />
      <Stack.Screen name="SpecificItemToggleScreen" component={SpecificItemToggleScreen} />
      <Stack.Screen
        name="ChatScreenCancelAndDeclineRequestedItem"
        component={CancelAndDeclineRequestedItem}
      />
    </Stack.Navigator>
  );
}
