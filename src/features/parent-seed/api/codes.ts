/**
 * The parent-seed code tables. Each reads both ways: `PS_TYPE.BATCH` is 2 and
 * `PS_TYPE[2]` is "BATCH"; the return form offers destination types by name
 * and sends the return type of the same name.
 */

type TwoWay<T extends Record<string, number>> = Readonly<T & Record<number, Extract<keyof T, string> | undefined>>;

function twoWay<T extends Record<string, number>>(codes: T): TwoWay<T> {
  const table: Record<string | number, string | number> = { ...codes };
  for (const [name, code] of Object.entries(codes)) table[code] = name;
  return Object.freeze(table) as unknown as TwoWay<T>;
}

/** What a used or returned item is. */
export const PS_TYPE = twoWay({ POUCH: 1, BATCH: 2 } as const);
export type PsType = 1 | 2;

export const PARENT_SEED_GENDER = twoWay({ MALE: 1, FEMALE: 2 } as const);

/** The destination types a return may go to: the `DestinationType` codes of destinations. */
export const DESTINATION_TYPE = twoWay({ BASECAMP: 4, WAREHOUSE: 5 } as const);
export type DestinationTypeCode = 4 | 5;

/** The destination type as a return request carries it. */
export const RETURN_TYPE = twoWay({ WAREHOUSE: 1, BASECAMP: 2 } as const);
export type ReturnTypeCode = 1 | 2;

const GENDER_KEYS: Record<number, string> = { 1: 'COMMON.male', 2: 'COMMON.female' };

/** The translation key of a batch's or pouch's gender; nothing for an unknown code. */
export function getBatchGender(code: unknown): string | undefined {
  return typeof code === 'number' || typeof code === 'string' ? GENDER_KEYS[Number(code)] : undefined;
}

/** The return type of a destination type's name; nothing for any other name. */
export function returnTypeOf(name: string | undefined): ReturnTypeCode | undefined {
  return name === 'BASECAMP' || name === 'WAREHOUSE' ? RETURN_TYPE[name] : undefined;
}

/** The return type sent for a destination type code (BASECAMP 4 → 2, WAREHOUSE 5 → 1). */
export function returnTypeOfDestination(code: DestinationTypeCode): ReturnTypeCode | undefined {
  return returnTypeOf(DESTINATION_TYPE[code]);
}
