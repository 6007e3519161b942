export { formatFixedDecimalNumber, formatTextInputDecimal, shortestDecimalText, roundDecimal } from './numbers';
export { acceptNumericText, canonicalDecimalText, isDecimalText, isDecimalInProgress, isPhoneText } from './numericText';
export {
  formatDateTime,
  dateToString,
  formatLocaleDate,
  formatLocaleTime,
  formatLocaleDateTime,
  displayFormatDateTime,
  formatServerDateTime,
  convertUTCtoLocale,
  formatDateTimeToUTC,
  MONTH_ABBREVIATIONS,
  longMonthName,
} from './dates';
export type { DateFormatOptions, DateInput } from './dates';
export { getFullLocation, getTerritoryName } from './location';
export type { TerritoryNode } from './location';
export { limitCodeUnits } from './textLimit';
export { calculateDAP, dapText } from './calculateDAP';
