import { HeaderlessStack } from '@/components/navigation';

/** A header-less stack whose screens set their own headers. */
export function PlainStackLayout() {
  return <HeaderlessStack />;
}

/** The grower line's stack: the back swipe would leave the line without its confirmation. */
export function GrowerLineLayout() {
  return <HeaderlessStack screenOptions={{ gestureEnabled: false }} />;
}

/** The stack of a harvest folder that has no drawer entry: its screens draw their headers, the drawer none. */
export { PlainStackLayout as RouteOnlyStackLayout };
