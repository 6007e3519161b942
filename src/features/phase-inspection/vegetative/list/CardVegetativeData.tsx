/*
 * Draws one block of the list as a PhaseCard. vegetativeCardPhase puts the block's phases in order
 * and picks the one to show, and the same ordered phases then feed vegetativeCardChip, so text and
 * chip follow one choice of phase. A press hands the block's FarmId back through onPress.
 */
import { memo } from 'react';

import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';

import { PhaseCard } from '../../shared/PhaseCard';
import { blockGrowerNames } from '../../shared/phaseCardRules';
import type { FarmVegetatives } from '../api/vegetativeRecords';

import { vegetativeCardChip, vegetativeCardPhase } from './vegetativeCardRules';
import { VEGETATIVE_LIST_IDS } from '../../phaseInspectionTestIds';

export interface CardVegetativeDataProps {
  item: FarmVegetatives;
  onPress: (farmId: number) => void;
}

/** A block's card: the phase it stands at, its planned dates and its status. */
export const CardVegetativeData = memo(function CardVegetativeData({ item, onPress }: CardVegetativeDataProps) {
  const { translate } = useBaseComponentHook();
  const territory = item.LocationCode?.Territory;
  // With phases 1 to 3 of which only 1 has a marked VegetatifUpdatedBy, the card shows 2 and its
  // planned dates; without phases both read "-".
  const { phases, phase, caption, dates } = vegetativeCardPhase(item, translate);
  return (
    <PhaseCard
      title={item.FarmName || '-'}
      location={territory ? getFullLocation(territory) : translate('COMMON.invalid-location')}
      growers={blockGrowerNames(item)}
      phase={phase}
      caption={caption}
      dates={dates}
      chip={vegetativeCardChip(phases, translate)}
      onPress={() => onPress(item.FarmId)}
      testID={VEGETATIVE_LIST_IDS.card(item.FarmId)}
    />
  );
});
