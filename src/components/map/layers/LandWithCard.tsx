/*
 * Draws one land as a filled polygon and a marker at its centre, with the land's card as the
 * marker's callout. The callers choose colours and press handlers, so one component serves several
 * kinds of land.
 */
import { CustomMarker } from '../surface/CustomMarker';
import { MapPolygon } from '../surface/MapSurface';

import { LandCard } from './LandCard';
import type { DrawableLand } from './landShapes';
import { STROKE_WIDTH } from './mapColors';

interface LandLayerProps {
  land: DrawableLand;
  stroke: string;
  fill: string;
  pinColor: string;
  /**
   * Goes to the marker, not to the polygon.
   */
  testID: string;
  onMarkerPress?: () => void;
  /**
   * Runs on a press on the callout, apart from the marker's own press.
   */
  onCardPress?: () => void;
}

/** A land's polygon with a marker at its centre whose card tells the land. */
export function LandWithCard({ land, stroke, fill, pinColor, testID, onMarkerPress, onCardPress }: LandLayerProps) {
  return (
    <>
      <MapPolygon coordinates={land.outline} strokeColor={stroke} fillColor={fill} strokeWidth={STROKE_WIDTH} />
      <CustomMarker
        coordinate={land.centre}
        index={land.record.GrowerId}
        color={pinColor}
        calloutContent={<LandCard land={land.record} />}
        onPress={onMarkerPress}
        onCalloutPress={onCardPress}
        testID={testID}
      />
    </>
  );
}
