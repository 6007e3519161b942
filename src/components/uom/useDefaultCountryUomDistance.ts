/*
 * Fixes the server's and the user's distance units once, so that callers need not name them.
 * Formatted text comes from loggedConversion, which is handed the conversion as a callback beside
 * the value and direction; convertDistance and distanceToServer return plain numbers without it.
 * The returned object is rebuilt when the setting's text changes, so its functions can stand in
 * dependency lists.
 */
import { useMemo } from 'react';

import { SERVER_SETTINGS, SETTING_KEYS } from '@/core';

import { convertUnit, convertUserUnit, toServerUnit, type UnitValue } from './convertUnit';
import { loggedConversion } from './loggedConversion';
import { withUnit, type MaybeValue } from './uomLabels';
import { useUnitSetting } from './useUnitSetting';

export interface CountryUomDistance {
  defaultDistanceUom: string;
  defaultDistanceUomFrom: string;
  defaultDistanceUomTo: string;
  convertToDefaultDistance: (value: MaybeValue, toServer?: boolean) => string;
  convertToDefaultDistanceWithUom: (value: MaybeValue) => string;
  convertDistance: (value: UnitValue, from?: string) => number;
  /** A typed distance in kilometres, rounded as every figure sent; throws `UnitConversionError`. */
  distanceToServer: (value: UnitValue) => number;
}

/** Distances travel in kilometres; screens show them in the user's distance unit. */
export function useDefaultCountryUomDistance(): CountryUomDistance {
  const unit = useUnitSetting(SETTING_KEYS.DISTANCE_DEFAULT_UOM);
  return useMemo(() => {
    const serverUnit = SERVER_SETTINGS.DISTANCE_DEFAULT_UOM;
    const convertToDefaultDistance = (value: MaybeValue, toServer = false) =>
      loggedConversion({
        quantity: 'Distance',
        value,
        toServer,
        // The direction is passed twice: loggedConversion gets it beside the value, and
        // convertUserUnit needs it to know which of the two units the number is in.
        convert: (number) => convertUserUnit(number, unit, serverUnit, 'length', toServer),
      });
    return {
      defaultDistanceUom: unit,
      defaultDistanceUomFrom: serverUnit,
      defaultDistanceUomTo: unit,
      convertToDefaultDistance,
      convertToDefaultDistanceWithUom: (value) => withUnit(convertToDefaultDistance(value), unit),
      // Converts towards the user's unit only; from names the value's own unit, so a figure held
      // in another unit needs no detour through the server's.
      convertDistance: (value, from = serverUnit) => convertUnit(value, from, unit, 'length'),
      distanceToServer: (value) => toServerUnit(value, unit, serverUnit, 'length'),
    };
  }, [unit]);
}
