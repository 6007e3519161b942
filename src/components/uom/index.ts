export { useDefaultCountryUomArea } from './useDefaultCountryUomArea';
export { useDefaultCountryUomDistance } from './useDefaultCountryUomDistance';
export { useDefaultCountryUomWeight } from './useDefaultCountryUomWeight';
export { useDefaultCountryUomVolume } from './useDefaultCountryUomVolume';
export { convertUnit, toServerUnit } from './convertUnit';
export type { CountryUomArea } from './useDefaultCountryUomArea';
export type { CountryUomDistance } from './useDefaultCountryUomDistance';
export type { CountryUomWeight } from './useDefaultCountryUomWeight';
export type { CountryUomVolume } from './useDefaultCountryUomVolume';
