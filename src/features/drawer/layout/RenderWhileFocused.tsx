import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';

/**
 * Discards a drawer screen, with the stack inside it, while another drawer
 * screen is shown, so that each visit starts anew. The navigator no longer
 * offers this itself.
 */
export function RenderWhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
