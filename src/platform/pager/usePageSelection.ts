import { useCallback, useRef, useState } from 'react';

/**
 * The selected page of a pager, reported once per change whether a swipe or
 * the handle turned it. The ref holds the page between renders, for event
 * handlers that run before the next one.
 */
export function usePageSelection(initialPage: number, onPageSelected: ((page: number) => void) | undefined) {
  const [current, setCurrent] = useState(initialPage);
  const currentRef = useRef(initialPage);

  const select = useCallback(
    (page: number) => {
      if (page === currentRef.current) return;
      currentRef.current = page;
      setCurrent(page);
      onPageSelected?.(page);
    },
    [onPageSelected],
  );

  return { current, currentRef, select };
}
