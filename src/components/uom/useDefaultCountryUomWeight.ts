import { useMemo } from 'react';

import { SERVER_SETTINGS, SETTING_KEYS } from '@/core';

import { convertUnit, convertUserUnit, toServerUnit, type UnitValue } from './convertUnit';
import { loggedConversion } from './loggedConversion';
import { withUnit, type MaybeValue } from './uomLabels';
import { useUnitSetting } from './useUnitSetting';

export interface CountryUomWeight {
  defaultWeightUom: string;
  defaultWeightUomFrom: string;
  defaultWeightUomTo: string;
  convertToDefaultWeight: (value: MaybeValue, toServer?: boolean) => string;
  convertToDefaultWeightWithUom: (value: MaybeValue) => string;
  convertWeight: (value: UnitValue) => number;
  /** A typed weight in kilograms, rounded as every figure sent; throws `UnitConversionError`. */
  weightToServer: (value: UnitValue) => number;
}

/** Weights travel in kilograms; screens show them in the user's weight unit. */
export function useDefaultCountryUomWeight(): CountryUomWeight {
  const unit = useUnitSetting(SETTING_KEYS.WEIGHT_DEFAULT_UOM);
  return useMemo(() => {
    const serverUnit = SERVER_SETTINGS.WEIGHT_DEFAULT_UOM;
    const label = unit.toLowerCase();
    const convertToDefaultWeight = (value: MaybeValue, toServer = false) =>
      loggedConversion({
        quantity: 'Weight',
        value,
        toServer,
        // In "kg" the codes match and the number is only formatted.
        convert: (number) => convertUserUnit(number, unit, serverUnit, 'mass', toServer),
      });
    return {
      defaultWeightUom: label,
      defaultWeightUomFrom: serverUnit,
      defaultWeightUomTo: unit,
      convertToDefaultWeight,
      convertToDefaultWeightWithUom: (value) => withUnit(convertToDefaultWeight(value), label),
      convertWeight: (value) => convertUnit(value, serverUnit, label, 'mass'),
      weightToServer: (value) => toServerUnit(value, unit, serverUnit, 'mass'),
    };
  }, [unit]);
}

