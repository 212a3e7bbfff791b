import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

export type SegmentedTabBarProps<T extends Route> = TabBarProps<T> & {
  /** The list's name for readers: what its tabs choose between. */
  accessibilityLabel: string;
};

/**
 * The segmented tabs over a tab view. The list is named, so a reader says what its tabs
 * choose between; the keys that move among tabs are the page's (tabListKeys.ts).
 */
export function SegmentedTabBar<T extends Route>({
  accessibilityLabel,
  ...props
}: SegmentedTabBarProps<T>) {
  const frame = useRef<View>(null);
  useEffect(() => {
    // The tab view draws the list itself and takes no name for it: in the browser the name is
    // set on the list it drew.
    const node = frame.current as unknown as { querySelector?: (query: string) => Element | null };
    node?.querySelector?.('[role="tablist"]')?.setAttribute('aria-label', accessibilityLabel);
  });
  return (
    <View ref={frame}>
      <TabBar {...props} />
    </View>
  );
}
