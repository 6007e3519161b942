import { PrimaryHeaderStack } from '@/components/navigation';

/** The stack of a discard entry; its screens set their own headers. Kept light: the router loads every layout as it starts. */
export function DiscardStackLayout() {
  return <PrimaryHeaderStack screenOptions={{ headerShown: false }} />;
}
