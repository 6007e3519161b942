import { Stack, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

/** A header-less stack whose screens set their own headers. */
export function PlainStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The grower line's stack: the back swipe would leave the line without its confirmation. */
export function GrowerLineLayout() {
  return <Stack screenOptions={{ headerShown: false, gestureEnabled: false }} />;
}

/**
 * The stack of a harvest folder that has no drawer entry: the drawer would
 * draw a header of its own over the screen's, so it is switched off here.
 */
export function RouteOnlyStackLayout() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return <Stack screenOptions={{ headerShown: false }} />;
}
