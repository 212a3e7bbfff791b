import type { ReactNode } from 'react';
import { View } from 'react-native';

import { hiddenFromReaders } from './accessibility';

type LabelArguments<R> = { route: R; focused: boolean };

/**
 * A tab bar's label renderer from one that draws a tab's label. The tab view draws every label
 * twice, resting and chosen, and fades one into the other; the chosen copy is only drawn, so a
 * reader hears the tab's words once.
 */
export function tabLabel<R>(
  draw: (route: R, focused: boolean) => ReactNode,
): (props: LabelArguments<R>) => ReactNode {
  return ({ route, focused }) =>
    focused ? <View {...hiddenFromReaders}>{draw(route, true)}</View> : draw(route, false);
}
