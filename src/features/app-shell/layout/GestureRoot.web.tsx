import type { ComponentProps } from 'react';
import { View } from 'react-native';

/**
 * On the web gesture-handler's root view is a plain view, and nothing the web
 * build draws relies on it: a plain view keeps the whole library out of the
 * first screen's code.
 */
export function GestureRoot(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
