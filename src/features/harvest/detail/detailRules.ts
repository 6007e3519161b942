/** An area worth converting: absent, empty text and the number 0 are not (a non-empty "0.00" is). */
export function presentArea(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
