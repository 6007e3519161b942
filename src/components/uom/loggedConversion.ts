import { appLogger } from '@/core';

import { formatFixedDecimalNumber } from '../format';

import { asConversionError, errorText } from './convertUnit';
import { isAbsent, type MaybeValue } from './uomLabels';

interface LoggedConversion {
  /** The quantity's name in the log line, e.g. "Distance". */
  quantity: string;
  value: MaybeValue;
  toServer: boolean;
  convert: (value: number | string) => number;
}

/**
 * A formatted conversion for display or for sending. Shown, a failure reads
 * "error converting <quantity>"; on the way to the server it throws, so that
 * no made-up value is sent.
 */
export function loggedConversion({ quantity, value, toServer, convert }: LoggedConversion): string {
  if (isAbsent(value)) return '';
  try {
    return formatFixedDecimalNumber(convert(value)) ?? '';
  } catch (error) {
    appLogger.Error(`Error Converting ${quantity} (${errorText(error)})`);
    if (toServer) throw asConversionError(error);
    return `error converting ${quantity.toLowerCase()}`;
  }
}
