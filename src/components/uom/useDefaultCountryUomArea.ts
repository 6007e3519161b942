/*
 * Builds a set of area converters around one user setting, with both unit codes fixed so that
 * callers pass only a value and a direction. Display calls run through convertToDefaultArea, which
 * passes missing values and zero on and turns a failed conversion into 0, while the same failure
 * on the way to the server throws. convertArea and areaToServer bypass that handling, so an error
 * there reaches the caller.
 */
import { useMemo } from 'react';

import { SERVER_SETTINGS, SETTING_KEYS } from '@/core';

import { formatFixedDecimalNumber } from '../format';

import { asConversionError, convertUserUnit, errorText, toServerUnit, type UnitValue } from './convertUnit';
import { capitalisedUnitLabel, isAbsent, withUnit, type MaybeValue } from './uomLabels';
import { useUnitSetting } from './useUnitSetting';

export interface CountryUomArea {
  defaultAreaUom: string;
  defaultAreaUomFrom: string;
  defaultAreaUomTo: string;
  convertToDefaultArea: (value: MaybeValue, toServer?: boolean) => MaybeValue;
  convertToDefaultAreaWithUom: (value: MaybeValue) => string;
  convertArea: (value: UnitValue, toServer?: boolean) => number;
  /** A typed area in square metres, rounded as every figure sent; throws `UnitConversionError`. */
  areaToServer: (value: UnitValue) => number;
}

/** Areas travel in square metres; screens show them in the user's area unit. */
export function useDefaultCountryUomArea(): CountryUomArea {
  const unit = useUnitSetting(SETTING_KEYS.AREA_DEFAULT_UOM);
  return useMemo(() => {
    const serverUnit = SERVER_SETTINGS.AREA_DEFAULT_UOM;
    // The setting may spell square metres "m^2"; the conversion is given "m2", while the label
    // below is made from the setting as it stands.
    const userUnit = unit.replace('m^2', 'm2');
    const label = capitalisedUnitLabel(unit);

    const convertArea = (value: UnitValue, toServer = false) => convertUserUnit(value, userUnit, serverUnit, 'area', toServer);

    const convertToDefaultArea = (value: MaybeValue, toServer = false): MaybeValue => {
      // Zero is the same in every area unit, so the number 0 returns at once; the text "0" is not
      // caught here and goes through the conversion.
      if (isAbsent(value) || value === 0) return value;
      try {
        return formatFixedDecimalNumber(convertArea(value, toServer));
      } catch (error) {
        console.error(`Error Converting area (${errorText(error)})`);
        // Sending 0 would overwrite a real area: the send stops with the reason instead.
        if (toServer) throw asConversionError(error);
        return 0;
      }
    };

    return {
      defaultAreaUom: label,
      defaultAreaUomFrom: serverUnit,
      defaultAreaUomTo: userUnit,
      convertToDefaultArea,
      // With hectares a missing value reads "- Ha" and a failed conversion "0 Ha", since a failure
      // gives 0 in this direction.
      convertToDefaultAreaWithUom: (value) => withUnit(convertToDefaultArea(value), label),
      convertArea,
      areaToServer: (value) => toServerUnit(value, userUnit, serverUnit, 'area'),
    };
  }, [unit]);
}
