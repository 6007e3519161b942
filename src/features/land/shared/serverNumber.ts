/** A number the server sends either as a number or as its text ("5300.5"); undefined when it is neither. */
export function serverNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
