import { router, useLocalSearchParams } from 'expo-router';

import { parseRecordId } from '@/core';

import { PROPOSAL_PATHS, PROPOSAL_TABS } from '../proposePlantingPaths';
import type { ProposalLand } from '../hand-over/handOverRecords';

/** The location code, season and proposal a picker was opened for, checked. */
export function usePickerParams() {
  const params = useLocalSearchParams<{ locationCodeId?: string; seasonId?: string; plantingId?: string }>();
  return {
    locationCodeId: parseRecordId(params.locationCodeId),
    seasonId: parseRecordId(params.seasonId),
    plantingId: parseRecordId(params.plantingId),
  };
}

/** Back to the form already open (never a second copy), with the land or with nothing. */
export function returnToForm(plantingId: number | undefined, land?: ProposalLand) {
  router.dismissTo(PROPOSAL_PATHS.form(plantingId, land ? { item: JSON.stringify(land), tabIndex: String(PROPOSAL_TABS.GROWER) } : { item: '' }));
}
