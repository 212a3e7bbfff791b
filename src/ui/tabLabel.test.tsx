import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { tabLabel } from './tabLabel';

// The tab view shows its scenes on a timer: these drawings run on the fake clock, so that
// update never lands outside the test's act.
jest.useFakeTimers();

type TabRoute = { key: string; title: string };

const ROUTES: TabRoute[] = [
  { key: 'mine', title: 'My Requests' },
  { key: 'theirs', title: 'Requested From Me' },
];

const label = tabLabel<TabRoute>((route) => <Text>{route.title}</Text>);

function tabs() {
  render(
    <TabView
      navigationState={{ index: 0, routes: ROUTES }}
      onIndexChange={() => {}}
      renderScene={() => null}
      initialLayout={{ width: 390 }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          options={Object.fromEntries(ROUTES.map((route) => [route.key, { label }]))}
        />
      )}
    />,
  );
}

describe('a tab bar label', () => {
  // The tab view draws each label twice to fade between them; a reader meets it once.
  it.each(ROUTES.map((route) => route.title))('"%s" is read once', (title) => {
    tabs();
    expect(screen.getAllByText(title)).toHaveLength(1);
    expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(2);
  });
});
