export { useDefaultCountryUomArea } from './useDefaultCountryUomArea';
export { useDefaultCountryUomDistance } from './useDefaultCountryUomDistance';
export { useDefaultCountryUomWeight } from './useDefaultCountryUomWeight';
export { useDefaultCountryUomVolume } from './useDefaultCountryUomVolume';
export { convertUnit, toServerUnit } from './convertUnit';
