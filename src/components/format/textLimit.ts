/**
 * Cuts a text to at most `max` UTF-16 code units without splitting a
 * character that takes two of them.
 */
export function limitCodeUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const lastKept = text.charCodeAt(max - 1);
  const splitsPair = lastKept >= 0xd800 && lastKept <= 0xdbff;
  return text.slice(0, splitsPair ? max - 1 : max);
}
