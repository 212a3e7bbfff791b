import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState } from 'react';

import { SwitchRouter, type SwitchNavigationState, type SwitchRouterOptions } from './switchRouter';
import { SwitchScene } from './SwitchScene';

type SwitchOptions = {
  /** A heavy first draw: in the browser the screen is drawn after the switch, in a task of its own. */
  drawnApart?: boolean;
};

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

/** Draws only the active route's screen; a newly active one fades in. */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  layout,
}: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    layout,
  });
  const active = state.routes[state.index];
  // The route the app starts on shows at once; every later one fades in.
  const [firstKey] = useState(active?.key);
  if (!active) return null;
  const descriptor = descriptors[active.key];
  return render(
    <SwitchScene
      key={active.key}
      fade={active.key !== firstKey}
      drawnApart={descriptor?.options.drawnApart}
    >
      {descriptor?.render()}
    </SwitchScene>,
  );
}

export type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchNavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

/**
 * The animated switch of the older navigation style: one route at a time, no way back, the
 * previous route's screens removed at once.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
