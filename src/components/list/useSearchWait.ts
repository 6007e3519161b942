import { useEffect, useState } from 'react';

/**
 * The search text once it has stayed unchanged for `delayMs`, and a way to
 * settle a text at once (a reset that must not wait). The wait ends with the
 * screen: an unmounted list sets nothing.
 */
export function useSearchWait(text: string, delayMs: number): readonly [settled: string, settleNow: (text: string) => void] {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    if (text === settled) return undefined;
    const timer = setTimeout(() => setSettled(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, settled, delayMs]);
  return [settled, setSettled] as const;
}
