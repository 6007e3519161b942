import { StatusBar } from 'expo-status-bar';

import { HeaderlessStack } from '@/components/navigation';

/** The stack of a land route folder. Its screens set their own headers, so neither the stack nor the drawer above it shows one. */
export function LandStackLayout() {
  return <HeaderlessStack />;
}

/** The view-land stack: dark status bar content over the screen's own background (drawn edge to edge). */
export function ViewLandLayout() {
  return (
    <>
      <StatusBar style="dark" />
      <LandStackLayout />
    </>
  );
}
