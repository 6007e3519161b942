/*
 * Fits officers to the letter-grouped list: the user name gives letter and text, the user id gives
 * the key. It keeps no state; tap, pull and records belong to the caller.
 */
import type { FrcPointOfficer } from '../state/frcPointSlice';

import { LetterGroupedList } from './LetterGroupedList';

export interface OfficerListProps {
  users: readonly FrcPointOfficer[] | undefined;
  /** The title: the kind of officer listed. */
  officersPositionCode: string;
  onSelectOfficer: (officer: FrcPointOfficer) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  testIdPrefix: string;
}

/**
 * Outside the component so its identity lasts between renders; the grouping is memoised on it.
 */
const nameOf = (officer: FrcPointOfficer) => officer.UserName;
const keyOf = (officer: FrcPointOfficer) => officer.UserId;

/** Officers by the first letter of their name. */
export function OfficerList({ users, officersPositionCode, onSelectOfficer, refreshing, onRefresh, testIdPrefix }: OfficerListProps) {
  return (
    <LetterGroupedList
      title={officersPositionCode}
      items={users}
      nameOf={nameOf}
      keyOf={keyOf}
      onSelect={onSelectOfficer}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testIdPrefix={testIdPrefix}
    />
  );
}
