import { usePathname } from 'expo-router';
import { useState } from 'react';

/**
 * The path of the screen a list is shown on, as it was when the list first
 * drew. Read once for the whole list, so that a navigation above it (to a
 * planting's detail) leaves its cards as they are rather than drawing each
 * again for a path that is not theirs.
 */
export function useListPathname(): string {
  const pathname = usePathname();
  const [shownOn] = useState(pathname);
  return shownOn;
}
