import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

/**
 * For a layout whose stack (or whose screens) draws the header: the navigator
 * above draws none over it. The drawer or the root stack would otherwise head
 * every route it holds no options for with the route's name.
 */
export function useHideParentHeader(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
}
