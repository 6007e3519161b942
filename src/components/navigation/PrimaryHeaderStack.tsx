import { useBaseComponentHook } from '../hooks/useBaseComponentHook';

import { NestedStack, type NestedStackProps } from './NestedStack';

/**
 * A feature's stack whose screens set their own titles and left buttons, under
 * headers in the primary colour without shadow; the navigator above draws none.
 */
export function PrimaryHeaderStack({ screenOptions, ...props }: NestedStackProps = {}) {
  const { theme } = useBaseComponentHook();
  return (
    <NestedStack
      screenOptions={{
        headerStyle: { backgroundColor: theme.colors.primary },
        headerTintColor: theme.colors.background,
        headerTitleStyle: { color: theme.colors.background },
        headerShadowVisible: false,
        ...screenOptions,
      }}
      {...props}
    />
  );
}
