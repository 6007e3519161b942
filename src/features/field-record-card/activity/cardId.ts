/** A card id fit for a path: a positive whole number. */
export const isCardId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
