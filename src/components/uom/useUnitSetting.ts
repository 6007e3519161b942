import { findSetting, selectUserSettings, useAppSelector } from '@/core';

/** The user's unit for one quantity: the first setting of that key, "" when there is none. */
export function useUnitSetting(key: string): string {
  const settings = useAppSelector(selectUserSettings);
  return findSetting(settings, key) ?? '';
}
