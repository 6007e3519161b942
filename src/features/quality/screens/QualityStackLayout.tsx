import { PrimaryHeaderStack } from '@/components/navigation';

/** The stack of a quality-conclusion entry; its screens set their own headers. */
export function QualityStackLayout() {
  return <PrimaryHeaderStack screenOptions={{ headerShown: false }} />;
}
