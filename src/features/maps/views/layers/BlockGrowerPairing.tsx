import { useLocalSearchParams, useRouter } from 'expo-router';

import type { FarmGrowerDetail, LatLng } from '@/core';
import { useBaseComponentHook } from '@/components';
import { useDefaultCountryUomDistance } from '@/components/uom';
import { setGrowerDetails, type IsolationGrowerLine } from '@/features/isolation';
import { showDialog } from '@/platform/dialogs';

import { drawable, lineLand, MAP_COLORS, MAP_TEST_IDS, nearestDistance, type DrawableLand } from '@/components/map';

import { LandWithCard } from './LandWithCard';

/** Beyond this distance from the isolator (km) the officer is reminded of the isolation rules. */
export const ISOLATION_RULE_DISTANCE_KM = 0.2;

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

interface BlockGrowerPairingProps {
  isolator: DrawableLand;
  lines: readonly FarmGrowerDetail[];
  /** Draws the connecting line between the two centres. */
  onPair: (isolatorCentre: LatLng, growerCentre: LatLng) => void;
}

/**
 * The block's growers around an isolator: a tap on a grower's marker draws the line to
 * the isolator; a tap on its card tells the distance and leads to the block details.
 */
export function BlockGrowerPairing({ isolator, lines, onPair }: BlockGrowerPairingProps) {
  const { translate, dispatch } = useBaseComponentHook();
  const router = useRouter();
  const { block } = useLocalSearchParams<{ block?: string }>();
  const distanceText = useDistanceText();

  const confirmPairing = async (line: FarmGrowerDetail, km: number) => {
    const { text, unit } = distanceText(km);
    const rules = km > ISOLATION_RULE_DISTANCE_KM ? `, ${translate('COMMON.please-follow-rules')}.` : '.';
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
    dispatch(setGrowerDetails(line as unknown as IsolationGrowerLine));
    router.push({
      pathname: '/(drawer)/isolation-data/grower-block-details',
      params: { block: typeof block === 'string' ? block : '', autoDistance: text },
    });
  };

  return lines.map((line) => {
    const land = drawable(lineLand(line));
    if (!land) return null;
    const km = nearestDistance([isolator.centre], [land.centre]);
    return (
      <LandWithCard
        key={`blockGrower.${line.FarmDetailId}`}
        land={land}
        stroke={MAP_COLORS.blockStroke}
        fill={MAP_COLORS.blockFill}
        pinColor={MAP_COLORS.registeredStroke}
        testID={MAP_TEST_IDS.blockGrower(line.FarmDetailId)}
        onMarkerPress={() => onPair(isolator.centre, land.centre)}
        onCardPress={() => {
          confirmPairing(line, km).catch(() => undefined);
        }}
      />
    );
  });
}
