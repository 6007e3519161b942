import { useState } from 'react';

/** A copy of the choice that the screen holds itself, instead of the sheet. */
export interface HeldCopy<C> {
  value: C;
  set: (next: C) => void;
}

/**
 * The sheet's copy of the choice in force, edited by its fields until Apply.
 * It starts as the choice in force and stays between openings; with `follow`
 * it is taken again whenever the choice in force changes (by content).
 */
export function useFilterCopy<C>(applied: C, follow: boolean, held?: HeldCopy<C>): HeldCopy<C> {
  const appliedText = follow ? JSON.stringify(applied) : '';
  const [own, setOwn] = useState({ from: appliedText, value: applied });
  if (held) return held;
  return {
    value: own.from === appliedText ? own.value : applied,
    set: (next) => setOwn({ from: appliedText, value: next }),
  };
}
