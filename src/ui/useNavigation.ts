import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

export type KitNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState' | 'isFocused' | 'addListener'>>;

/** The navigation object of the screen that draws the caller; undefined outside a navigator. */
export function useNavigation(): NavigationProp<ParamListBase> | undefined {
  return useContext(NavigationContext);
}
