/*
 * Ties volume conversions to the user's current setting: formatted text goes through
 * loggedConversion, while convertVolume and volumeToServer return bare numbers. Formatting reuses
 * convertVolume, so both agree on units and direction. A change of the setting rebuilds the
 * functions together with the label, which keeps number and unit in step.
 */
import { useMemo } from 'react';

import { SERVER_SETTINGS, SETTING_KEYS } from '@/core';

import { convertUserUnit, toServerUnit, type UnitValue } from './convertUnit';
import { loggedConversion } from './loggedConversion';
import { capitalisedUnitLabel, withUnit, type MaybeValue } from './uomLabels';
import { useUnitSetting } from './useUnitSetting';

export interface CountryUomVolume {
  defaultVolume: string;
  defaultVolumeFrom: string;
  defaultVolumeTo: string;
  convertToDefaultVolume: (value: MaybeValue, toServer?: boolean) => string;
  convertToDefaultVolumeWithUom: (value: MaybeValue) => string;
  convertVolume: (value: UnitValue, toServer?: boolean) => number;
  /** A typed volume in millilitres, rounded as every figure sent; throws `UnitConversionError`. */
  volumeToServer: (value: UnitValue) => number;
}

/** Volumes travel in millilitres; screens show them in the user's volume unit. */
export function useDefaultCountryUomVolume(): CountryUomVolume {
  const unit = useUnitSetting(SETTING_KEYS.VOLUME_DEFAULT_UOM);
  return useMemo(() => {
    const serverUnit = SERVER_SETTINGS.VOLUME_DEFAULT_UOM;
    const label = capitalisedUnitLabel(unit);
    // With the value alone this converts for display; toServer set to true turns the direction
    // round, from the user's unit to the server's.
    const convertVolume = (value: UnitValue, toServer = false) => convertUserUnit(value, unit, serverUnit, 'volume', toServer);
    const convertToDefaultVolume = (value: MaybeValue, toServer = false) =>
      loggedConversion({ quantity: 'Volume', value, toServer, convert: (number) => convertVolume(number, toServer) });
    return {
      defaultVolume: label,
      defaultVolumeFrom: serverUnit,
      defaultVolumeTo: unit,
      convertToDefaultVolume,
      // The capitalised label is for show: "ml" reads "Ml" here, while defaultVolumeTo keeps the
      // code as the setting spells it.
      convertToDefaultVolumeWithUom: (value) => withUnit(convertToDefaultVolume(value), label),
      convertVolume,
      volumeToServer: (value) => toServerUnit(value, unit, serverUnit, 'volume'),
    };
  }, [unit]);
}
