import { useEffect, useRef, useState } from 'react';

import { SearchbarComponent } from '@/components/display';

export const SEARCH_REPORT_MS = 300;

export interface DelayedSearchBarProps {
  placeholder: string;
  onSearch: (text: string) => void;
  testID?: string;
}

/**
 * A search field that reports its text once typing has paused for 300 ms:
 * every change restarts the wait, and a pending report is dropped when the
 * field goes away. The (empty) text is reported once after it first shows.
 */
export function DelayedSearchBar({ placeholder, onSearch, testID }: DelayedSearchBarProps) {
  const [text, setText] = useState('');
  const report = useRef(onSearch);
  useEffect(() => {
    report.current = onSearch;
  }, [onSearch]);
  useEffect(() => {
    const timer = setTimeout(() => report.current(text), SEARCH_REPORT_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return <SearchbarComponent value={text} placeholder={placeholder} onChangeValue={setText} onClearValue={() => setText('')} testID={testID} />;
}
