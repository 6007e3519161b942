import { HeaderlessStack } from '@/components/navigation';

// The router loads every layout as it starts, so these files stay light: no screen code.

/** The profile folder's stack: screens show no header unless they ask for one. */
export function ProfileLayout() {
  return <HeaderlessStack />;
}

/** The form folder's stack: screens show no header unless they ask for one. */
export function ProfileFormLayout() {
  return <HeaderlessStack />;
}
