import type { Href } from 'expo-router';

/** The profile and its form; the form's `page` says which of the profile's pages it edits. */
export const PROFILE_PATHS = {
  profile: '/(drawer)/profile',
  form: (page: 'profile' | 'history', title: string): Href => ({ pathname: '/(drawer)/profile/form', params: { page, title } }),
} as const;
