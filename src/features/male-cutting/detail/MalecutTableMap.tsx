import { useMemo } from 'react';
import { Text } from 'react-native-paper';

import { useDefaultCountryUomArea } from '@/components/uom';
import type { LatLng } from '@/core';
import { GrowerLandMapTable } from '@/components/map';

/** What the map table reads of a grower land; areas in square metres. */
export interface MalecutMapData {
  GrowerCoordinates: readonly LatLng[];
  GrowerId: number;
  GrowerName: string;
  GrowerCode: string;
  GrowerAreaGps: number;
}

export interface MalecutTableMapProps {
  data: MalecutMapData | undefined;
  testID: string;
}

/** The grower land of a male cutting on the map, its name, code and measured area in the marker's callout. */
export function MalecutTableMap({ data, testID }: MalecutTableMapProps) {
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const area = useMemo(() => (data ? convertToDefaultAreaWithUom(data.GrowerAreaGps) : ''), [data, convertToDefaultAreaWithUom]);
  return (
    <GrowerLandMapTable
      outline={data?.GrowerCoordinates}
      markerIndex={data?.GrowerId ?? 0}
      callout={
        data ? (
          <>
            <Text variant="titleMedium">{data.GrowerName}</Text>
            <Text>{data.GrowerCode}</Text>
            <Text>{area}</Text>
          </>
        ) : null
      }
      testID={testID}
    />
  );
}
