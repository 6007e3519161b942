import { useBaseComponentHook } from '@/components/hooks';

import type { NamedGrowerPoint } from '../api/frcRecords';

import { LetterGroupedList } from './LetterGroupedList';

export interface GrowerListProps {
  growers?: readonly NamedGrowerPoint[];
  onSelectGrower: (grower: NamedGrowerPoint) => void;
  /** The pull repeats the growers' read. */
  refreshing?: boolean;
  onRefresh?: () => void;
  testIdPrefix?: string;
}

const nameOf = (record: NamedGrowerPoint) => record.Grower.GrowerName;
const keyOf = (record: NamedGrowerPoint) => record.Grower.GrowerId;

/** A level-1 officer's growers by the letter their name begins with; names beginning otherwise come last. */
export function GrowerList({ growers, onSelectGrower, refreshing, onRefresh, testIdPrefix }: GrowerListProps) {
  const { translate } = useBaseComponentHook();
  return (
    <LetterGroupedList
      title={translate('MENU.grower')}
      items={growers ?? []}
      nameOf={nameOf}
      keyOf={keyOf}
      onSelect={onSelectGrower}
      testIdPrefix={testIdPrefix}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
