/*
 * Draws one block of the flowering list as a pressable card. The block's first detasseling is
 * picked once and handed to the card rules for phase, caption, dates and chip, so these speak of
 * the same record, while title, location and growers come from the block itself. The component is
 * memoised: it skips a re-render while farm and onPress keep their identity, so the parent has to
 * pass a stable onPress.
 */
import { memo } from 'react';

import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';

import type { FarmDetasselings } from '../api/detasselingRecords';
import { PhaseCard } from '../../shared/PhaseCard';
import { blockGrowerNames } from '../../shared/phaseCardRules';

import { cardChip, cardPhaseAndDates, firstDetasselingOf } from './cardRules';
import { FLOWERING_LIST_IDS } from '../../phaseInspectionTestIds';

export interface CardDetasselingDataProps {
  farm: FarmDetasselings;
  onPress: (farm: FarmDetasselings) => void;
}

/** A block's card: where its flowering inspection stands. */
export const CardDetasselingData = memo(function CardDetasselingData({ farm, onPress }: CardDetasselingDataProps) {
  const { translate } = useBaseComponentHook();
  const first = firstDetasselingOf(farm);
  const territory = farm.LocationCode?.Territory;
  const { phase, caption, dates } = cardPhaseAndDates(first, translate);
  return (
    <PhaseCard
      title={farm.FarmName || '-'}
      location={territory ? getFullLocation(territory) : translate('COMMON.invalid-location')}
      growers={blockGrowerNames(farm)}
      phase={phase}
      caption={caption}
      dates={dates}
      chip={cardChip(first, translate)}
      onPress={() => onPress(farm)}
      testID={FLOWERING_LIST_IDS.card(first?.FdetaId ?? `farm-${farm.FarmId}`)}
    />
  );
});
