import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import type { AppTheme } from '@/components/theme';

import type { GrowerLand } from '../api/landRecords';
import { LAND_STATUS, toLandStatus } from '../rules/landStatus';

import { CardDataView } from './CardDataView';

export interface StatusChip {
  text: string;
  color: string;
  background: string;
}

/** The status chip of a land card: its text key and colours by the land's status. */
function statusChipOf(status: unknown, colors: AppTheme['colors']): StatusChip {
  switch (toLandStatus(status)) {
    case LAND_STATUS.ACCEPTED:
      return { text: 'AREA_MEASUREMENT.accepted', color: colors.primary, background: colors.successContainer };
    case LAND_STATUS.DOUBTFUL:
      return { text: 'AREA_MEASUREMENT.doubtful', color: colors.caution, background: colors.cautionContainer };
    case LAND_STATUS.REJECTED:
      return { text: 'COMMON.rejected', color: colors.error, background: colors.errorContainer };
    case LAND_STATUS.OTHER_COMMODITIES:
      return { text: 'AREA_MEASUREMENT.other-commodities', color: colors.info, background: colors.infoContainer };
    default:
      return { text: 'COMMON.need-to-update', color: colors.primary, background: colors.primaryContainer };
  }
}

export interface CardDataProps {
  land: GrowerLand;
  testID: string;
  /** Absent when the user may not open a land. */
  onOpenLand?: (growerId: number) => void;
}

/** One land of a list, with its status chip. */
export function CardData({ land, testID, onOpenLand }: CardDataProps) {
  const { theme } = useBaseComponentHook();
  const chip = useMemo(() => statusChipOf(land.GrowerFinalStatus, theme.colors), [land.GrowerFinalStatus, theme.colors]);
  // The press handler lives as long as its land, so the memoised card skips the list's re-renders.
  const onPress = useMemo(
    () => (onOpenLand ? () => onOpenLand(land.GrowerId) : undefined),
    [onOpenLand, land.GrowerId],
  );
  return <CardDataView land={land} chip={chip} testID={testID} onPress={onPress} />;
}
