import type { Setting } from '../session/userTypes';

/** Keys of the user's settings; compared as exact text. */
export const SETTING_KEYS = {
  WEIGHT_DEFAULT_UOM: 'WeightDefaultUom',
  VOLUME_DEFAULT_UOM: 'VolumeDefaultUom',
  AREA_DEFAULT_UOM: 'AreaDefaultUom',
  DISTANCE_DEFAULT_UOM: 'DistanceDefaultUom',
  LAST_LOCATION_CODE: 'LastLocationCode',
  LAST_CROP_FIELD_CODE: 'LastCropFieldCode',
  EMAIL_NOTIFICATION: 'EmailNotification',
  LANGUAGE_DEFAULT: 'LanguageDefault',
  CURRENCY_ABBR: 'CurrencyAbbr',
  CURRENCY: 'Currency',
  CURRENCY_NAME: 'CurrencyName',
  CROP_DEFAULT: 'CropDefault',
  FARM_TEMPLATE: 'FarmTemplate',
  CROP_CYCLE_TEMPLATE: 'CropCycleTemplate',
  REMINDER_TIME: 'ReminderTime',
  USE_PROPOSE_PLANTING: 'PlantingUsePropose',
} as const;

export type SettingKey = (typeof SETTING_KEYS)[keyof typeof SETTING_KEYS];

/** The units in which the server sends and stores quantities. */
export const SERVER_SETTINGS = {
  AREA_DEFAULT_UOM: 'm2',
  DISTANCE_DEFAULT_UOM: 'km',
  WEIGHT_DEFAULT_UOM: 'kg',
  VOLUME_DEFAULT_UOM: 'ml',
} as const;

/** Values of the planting-mode setting. */
export const PLANTING_MODE = {
  PROPOSE_PLANTING: '1',
  PLANTING_PLAN: '0',
} as const;

export const PLANTING_STAGES = {
  PROPOSE: 1,
  ACTUAL: 2,
} as const;

export type PlantingStage = (typeof PLANTING_STAGES)[keyof typeof PLANTING_STAGES];

/** Unit types of the server's unit records. */
export const uomType = {
  AREA: 1,
  WEIGHT: 2,
  VOLUME: 3,
} as const;

/** The value of the first entry with this key, or undefined. */
export function findSetting(settings: readonly Setting[] | null | undefined, key: string): string | undefined {
  return settings?.find((entry) => entry.SettingKey === key)?.SettingValue;
}

/** Propose-planting mode only when the setting reads exactly "1". */
export function usesProposePlanting(settings: readonly Setting[] | null | undefined): boolean {
  return findSetting(settings, SETTING_KEYS.USE_PROPOSE_PLANTING) === PLANTING_MODE.PROPOSE_PLANTING;
}
