import type { Href } from 'expo-router';

/** The routes of the silo screens' stack. */
export const SILO_PATHS = {
  home: '/(drawer)/pho/monitoring-silo' as Href,
  shellingForm: '/(drawer)/pho/monitoring-silo/shelling-form' as Href,
  conditioningForm: '/(drawer)/pho/monitoring-silo/conditioning-form' as Href,
} as const;
