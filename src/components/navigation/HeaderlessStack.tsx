import { NestedStack, type NestedStackProps } from './NestedStack';

/**
 * The stack of a folder whose screens draw their own headers: none unless a
 * screen turns its own on, and none from the navigator above. It imports
 * nothing heavy, so a route's layout can take it alone: the router loads every
 * layout as it starts.
 */
export function HeaderlessStack({ screenOptions, ...props }: NestedStackProps = {}) {
  return <NestedStack screenOptions={{ headerShown: false, ...screenOptions }} {...props} />;
}
