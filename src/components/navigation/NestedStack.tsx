import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

import { useHideParentHeader } from './useHideParentHeader';

type StackProps = ComponentProps<typeof Stack>;
/** Options shared by every screen of the stack (a plain record: the kit's stacks add theirs to it). */
type StackScreenOptions = Exclude<NonNullable<StackProps['screenOptions']>, (...args: never[]) => unknown>;
export type NestedStackProps = Omit<StackProps, 'screenOptions'> & { screenOptions?: StackScreenOptions };

/** A route folder's stack, which draws the headers of its screens itself: the navigator above draws none. */
export function NestedStack(props: NestedStackProps = {}) {
  useHideParentHeader();
  return <Stack {...props} />;
}
