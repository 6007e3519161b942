import type { FarmGrowerDetail, LatLng } from '@/core';

import { nearestDistance } from '../geometry';
import { MAP_TEST_IDS } from '../mapTestIds';
import type { PairedBlockGrower } from '../view/mapsViewTypes';

import { drawable, lineLand, type DrawableLand } from './landShapes';
import { MAP_COLORS } from './mapColors';
import { LandWithCard } from './LandWithCard';

interface BlockGrowerLayerProps {
  isolator: DrawableLand;
  lines: readonly FarmGrowerDetail[];
  /** Draws the connecting line between the two centres. */
  onPair: (isolatorCentre: LatLng, growerCentre: LatLng) => void;
  onBlockGrowerPick?: (pair: PairedBlockGrower) => void;
}

/**
 * The block's growers around an isolator: a tap on a grower's marker draws the line to
 * the isolator; a tap on its card reports the grower line with its distance from the isolator.
 */
export function BlockGrowerLayer({ isolator, lines, onPair, onBlockGrowerPick }: BlockGrowerLayerProps) {
  return lines.map((line) => {
    const land = drawable(lineLand(line));
    if (!land) return null;
    return (
      <LandWithCard
        key={`blockGrower.${line.FarmDetailId}`}
        land={land}
        stroke={MAP_COLORS.blockStroke}
        fill={MAP_COLORS.blockFill}
        pinColor={MAP_COLORS.registeredStroke}
        testID={MAP_TEST_IDS.blockGrower(line.FarmDetailId)}
        onMarkerPress={() => onPair(isolator.centre, land.centre)}
        onCardPress={() => onBlockGrowerPick?.({ line, distanceKm: nearestDistance([isolator.centre], [land.centre]) })}
      />
    );
  });
}
