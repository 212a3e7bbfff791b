import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is focused (and `prevent` holds), the platform back key does nothing. */
export function useBackHandlerPrevent(prevent = true): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => prevent && navigation.isFocused(),
    );
    return () => subscription.remove();
  }, [navigation, prevent]);
}
