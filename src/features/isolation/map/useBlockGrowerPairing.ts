import { useLocalSearchParams, useRouter } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import type { PairedBlockGrower } from '@/components/map';
import { useDefaultCountryUomDistance } from '@/components/uom';
import { showDialog } from '@/platform/dialogs';

import { ISOLATION_PATHS } from '../isolationPaths';
import { setGrowerDetails } from '../state/isolationSlice';

/** Beyond this distance from the isolator (km) the officer is reminded of the isolation rules. */
const ISOLATION_RULE_DISTANCE_KM = 0.2;

const FILL_DETAIL = 'fill-detail';

/** A distance in the user's unit with two decimals; in km when the unit cannot be converted. */
function useDistanceText() {
  const { convertDistance, defaultDistanceUom } = useDefaultCountryUomDistance();
  return (km: number): { text: string; unit: string } => {
    try {
      const converted = convertDistance(km);
      if (Number.isFinite(converted)) return { text: converted.toFixed(2), unit: defaultDistanceUom };
    } catch {
      // An unknown unit falls back to the server's unit below.
    }
    return { text: km.toFixed(2), unit: 'km' };
  };
}

/**
 * What a tap on a block grower's card beside the pair's isolator does: it tells the
 * distance, and "fill detail" takes the grower line as the pair's and opens its details
 * with that distance and the route's own block.
 */
export function useBlockGrowerPairing(): (pair: PairedBlockGrower) => void {
  const { translate, dispatch } = useBaseComponentHook();
  const router = useRouter();
  const { block } = useLocalSearchParams<{ block?: string }>();
  const distanceText = useDistanceText();

  const confirmPairing = async ({ line, distanceKm }: PairedBlockGrower) => {
    const { text, unit } = distanceText(distanceKm);
    const rules = distanceKm > ISOLATION_RULE_DISTANCE_KM ? `, ${translate('COMMON.please-follow-rules')}.` : '.';
    const choice = await showDialog({
      title: translate('COMMON.confirmation'),
      message: `${translate('COMMON.your-data-distance-exceeded')} ${text} ${unit}${rules}`,
      cancelable: true,
      buttons: [
        { text: translate('COMMON.cancel'), style: 'cancel', value: 'cancel' },
        { text: translate('COMMON.fill-detail'), value: FILL_DETAIL },
      ],
    });
    if (choice !== FILL_DETAIL) return;
    dispatch(setGrowerDetails(line));
    router.push({
      pathname: ISOLATION_PATHS.growerBlockDetails,
      params: { block: typeof block === 'string' ? block : '', autoDistance: text },
    });
  };

  return (pair) => {
    confirmPairing(pair).catch(() => undefined);
  };
}
