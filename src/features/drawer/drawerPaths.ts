import type { Href } from 'expo-router';

/** A menu entry whose feature has no route files yet: its path reaches the not-found screen. */
export const DRAWER_PATHS = {
  missing: (name: string): Href => ({ pathname: '/[...missing]', params: { missing: name.split('/') } }),
} as const;
