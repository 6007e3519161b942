import { useCallback, useState } from 'react';

/**
 * The open section of a phase list: set anew to `openAt` each time a list
 * arrives (`listStamp` changes); a press opens a section and closes the one
 * that was open, or closes the open one.
 */
export function usePhaseOpenSection(openAt: number, listStamp: unknown): [number | undefined, (index: number) => void] {
  const [open, setOpen] = useState<number | undefined>(openAt);
  const [seen, setSeen] = useState<{ openAt: number; listStamp: unknown }>({ openAt, listStamp });
  if (seen.openAt !== openAt || seen.listStamp !== listStamp) {
    setSeen({ openAt, listStamp });
    setOpen(openAt);
  }
  const toggle = useCallback((index: number) => setOpen((current) => (current === index ? undefined : index)), []);
  return [open, toggle];
}
