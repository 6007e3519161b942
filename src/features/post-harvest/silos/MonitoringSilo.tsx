/*
 * Connects the silo reads of one location with the view that draws them. The location chosen in
 * the view is held here as text, parsed into a record id and handed to the reads, whose silos,
 * colours and summary go back down as props. A pressed silo travels the other way, into the shared
 * context that the sheet and its buttons read.
 */
import { useState } from 'react';

import { useDefaultCountryUomWeight } from '@/components/uom';
import { parseRecordId } from '@/core';

import { useMonitoringSiloContext } from './MonitoringSiloContext';
import { MonitoringSiloView } from './MonitoringSiloView';
import { SiloSheet } from './SiloSheet';
import { useSiloReads } from './useSiloReads';

/** The plant operator's silos: a tapped tile becomes the silo screens' current silo and opens its sheet. */
export function MonitoringSilo() {
  const [locationId, setLocationId] = useState('');
  const location = parseRecordId(locationId);
  const reads = useSiloReads(location);
  const { setCurrentStorage, bottomSheetRef } = useMonitoringSiloContext();
  const { convertToDefaultWeightWithUom } = useDefaultCountryUomWeight();
  return (
    <MonitoringSiloView
      locations={reads.destinations.map((destination) => ({
        label: `${destination.DestinationName ?? ''} (${destination.DestinationCode ?? ''})`,
        value: String(destination.DestinationId),
      }))}
      locationsLoading={reads.destinationsLoading}
      locationId={locationId}
      onLocationChange={setLocationId}
      silos={reads.silos}
      colors={reads.colors}
      summary={reads.summary}
      capacityText={(silo) => convertToDefaultWeightWithUom(silo.StorageMaxCapacity ?? 0)}
      onSiloPress={(silo) => {
        // Stored before the sheet expands, since the sheet's body shows no silo while none is set.
        setCurrentStorage(silo);
        bottomSheetRef.current?.expand();
      }}
      refreshing={reads.fetching}
      onRefresh={reads.refresh}
      sheet={<SiloSheet />}
    />
  );
}
