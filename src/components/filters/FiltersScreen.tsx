import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { FiltersView, type FiltersModalParams } from './FiltersModal';

type FiltersScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: FiltersModalParams };
};

/**
 * The filter list as a route: a route has no dialog record, so its set and its apply
 * action come as route parameters and closing goes back.
 */
export function FiltersScreen({ navigation, route }: FiltersScreenProps) {
  const params = route.params ?? {};
  return (
    <FiltersView
      filters={params.filters}
      isSwapShop={params.isSwapShop}
      onApply={params.onApply}
      close={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
