/* global jest */
require('react-native-gesture-handler/jestSetup');

// Screens and dialogs load their code lazily, which takes longer than the library's one second
// on a loaded machine; a wait that is met still ends as soon as it is.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view is native only: tests see a plain view that keeps the web view's settings.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Fonts count as loaded in tests, so icon glyphs and font-gated trees draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The app's subscription socket would dial the build's endpoint: every test gets a stand-in
// that keeps what was asked of it. Its own tests load the real module with requireActual.
jest.mock('./src/state/graphql/subscriptionSocket', () =>
  require('./src/testing/graphql/fakeSubscriptionSocket'),
);

// The pager is a native view: tests draw its pages in a plain view. The tab view switches
// pages through its own index, so the pager's page calls have nothing to do here.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class PagerView extends Component {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView };
});

// The chat's keyboard handling has no native side in Jest.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Apollo's warnings and errors in full words, not as links to its error page.
const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');
loadDevMessages();
loadErrorMessages();
