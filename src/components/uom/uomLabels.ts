/** A unit as a label: first letter in upper case, the first "2" as "²" (m2 gives M², ha gives Ha). */
export function capitalisedUnitLabel(unit: string): string {
  const capitalised = unit.charAt(0).toUpperCase() + unit.slice(1);
  return capitalised.replace('2', '²');
}

export type MaybeValue = number | string | null | undefined;

export const isAbsent = (value: MaybeValue): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/** "value unit", with "-" for a value that is not there. */
export function withUnit(text: string | number | null | undefined, label: string): string {
  return `${text === null || text === undefined || text === '' ? '-' : text} ${label}`;
}
