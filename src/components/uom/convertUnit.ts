import convert from 'convert-units';

import { roundDecimal } from '../format/numbers';

import { libraryUnitOf, type Measure } from './unitCodes';

/** A value as screens hand it over: a number, or a text that reads as one. */
export type UnitValue = number | string;

/** A conversion that cannot be made; its message says why, for the user. */
export class UnitConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnitConversionError';
  }
}

const MEASURE_NAME: Record<Measure, string> = { area: 'area', length: 'distance', mass: 'weight', volume: 'volume' };

function toNumber(value: UnitValue): number {
  const number = typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);
  if (!Number.isFinite(number)) throw new UnitConversionError(`"${String(value)}" is not a number`);
  return number;
}

function libraryCode(code: string, measure: Measure): string {
  const name = MEASURE_NAME[measure];
  if (!code.trim()) throw new UnitConversionError(`No ${name} unit is set in your settings`);
  const found = libraryUnitOf(code);
  if (!found) throw new UnitConversionError(`The ${name} unit "${code}" is not known`);
  if (found.measure !== measure) throw new UnitConversionError(`"${code}" is not a unit of ${name}`);
  return found.code;
}

/** Converts between two server unit codes of one quantity; throws `UnitConversionError`. */
export function convertUnit(value: UnitValue, from: string, to: string, measure: Measure): number {
  const number = toNumber(value);
  const source = libraryCode(from, measure);
  const target = libraryCode(to, measure);
  return source === target ? number : convert(number).from(source).to(target);
}

/** Decimals a figure keeps on its way to the server, as screens show figures. */
const SERVER_FIGURE_DECIMALS = 5;

/**
 * A typed value in the server's unit, rounded to five decimals: a conversion's
 * binary noise (0.07 ha as 700.0000000000001 m²) never reaches a record.
 * Throws `UnitConversionError`.
 */
export function toServerUnit(value: UnitValue, userUnit: string, serverUnit: string, measure: Measure): number {
  // `+ 0` turns a rounded -0 into 0, which the server would store as "-0".
  return roundDecimal(convertUnit(value, userUnit, serverUnit, measure), SERVER_FIGURE_DECIMALS) + 0;
}

/** A server value into the user's unit, or with `toServer` a typed value back into the server's unit. */
export function convertUserUnit(value: UnitValue, userUnit: string, serverUnit: string, measure: Measure, toServer = false): number {
  return toServer ? toServerUnit(value, userUnit, serverUnit, measure) : convertUnit(value, serverUnit, userUnit, measure);
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The error a send stops with when its value cannot be converted. */
export function asConversionError(error: unknown): UnitConversionError {
  return error instanceof UnitConversionError ? error : new UnitConversionError(errorText(error));
}
