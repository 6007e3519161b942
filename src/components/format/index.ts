export { formatFixedDecimalNumber, formatTextInputDecimal, shortestDecimalText } from './numbers';
export { acceptNumericText } from './numericText';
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
export { getFullLocation, getTerritoryName } from './location';
export type { TerritoryNode } from './location';
export { dapText } from './calculateDAP';
