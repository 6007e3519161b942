import { useRef, useState } from 'react';

export interface OncePerPress<A extends unknown[], T> {
  /** Runs the task, or does nothing (giving undefined) while an earlier run has not ended. */
  run: (...args: A) => Promise<T | undefined>;
  /** Whether a run is going on, for a button's busy look. */
  isRunning: boolean;
}

/**
 * One send per press: a second tap can arrive before the busy button is drawn,
 * so the running task itself holds further presses off until it ends, whether
 * it succeeds or fails. Its errors reach the caller as they are.
 */
export function useOncePerPress<A extends unknown[], T>(task: (...args: A) => Promise<T> | T): OncePerPress<A, T> {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const run = async (...args: A): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setIsRunning(true);
    try {
      return await task(...args);
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  };

  return { run, isRunning };
}
